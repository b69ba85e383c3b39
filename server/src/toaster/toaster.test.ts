/*
 * Runs the toaster routes and addToaster against a listening server with its own database.
 * Toasters are queued straight through addToaster, since no route creates them, while offers and
 * taps go over HTTP with an account's key. The tests share the database and the server's clock, so
 * rows stay behind from one test to the next and only their end times keep them from being offered
 * again.
 */
import { describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';
import { addToaster, type NewToaster } from './toaster-repository.js';

// Each test starts in a new sign-up window, and toasters of earlier tests have ended.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

/**
 * Must not exceed the clock step above. Queued at second 1000, a toaster ends at 4600; the next
 * test starts at 4600 or later, where endsOn > now fails.
 */
const HOUR = 3600;
const close = { label: 'OK', close: true };
/**
 * The spread comes last, so a test can override any default. Database and clock are read on each
 * call, because server.db is only set once beforeAll has run.
 */
const queue = (toaster: Partial<NewToaster>) =>
  addToaster(server.db, { title: 'Hello', actions: [close], startsOn: server.now - 1, endsOn: server.now + HOUR, ...toaster }, server.now);
const offered = async (person: SignedUp) => (await server.api('GET', '/toaster', { key: person.key })).body;
const tap = (person: SignedUp, toasterId: number, action = 'OK') =>
  server.api('POST', '/toaster/action', { key: person.key, body: { toasterId, action } });

/**
 * Accounts fresh from sign-up are offered German toasters, so tests that need an English speaker
 * change the language first.
 */
async function english(person?: SignedUp): Promise<SignedUp> {
  const account = person ?? (await server.signUp());
  await server.api('POST', '/user', { key: account.key, body: { language: 1 } });
  return account;
}

describe('GET /toaster and POST /toaster/action', () => {
  it('answers JSON false when there is nothing to show', async () => {
    const answer = await server.api('GET', '/toaster', { key: (await server.signUp()).key });
    expect(answer.status).toBe(200);
    // The body is parsed from the text "false"; an empty answer would give undefined and fail
    // here.
    expect(answer.body).toBe(false);
  });

  it('offers the newest running toaster until the user taps it, then the next one', async () => {
    const person = await english();
    const actions = [
      { label: 'Show me', goTo: ['household.settings', 'household.settings-members'] },
      { label: 'Read more', link: 'https://example.org/news?inapp=1' },
      close,
    ];
    const older = await queue({ title: 'Older', startsOn: server.now - 100 });
    const newer = await queue({ title: 'Newer', message: 'Line one\nLine two', image: 'https://example.org/picture.png', actions });
    // Has the latest start of the three but begins ten seconds from now, so it must not displace
    // the newer one.
    await queue({ title: 'Later', startsOn: server.now + 10 });

    expect(await offered(person)).toEqual({
      id: newer,
      title: 'Newer',
      message: 'Line one\nLine two',
      image: 'https://example.org/picture.png',
      actions,
    });
    // Asking again gives the same toaster, since only a tap retires it, not having been offered.
    expect(await offered(person)).toMatchObject({ id: newer });
    expect(await tap(person, newer, 'Show me')).toMatchObject({ status: 200, body: {} });
    // Message and image are null in this row, and the answer leaves such keys out instead of
    // sending null.
    expect(await offered(person)).toEqual({ id: older, title: 'Older', actions: [close] });
    await tap(person, older);
    expect(await offered(person)).toBe(false);
    const taps = await server.db
      .selectFrom('toasterTaps')
      .select(['toasterId', 'action'])
      .where('userId', '=', person.user.id)
      .orderBy('toasterId')
      .execute();
    // Ids grow in the order of queueing, so the older toaster comes first although it was tapped
    // last.
    expect(taps).toEqual([
      { toasterId: older, action: 'OK' },
      { toasterId: newer, action: 'Show me' },
    ]);
  });

  it('offers a toaster only in its language and only until it ends', async () => {
    const englishSpeaker = await english();
    const germanSpeaker = await server.signUp();
    const german = await queue({ title: 'Hallo', language: 'de' });
    expect(await offered(germanSpeaker)).toMatchObject({ id: german });
    expect(await offered(englishSpeaker)).toBe(false);
    // Lands exactly on endsOn, which is exclusive: the toaster is already over in that second.
    server.now += HOUR;
    expect(await offered(germanSpeaker)).toBe(false);
  });

  it.each([
    ['everyone', () => ({}), true],
    ['the user', (person: SignedUp) => ({ userIds: [person.user.id] }), true],
    ['the user’s household', (person: SignedUp) => ({ householdIds: [person.wg.id] }), true],
    ['another user', (_person: SignedUp, other: SignedUp) => ({ userIds: [other.user.id] }), false],
    ['another household', (_person: SignedUp, other: SignedUp) => ({ householdIds: [other.wg.id] }), false],
  ])('offers a toaster for %s: %s', async (_audience, targets, shown) => {
    // Both sign-ups found their own household, so neither the other user's id nor the other
    // household's id can match this person.
    const person = await server.signUp();
    const other = await server.signUp();
    const id = await queue(targets(person, other));
    expect(await offered(person)).toEqual(shown ? expect.objectContaining({ id }) : false);
    // A tap applies the same audience condition as the offer, so a toaster meant for others
    // answers 404, as if it did not exist.
    expect((await tap(person, id)).status).toBe(shown ? 200 : 404);
  });

  it('offers household toasters to moved-in members only', async () => {
    const founder = await server.signUp();
    const mate = await server.signUpInto(founder);
    // Queued while the mate still lives there: membership is looked up when the toaster is
    // offered, not when it is queued.
    const id = await queue({ householdIds: [founder.wg.id] });
    await server.api('GET', '/wg/move_out', { key: mate.key });
    expect(await offered(founder)).toMatchObject({ id });
    expect(await offered(mate)).toBe(false);
  });

  // The 404 comes from the lookup, the 400s from the body schema, which runs before the handler;
  // toaster 1 therefore need not exist.
  it.each([
    ['an unknown toaster', { toasterId: 999_999, action: 'OK' }, 404],
    ['no toaster id', { action: 'OK' }, 400],
    ['a label over 1,000 characters', { toasterId: 1, action: 'x'.repeat(1001) }, 400],
  ])('refuses a tap on %s', async (_case, body, status) => {
    const answer = await server.api('POST', '/toaster/action', { key: (await server.signUp()).key, body });
    expect(answer).toMatchObject({ status, body: { error: expect.any(String) } });
  });

  // Without a key option the helper sends the guest key, so this shows that a guest is refused,
  // not just a request without a key.
  it('keeps both routes to accounts', async () => {
    expect((await server.api('GET', '/toaster')).status).toBe(401);
    expect((await server.api('POST', '/toaster/action', { body: { toasterId: 1, action: 'OK' } })).status).toBe(401);
  });
});

describe('addToaster', () => {
  // The script link parses as a URL and fails on its protocol; "example.org" has no scheme and
  // does not parse at all.
  it.each([
    ['without actions', { actions: [] }, 'A toaster needs at least one action, each with a label.'],
    ['with an empty label', { actions: [{ label: '', close: true }] }, 'A toaster needs at least one action, each with a label.'],
    ['with a script link', { actions: [{ label: 'Go', link: 'javascript:alert(1)' }] }, 'Toaster links must be http or https URLs.'],
    ['with a link that is no URL', { actions: [{ label: 'Go', link: 'example.org' }] }, 'Toaster links must be http or https URLs.'],
  ])('refuses a toaster %s', async (_case, toaster, message) => {
    await expect(queue(toaster)).rejects.toThrow(message);
    // The clock differs in each test, so createdOn singles out rows this case would have written.
    expect(await server.db.selectFrom('toasters').select('id').where('createdOn', '=', server.now).execute()).toEqual([]);
  });
});

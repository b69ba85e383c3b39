/*
 * Tests sign-up over HTTP, from the request body to the account, household and key that come back.
 * Without an invitation code a sign-up founds a household; with one it takes over the record that
 * the invitation created. Refusals answer with a map of field to message, or with a single `error`
 * where no field is to blame. The last group checks the hourly limit by moving server.now to the
 * next window.
 */
import { describe, expect, it } from 'vitest';
import { GUEST_KEY, TestServer } from '../testing/test-server.js';
import { addInvitation } from '../wg/household-repository.js';

// Each test starts in a new sign-up window.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const register = (body: Record<string, unknown>) => server.api('POST', '/auth/register', { body });
/**
 * Has no email on purpose: each test adds its own. It is spread first, so that whatever follows
 * overrides it.
 */
const valid = { password: 'secret123', hasAcceptedTerms: true };

describe('POST /auth/register', () => {
  it('founds a new, empty household with the new account as founder and only member', async () => {
    // Outer spaces are dropped, but the capitals survive in the stored address; only comparisons
    // ignore case.
    const { status, body } = await register({ ...valid, email: '  Founder@Example.org ', language: 1 });
    expect(status).toBe(200);
    expect(body['X-API-KEY']).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const user = body.user;
    // Only the id is taken from the answer itself. toEqual also fails on additional fields, so a
    // column that slips into the answer, such as the password hash, is noticed here.
    expect(user).toEqual({
      id: user.id,
      firstName: '',
      email: 'Founder@Example.org',
      dob: null,
      language: 1,
      groupId: 2,
      createdOn: server.now,
      profileImage: '',
    });
    // The founder appears twice, as founderId and as the single flatmate, and both must carry the
    // id of the new account.
    expect(body.wg).toEqual({
      id: body.wg.id,
      name: '',
      type: null,
      image: null,
      city: '',
      postCode: '',
      street: '',
      country: 1,
      countryCode: null,
      currency: null,
      founderId: user.id,
      flatmates: [{ id: user.id, firstName: '', email: 'Founder@Example.org', profileImage: '', groupId: 2, createdOn: server.now }],
    });
    // Proves that the key handed out works at once and that the profile route describes the
    // account just as sign-up does.
    const profile = await server.api('GET', '/user', { key: body['X-API-KEY'] });
    expect(profile.body).toEqual(user);
  });

  it.each([
    ['no language', {}, 2],
    ['language 0', { language: 0 }, 2],
  ])('takes German for %s', async (description, extra, language) => {
    const { body } = await register({ ...valid, email: `${description.replace(/\W/g, '')}@example.org`, ...extra });
    expect(body.user.language).toBe(language);
  });

  it('refuses an address already in use, compared without regard to case', async () => {
    await register({ ...valid, email: 'taken@example.org' });
    const { status, body } = await register({ ...valid, email: ' TAKEN@example.ORG' });
    expect(status).toBe(409);
    // The conflict is reported under the field name, like the 400 answers, so that a form can show
    // it beside the input.
    expect(body).toEqual({ email: 'The email address is already in use.' });
  });

  it('makes one account when two sign-ups with one address arrive at once', async () => {
    // Both requests are under way together, and the spellings differ only in case. Either may win,
    // hence the sorting before the comparison.
    const answers = await Promise.all([register({ ...valid, email: 'twice@example.org' }), register({ ...valid, email: 'Twice@example.org' })]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
  });

  it.each([
    ['a malformed address', { email: 'no-at-sign' }, { email: 'Please enter a valid email address.' }],
    ['eight letters', { password: 'abcdefgh' }, { password: 'The password must contain one number, one letter and at least 8 characters.' }],
    ['seven characters', { password: 'abcdef1' }, { password: 'The password must contain one number, one letter and at least 8 characters.' }],
    ['terms not accepted', { hasAcceptedTerms: false }, { hasAcceptedTerms: 'Please accept the terms.' }],
    [
      'everything wrong',
      { email: 'x@', password: '1234', hasAcceptedTerms: false },
      {
        email: 'Please enter a valid email address.',
        password: 'The password must contain one number, one letter and at least 8 characters.',
        hasAcceptedTerms: 'Please accept the terms.',
      },
    ],
    ['a missing address', { email: undefined }, { email: 'Please enter a valid email address.' }],
    ['missing terms', { hasAcceptedTerms: undefined }, { hasAcceptedTerms: 'Please accept the terms.' }],
    [
      'a password that is no text',
      { password: { length: 9 } },
      { password: 'The password must contain one number, one letter and at least 8 characters.' },
    ],
    ['a language out of range', { language: 7 }, { language: 'language must be <= 4.' }],
  ])('answers %s with 400 and a map of field to message', async (_case, change, expected) => {
    // `change` comes last to replace valid values. A field set to undefined is dropped when the
    // body becomes JSON, so those cases test a field that is absent.
    const { status, body } = await register({ ...valid, email: 'fields@example.org', ...change });
    expect(status).toBe(400);
    // The map must name the failing fields and no others; the valid ones in the same body stay out
    // of it.
    expect(body).toEqual(expected);
  });

  it('refuses a body that is not JSON with 400 and a message', async () => {
    // Uses fetch directly because the text must be cut off in the middle, which an object turned
    // into JSON cannot be. The path prefix and the guest key therefore have to be given by hand.
    const response = await fetch(`${server.url}/index.php/api/auth/register`, {
      method: 'POST',
      headers: { 'x-api-key': GUEST_KEY, 'content-type': 'application/json' },
      body: '{"email": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('POST /auth/register with an invitation code', () => {
  it('takes over the invited record: same id and first name, moved in, the code used up', async () => {
    const founder = await server.signUp();
    // The invitation is already a person's record with an id, and the account must later keep that
    // id so that whatever refers to the person stays valid.
    const invitedId = await addInvitation(server.db, founder.wg.id, 'Robin', 'K7XP3', server.now);

    // The code was stored in upper case and is typed in lower case here, so the match must ignore
    // case.
    const { status, body } = await register({ ...valid, email: 'robin@example.org', wgCode: 'k7xp3', language: 1 });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ id: invitedId, firstName: 'Robin', email: 'robin@example.org', groupId: 2, language: 1 });
    expect(body.wg.id).toBe(founder.wg.id);
    // Reduces each flatmate to id and group, which checks the order as well: the founder first,
    // then the invited person.
    expect(body.wg.flatmates.map((mate: { id: number; groupId: number }) => [mate.id, mate.groupId])).toEqual([
      [founder.user.id, 2],
      [invitedId, 2],
    ]);
    expect(body.wg.flatmates[1]).not.toHaveProperty('wgCode');
    // The founder's lists reload, since records of the invited person now name a member.
    expect(await server.db.selectFrom('pushOutbox').select(['recipientId', 'moduleCode']).execute()).toEqual([
      { recipientId: founder.user.id, moduleCode: 'usr' },
    ]);
    const activity = await server.db.selectFrom('activityOutbox').select(['userId', 'type']).where('householdId', '=', founder.wg.id).execute();
    // Exactly one entry is expected, so a move-in that is recorded twice fails as well.
    expect(activity).toEqual([{ userId: invitedId, type: 'wg_moved_in' }]);

    // A fresh address is used, so the refusal can only be about the code and not about an address
    // in use.
    const again = await register({ ...valid, email: 'second@example.org', wgCode: 'K7XP3' });
    expect(again).toMatchObject({ status: 404, body: { wgCode: 'We could not find this invitation code.' } });
  });

  it('answers an unknown code with 404 and creates no account', async () => {
    const { status, body } = await register({ ...valid, email: 'nocode@example.org', wgCode: 'ZZZZZ' });
    expect(status).toBe(404);
    expect(body).toEqual({ wgCode: 'We could not find this invitation code.' });
    // With an account in place these credentials would sign in, so the 400 shows that the failed
    // sign-up left none behind.
    const login = await server.api('POST', '/auth/login', { body: { email: 'nocode@example.org', password: valid.password } });
    expect(login.status).toBe(400);
  });
});

describe('sign-up rate limit', () => {
  it('allows 10 accounts per client address per hour, then answers 429 with Retry-After', async () => {
    // Windows are fixed and start at multiples of 3600 rather than at the first request: with now
    // at 7300 the window began at 7200.
    const windowStart = server.now - (server.now % 3600);
    const answers = [];
    expect((await register({ ...valid, email: 'bad-address' })).status).toBe(400);
    // The requests run one after the other, so index 10 is certain to be the one over the limit.
    for (let attempt = 0; attempt < 11; attempt += 1) answers.push(await register({ ...valid, email: `burst${attempt}@example.org` }));
    // The refused attempt above did not count.
    expect(answers.slice(0, 10).map((answer) => answer.status)).toEqual(Array(10).fill(200));
    expect(answers[10]!.status).toBe(429);
    expect(answers[10]!.body).toEqual({ error: 'There were too many requests. Please try again later.' });
    // The wait is what remains of the window: for 7300 it is 7200 + 3600 - 7300 = 3500 seconds.
    // This holds as long as the clock stands still during the test.
    expect(Number(answers[10]!.headers.get('retry-after'))).toBe(windowStart + 3600 - server.now);

    // The first second of the next window is enough to start a new count.
    server.now = windowStart + 3600;
    expect((await register({ ...valid, email: 'later@example.org' })).status).toBe(200);
  });
});

/*
 * Checks the push self-test over HTTP: starting a test, reporting its outcome, and the refusals.
 * The helpers sign up a person with a registered phone, send requests with valid defaults, and
 * read `pushMessages` and `pushTests` back to see what was sent and stored. The tests share one
 * server and its tables, so each looks up its pushes by device token, or compares the table before
 * and after.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';

// Each test starts in a new sign-up and rate-limit window.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

/**
 * The returned person is the sign-up's answer, taken before the language was set and the phone
 * registered.
 */
async function withPhone(deviceToken: string, language = 1): Promise<SignedUp> {
  const person = await server.signUp();
  await server.api('POST', '/user', { key: person.key, body: { language } });
  await server.api('POST', '/user/register_device', {
    key: person.key,
    body: { deviceToken, platform: 'iOS', senderId: '1234567890', apnsToken: 'apns' },
  });
  return person;
}

/**
 * `body` is spread last, so a case overrides single defaults; an explicit `undefined` replaces the
 * default token too. The fresh uuid matters: a repeated one would be answered without a push.
 */
const startTest = (person: SignedUp, body: Record<string, unknown>) =>
  server.api('POST', '/pushes/tests', {
    key: person.key,
    body: { uuid: randomUUID(), type: 'shl', deviceToken: 'x', senderId: '1234567890', ...body },
  });
const report = (person: SignedUp, uuid: string, received: boolean) =>
  server.api('PUT', `/pushes/tests/${uuid}`, { key: person.key, body: { received } });
const pushesTo = (deviceToken: string) =>
  server.db
    .selectFrom('pushMessages')
    .select(['recipientId', 'platform', 'title', 'body', 'image', 'data'])
    .where('deviceToken', '=', deviceToken)
    .orderBy('id')
    .execute();
const outcomeOf = (uuid: string) => server.db.selectFrom('pushTests').select(['type', 'received']).where('uuid', '=', uuid).executeTakeFirstOrThrow();

describe('POST /pushes/tests and PUT /pushes/tests/{uuid}', () => {
  it('sends one push to the named phone at once, carrying the uuid, and records what the phone saw', async () => {
    const person = await withPhone('test-phone');
    const uuid = randomUUID();

    // The second request repeats the uuid. Its insert meets the existing row and does nothing, so
    // it also answers 200, but only one push may appear below.
    for (const _time of [1, 2])
      expect(await startTest(person, { uuid, type: 'exp', deviceToken: 'test-phone' })).toMatchObject({ status: 200, body: {} });

    expect(await pushesTo('test-phone')).toEqual([
      {
        recipientId: person.user.id,
        platform: 'iOS',
        title: 'Finances',
        body: 'This is a test notification.',
        image: null,
        data: JSON.stringify({ m: 'exp', uuid }),
      },
    ]);
    expect(await report(person, uuid, false)).toMatchObject({ status: 200, body: {} });
    expect(await outcomeOf(uuid)).toEqual({ type: 'exp', received: 0 });
    // A later report overwrites the earlier one, so the stored 0 becomes 1.
    await report(person, uuid, true);
    expect(await outcomeOf(uuid)).toEqual({ type: 'exp', received: 1 });
  });

  it('writes the push in the account’s language', async () => {
    const person = await withPhone('german-phone', 2);
    await startTest(person, { type: 'bb', deviceToken: 'german-phone' });
    expect(await pushesTo('german-phone')).toMatchObject([{ title: 'Pinnwand', body: 'Dies ist eine Testbenachrichtigung.' }]);
  });

  // Each case spoils one field of an otherwise valid request. The first three are refused by the
  // handler, the last two by the body schema, whose message names the field.
  it.each([
    ['no token', { deviceToken: undefined }, 400, 'This device has no push token.'],
    ['a token the account has not registered', { deviceToken: 'unknown-phone' }, 404, 'This device is not registered for push messages.'],
    ['another account’s token', { deviceToken: 'someone-elses-phone' }, 404, 'This device is not registered for push messages.'],
    ['a module without self-test', { type: 'wg' }, 400, expect.stringContaining('type')],
    ['a uuid that is no UUID', { uuid: 'abc' }, 400, expect.stringContaining('uuid')],
  ])('refuses %s and sends nothing', async (_case, body, status, error) => {
    // Registered to a different person, so this token exists but does not belong to the caller.
    await withPhone('someone-elses-phone');
    // The clock moves on between tests, which gives each case a token of its own.
    const ownPhone = `own-phone-${server.now}`;
    const person = await withPhone(ownPhone);
    const before = await server.db.selectFrom('pushMessages').select('id').execute();
    expect(await startTest(person, { deviceToken: ownPhone, ...body })).toMatchObject({ status, body: { error } });
    expect(await server.db.selectFrom('pushMessages').select('id').execute()).toEqual(before);
  });

  it('answers 404 to a report on a test the caller never started', async () => {
    const owner = await withPhone('owner-phone');
    const other = await withPhone('other-phone');
    const uuid = randomUUID();
    await startTest(owner, { uuid, deviceToken: 'owner-phone' });
    expect(await report(other, uuid, true)).toMatchObject({ status: 404, body: { error: 'This push test does not exist.' } });
    expect(await report(owner, randomUUID(), true)).toMatchObject({ status: 404 });
    // Still null: the stranger's report was matched against user and uuid together and changed
    // nothing.
    expect(await outcomeOf(uuid)).toEqual({ type: 'shl', received: null });
  });

  it('allows 20 tests per account and hour, then answers 429 until the hour is over', async () => {
    const person = await withPhone('busy-phone');
    // Each call uses a new uuid, so all 20 send a push and use up the account's limit for the
    // 3600-second window.
    for (let count = 0; count < 20; count += 1) expect((await startTest(person, { deviceToken: 'busy-phone' })).status).toBe(200);
    const refused = await startTest(person, { deviceToken: 'busy-phone' });
    expect(refused).toMatchObject({ status: 429, body: { error: 'There were too many requests. Please try again later.' } });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // The refused request sent nothing, since the limit is taken before anything else happens.
    expect(await pushesTo('busy-phone')).toHaveLength(20);

    server.now += 3600;
    expect((await startTest(person, { deviceToken: 'busy-phone' })).status).toBe(200);
  });

  it('keeps both routes to accounts', async () => {
    // Without `key` the helper sends the guest key, and with `key: null` no key; both get 401.
    expect((await server.api('POST', '/pushes/tests', { body: { uuid: randomUUID(), type: 'shl', deviceToken: 'x', senderId: '1' } })).status).toBe(
      401,
    );
    expect((await server.api('PUT', `/pushes/tests/${randomUUID()}`, { key: null, body: { received: true } })).status).toBe(401);
  });
});

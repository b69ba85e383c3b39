/*
 * Checks through the HTTP API who holds a device token after registering, moving, unregistering,
 * signing out and deleting the account, and which requests are refused. The tests share one
 * server, so each signs up its own accounts and uses its own token names. Where an answer alone
 * proves little, they ask again with a live key or read the table.
 */
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

// Each test starts in a new sign-up window.
const server = TestServer.forTests({ clockStepPerTest: 3600 });

const device = (deviceToken: string) => ({ deviceToken, platform: 'iOS', senderId: '1234567890', apnsToken: 'apns-token' });
const register = (key: string, token: string) => server.api('POST', '/user/register_device', { key, body: device(token) });
/**
 * A null key sends the request without one.
 */
const unregister = (key: string | null, token: string) => server.api('POST', '/auth/unregister_device', { key, body: device(token) });
/**
 * Gives the bare answer, true or false. It concerns the account of the key, so a token held by
 * another account is false too.
 */
const holds = async (key: string, deviceToken: string) => (await server.api('GET', '/user/check_device_token', { key, query: { deviceToken } })).body;

describe('device registration', () => {
  it('registers a token idempotently and answers whether the caller holds it', async () => {
    const { key } = await server.signUp();
    expect(await holds(key, 'phone-a')).toBe(false);
    // The second round meets the existing token and takes the update branch of registerDevice.
    for (const _time of [1, 2]) expect(await register(key, 'phone-a')).toMatchObject({ status: 200, body: {} });
    expect(await holds(key, 'phone-a')).toBe(true);
    const rows = await server.db
      .selectFrom('deviceRegistrations')
      .select(['platform', 'senderId', 'apnsToken'])
      .where('deviceToken', '=', 'phone-a')
      .execute();
    // Exactly one row shows that the repeat updated the registration instead of adding another.
    expect(rows).toEqual([{ platform: 'iOS', senderId: '1234567890', apnsToken: 'apns-token' }]);
  });

  it('moves a token to the account that registers it next, so the former one gets no more pushes there', async () => {
    const first = await server.signUp();
    const next = await server.signUp();
    await register(first.key, 'shared-phone');
    // The token is the conflict column, so this call overwrites the account and the key on the
    // existing row.
    await register(next.key, 'shared-phone');
    expect(await holds(first.key, 'shared-phone')).toBe(false);
    expect(await holds(next.key, 'shared-phone')).toBe(true);
  });

  it('unregisters only from the own account, for a live key, an ended key and none alike, never with 401', async () => {
    const owner = await server.signUp();
    const other = await server.signUp();
    await register(owner.key, 'phone-b');
    // The delete also filters on the caller's account and matches no row here. The answer is 200
    // all the same, so only the check with the owner's key below shows that the token survived.
    expect(await unregister(other.key, 'phone-b')).toMatchObject({ status: 200, body: {} });
    expect(await unregister(null, 'phone-b')).toMatchObject({ status: 200, body: {} });
    expect(await unregister('never-issued', 'phone-b')).toMatchObject({ status: 200, body: {} });
    expect(await holds(owner.key, 'phone-b')).toBe(true);

    expect(await unregister(owner.key, 'phone-b')).toMatchObject({ status: 200, body: {} });
    expect(await holds(owner.key, 'phone-b')).toBe(false);
    expect((await unregister(owner.key, 'not-registered')).status).toBe(200);
  });

  it('lets the two calls after an account deletion answer 200, with the registrations already gone', async () => {
    const { key, user } = await server.signUp();
    await register(key, 'phone-c');
    await server.api('DELETE', '/user', { key });
    // The key ended with its account, yet neither call may answer 401.
    expect((await unregister(key, 'phone-c')).status).toBe(200);
    expect((await server.api('GET', '/auth/logout', { key })).status).toBe(200);
    // Read from the table, because the deleted account has no key left to ask with.
    expect(await server.db.selectFrom('deviceRegistrations').select('id').where('userId', '=', user.id).execute()).toEqual([]);
  });

  it('drops the tokens a key registered when that key signs out, also when unregistering failed first', async () => {
    const { key, email, password } = await server.signUp();
    // A second login gives the same account another key, so the two tokens below differ in their
    // key, not in their account.
    const otherDevice = (await server.api('POST', '/auth/login', { body: { email, password } })).body['X-API-KEY'];
    await register(key, 'phone-d');
    await register(otherDevice, 'tablet-d');
    // phone-d is not unregistered first, which is the state a failed unregistering leaves behind.
    await server.api('GET', '/auth/logout', { key });
    // Asked with the other key, since the first has ended; both keys belong to the same account,
    // so the answer still covers phone-d.
    expect(await holds(otherDevice, 'phone-d')).toBe(false);
    expect(await holds(otherDevice, 'tablet-d')).toBe(true);
  });

  // Each body breaks one rule; 4,097 characters is the shortest length over the limit. The last
  // case also lacks apnsToken, but registerDevice stores null for that.
  it.each([
    ['an empty token', { ...device('') }],
    ['a token over 4,096 characters', { ...device('t'.repeat(4097)) }],
    ['a platform over 4,096 characters', { ...device('phone-e'), platform: 'p'.repeat(4097) }],
    ['no sender id', { deviceToken: 'phone-e', platform: 'Android' }],
  ])('refuses %s with 400', async (_case, body) => {
    const { key } = await server.signUp();
    const answer = await server.api('POST', '/user/register_device', { key, body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // Unlike unregistering, these routes answer 401 both to an unknown key and to no key at all.
  it('keeps the registration routes to accounts', async () => {
    expect((await register('never-issued', 'phone-f')).status).toBe(401);
    expect((await server.api('GET', '/user/check_device_token', { query: { deviceToken: 'phone-f' } })).status).toBe(401);
  });
});

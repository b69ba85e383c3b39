/*
 * Tests login, logout, the failed sign-in limit and a restart against one shared server. The
 * account made in `beforeAll` is used throughout, and sign-ins, failures and the server's clock
 * carry over from test to test. The order therefore matters: the limit test moves the clock, and
 * the restart test signs in after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TestServer, type SignedUp } from '../testing/test-server.js';

const server = TestServer.forTests();
let account: SignedUp;
beforeAll(async () => {
  account = await server.signUp('kim@example.org', 'secret123');
});

const login = (email: string, password: string) => server.api('POST', '/auth/login', { body: { email, password } });

describe('POST /auth/login', () => {
  it('answers a new key per sign-in with the profile and, for a member, the household', async () => {
    // The spaces and capitals are deliberate: this spelling must reach the same account as the
    // plain address.
    const first = await login(' KIM@example.org ', 'secret123');
    const second = await login('kim@example.org', 'secret123');
    expect(first.status).toBe(200);
    expect(first.body.user).toEqual(account.user);
    expect(first.body.wg).toEqual(account.wg);
    // Three different keys: the one from sign-up and one per login. The loop then shows that a
    // later sign-in does not end the earlier keys.
    expect(new Set([account.key, first.body['X-API-KEY'], second.body['X-API-KEY']]).size).toBe(3);
    for (const key of [account.key, first.body['X-API-KEY'], second.body['X-API-KEY']]) {
      expect((await server.api('GET', '/user', { key })).status).toBe(200);
    }
  });

  it('leaves out the household for a user without one', async () => {
    const homeless = await server.signUpHomeless();
    const { body } = await login(homeless.email, homeless.password);
    expect(body.user.groupId).toBe(4);
    expect(body).not.toHaveProperty('wg');
  });

  it.each([
    ['a wrong password', 'kim@example.org', 'secret124'],
    ['an unknown address', 'nobody@example.org', 'secret123'],
  ])('answers %s with 400, never 401', async (_case, email, password) => {
    // Both cases expect the same status and text, so the answer does not tell whether the address
    // has an account.
    expect(await login(email, password)).toMatchObject({ status: 400, body: { error: 'Wrong e-mail address or password.' } });
  });

  it.each([
    ['no password', { email: 'kim@example.org' }, 'password is required.'],
    ['an address that is no text', { email: { address: 'kim@example.org' }, password: 'secret123' }, 'email must be string.'],
  ])('answers a body with %s with 400 and a message', async (_case, body, message) => {
    expect(await server.api('POST', '/auth/login', { body })).toMatchObject({ status: 400, body: { error: message } });
  });
});

describe('GET /auth/logout', () => {
  it('ends the calling key only, and never answers 401', async () => {
    // A second key of the same account, which must outlive the logout of `key`.
    const other = (await login('kim@example.org', 'secret123')).body['X-API-KEY'];
    const key = (await login('kim@example.org', 'secret123')).body['X-API-KEY'];
    expect(await server.api('GET', '/auth/logout', { key })).toMatchObject({ status: 200, body: {} });
    expect((await server.api('GET', '/user', { key })).status).toBe(401);
    expect((await server.api('GET', '/user', { key: other })).status).toBe(200);

    // `key` was ended above, so this also covers logging out twice.
    for (const stale of [key, 'never-issued', null]) {
      expect(await server.api('GET', '/auth/logout', { key: stale })).toMatchObject({ status: 200, body: {} });
    }
  });
});

describe('failed sign-in limit', () => {
  it('refuses an address after 10 failures in 15 minutes, even with the right password, until the window ends', async () => {
    // Moves on by a whole window, so that the failures of the tests above do not count towards the
    // ten below.
    server.now += 900;
    // Windows start at multiples of 900 seconds. At 1000 the current one began at 900 and ends at
    // 1800, so `retry-after` would be 800.
    const windowEnd = server.now - (server.now % 900) + 900;
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await login('kim@example.org', 'wrong1234')).status).toBe(400);
    const refused = await login('kim@example.org', 'secret123');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ error: 'There were too many requests. Please try again later.' });
    expect(refused.headers.get('retry-after')).toBe(String(windowEnd - server.now));
    // Another address is not locked.
    expect((await login('other@example.org', 'secret123')).status).toBe(400);

    // The end itself already belongs to the next window, so the address is free from this very
    // second.
    server.now = windowEnd;
    expect((await login('kim@example.org', 'secret123')).status).toBe(200);
  });
});

describe('a restart', () => {
  it('keeps accounts, keys and households', async () => {
    const before = await login('kim@example.org', 'secret123');
    await server.restart();
    expect((await server.api('GET', '/user', { key: before.body['X-API-KEY'] })).body).toEqual(account.user);
    expect((await login('kim@example.org', 'secret123')).body.wg).toEqual(account.wg);
  });
});

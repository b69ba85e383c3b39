/*
 * Sends HEAD requests with a live key to API paths and expects 404, then reads the account back
 * through GET /user to see that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

const server = TestServer.forTests();

const head = (path: string, key: string) => fetch(`${server.url}/index.php/api${path}`, { method: 'HEAD', headers: { 'x-api-key': key } });

describe('HEAD requests to the API', () => {
  it.each(['/auth/logout', '/wg/move_out', '/cashflow/archive_all', '/user'])('find no route at %s and change nothing', async (path) => {
    const member = await server.signUp();
    expect((await head(path, member.key)).status).toBe(404);
    // The 200 shows that the key still works after /auth/logout, the groupId that /wg/move_out
    // moved nobody.
    const profile = await server.api('GET', '/user', { key: member.key });
    expect(profile).toMatchObject({ status: 200, body: { groupId: 2 } });
  });

  it('do not found a household through GET /homeless/newwg', async () => {
    const homeless = await server.signUpHomeless();
    expect((await head('/homeless/newwg', homeless.key)).status).toBe(404);
    expect((await server.api('GET', '/user', { key: homeless.key })).body.groupId).toBe(4);
  });
});

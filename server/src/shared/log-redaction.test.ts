/*
 * Sends real requests to a test server and reads the log lines it collected, to show that each
 * secret sent is missing from them. The last table calls redactUrl directly, without the server.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from '../testing/pictures.js';
import { TestServer } from '../testing/test-server.js';
import { redactUrl } from './log-redaction.js';

const server = TestServer.forTests();

describe('the request log', () => {
  it('writes one line per request at the default level', async () => {
    const person = await server.signUp();
    const before = server.logs.length;
    await server.api('GET', '/user', { key: person.key });
    // Counting from `before` leaves out the lines the sign-up wrote.
    const lines = server.logs.slice(before).map((line) => JSON.parse(line));
    expect(lines).toHaveLength(1);
    // Level 30 is pino's "info".
    expect(lines[0]).toMatchObject({ level: 30, msg: 'request', method: 'GET', url: '/index.php/api/user', statusCode: 200 });
  });

  it('holds no upload token, device token, key or e-mail address', async () => {
    const person = await server.signUp('private.person@example.org');
    const { url } = (await server.api('POST', '/uploads', { key: person.key, body: { filename: 'r.png' } })).body;
    // The upload itself must run, since its path is what would carry the token into the log.
    await fetch(server.local(url), { method: 'PUT', body: new Blob([new Uint8Array(PNG)]) });
    await server.api('GET', '/user/check_device_token', { key: person.key, query: { deviceToken: 'secret-device-token-1' } });
    await server.api('GET', '/auth/forgot_pw', { query: { email: 'private.person@example.org' } });
    // The key goes in the query too, under a name that redactUrl hides because it contains "key".
    await server.api('GET', '/user', { key: person.key, query: { 'x-api-key': person.key } });

    const log = server.logs.join('\n');
    const token = new URL(url).pathname.split('/').at(-1)!;
    for (const secret of [token, 'secret-device-token-1', 'private.person', person.key]) expect(log).not.toContain(secret);
    // These two lines prove that the mail and the upload were logged at all; without them an empty
    // log would pass.
    expect(log).toContain('"to":"p…@example.org"');
    expect(log).toContain('/upload/[hidden]');
  });

  // The last row shows that a harmless parameter stays readable.
  it.each([
    ['/index.php/api/user/check_device_token?deviceToken=abc&x=1', '/index.php/api/user/check_device_token?deviceToken=[hidden]&x=1'],
    ['/index.php/api/auth/forgot_pw?email=a%40b.org', '/index.php/api/auth/forgot_pw?email=[hidden]'],
    ['/upload/abcdef', '/upload/[hidden]'],
    ['/index.php/api/shoppinglist/toggle_item?item_id=4', '/index.php/api/shoppinglist/toggle_item?item_id=4'],
  ])('shows %s as %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
  });
});

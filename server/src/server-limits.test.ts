/*
 * Opens raw TCP sockets to check that the server gets rid of clients that send too slowly, never
 * finish their headers or come in too great a number. Limits of one second and five connections
 * let this happen within a test. `untilClosed` is attached before anything is written, so no part
 * of the answer is missed.
 */
import { connect, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { GUEST_KEY, TestServer } from './testing/test-server.js';

const server = TestServer.forTests({ settings: { REQUEST_TIMEOUT_SECONDS: '1', HEADERS_TIMEOUT_SECONDS: '1', MAX_CONNECTIONS: '5' } });

const port = () => Number(new URL(server.url).port);

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port(), '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** What the server wrote before it closed the connection. */
function untilClosed(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // A reset connection emits an error before it closes, and without a listener that would be
    // thrown.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
  });
}

describe('the server under slow and many connections', () => {
  it('answers a body dripped too slowly with 408 and closes its connection', async () => {
    const socket = await open();
    const closed = untilClosed(socket);
    socket.write(
      `POST /index.php/api/auth/login HTTP/1.1\r\nHost: x\r\nx-api-key: ${GUEST_KEY}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`,
    );
    // At one byte per 300 ms the 100 bytes would take about 30 seconds. The connection is never
    // idle for long, so only a limit on the whole request ends it.
    const drip = setInterval(() => socket.writable && socket.write(' '), 300);
    const answer = await closed;
    clearInterval(drip);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it.each([
    ['headers that never end', 'GET /index.php/api/user HTTP/1.1\r\nHost: x\r\n'],
    ['a connection that never sends a byte', ''],
  ])('closes %s', async (_case, sent) => {
    const socket = await open();
    const closed = untilClosed(socket);
    if (sent) socket.write(sent);
    // Closed, with a 408 or without a word.
    expect(await closed).toMatch(/^(HTTP\/1\.1 408|$)/);
  });

  it('closes connections beyond the cap at once, and serves again when the burst is over', async () => {
    // Sockets beyond the cap connect too, as the TCP handshake is done before the server drops
    // them.
    const sockets = await Promise.all(Array.from({ length: 12 }, () => open()));
    const states = await Promise.all(
      sockets.map(
        (socket) =>
          new Promise<'closed' | 'open'>((resolve) => {
            socket.on('error', () => undefined);
            socket.once('close', () => resolve('closed'));
            // Shorter than the one-second timeouts, so a socket closed by now was closed by the
            // cap.
            setTimeout(() => resolve('open'), 300);
          }),
      ),
    );
    expect(states.filter((state) => state === 'open').length).toBeLessThanOrEqual(5);
    expect(states.filter((state) => state === 'closed').length).toBeGreaterThanOrEqual(7);
    for (const socket of sockets) socket.destroy();
    // Gives the server time to notice the closed sockets, which would otherwise still count
    // towards the cap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await server.api('GET', '/user', { key: 'unknown' })).status).toBe(401);
  });
});

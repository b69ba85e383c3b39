/*
 * Checks what the server answers outside its API proper: the built app's files, index.html for the
 * app's own URLs, 404 for the rest, and the cross-origin headers. The first group starts a server
 * on a temporary folder with a tiny app in it, the second one without a built app. Since serving
 * is decided when the server starts, the files have to be written before that.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';

/**
 * The `accept` header decides the outcome for a path that is no file: with `text/html` it counts
 * as a page load, otherwise as a missing file.
 */
const page = (server: TestServer, path: string, accept = 'text/html') => fetch(`${server.url}${path}`, { headers: { accept } });

describe('with a built app', () => {
  let server: TestServer;
  const appDir = mkdtempSync(join(tmpdir(), 'domivera-app-'));
  beforeAll(async () => {
    // Must precede the start: `serveApp` looks for index.html once and adds a route per file it
    // finds then.
    writeFileSync(join(appDir, 'index.html'), '<html>the app</html>');
    writeFileSync(join(appDir, 'main.js'), 'console.log("main")');
    server = await TestServer.start({ APP_DIR: appDir });
  });
  afterAll(async () => {
    // The server closes before the folder it serves from is removed.
    await server.close();
    rmSync(appDir, { recursive: true });
  });

  it('serves index.html at "/" and the files beside it', async () => {
    expect(await (await page(server, '/')).text()).toBe('<html>the app</html>');
    const script = await page(server, '/main.js', '*/*');
    expect(script.headers.get('content-type')).toContain('javascript');
    expect((await fetch(`${server.url}/main.js`, { method: 'HEAD' })).status).toBe(200);
  });

  // None of these is a file, so the not-found handler answers them, with status 200 and not 404.
  it.each(['/household/chores', '/intro-login?code=ABCDE', '/household/finances/12'])('answers the app URL %s with index.html', async (path) => {
    const answer = await page(server, path);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('<html>the app</html>');
  });

  // The script is refused for its `accept` header. The other two ask for a page and still must not
  // get index.html, or a client would take the app for an API answer or a stored file.
  it.each([
    ['a missing file', '/missing.js', '*/*'],
    ['an unknown API route', '/index.php/api/nothing', 'text/html'],
    ['a missing stored file', '/files/missing.jpg', 'text/html'],
  ])('answers %s with 404', async (_case, path, accept) => {
    const answer = await page(server, path, accept);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ error: 'Not found' });
  });

  it('answers unknown API routes with 404 whatever the key, without caching', async () => {
    const answer = await server.api('POST', '/nothing/here', { key: null, body: {} });
    expect(answer).toMatchObject({ status: 404, body: { error: 'Not found' } });
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('answers CORS preflights for any origin, without credentials', async () => {
    const answer = await fetch(`${server.url}/index.php/api/user`, {
      method: 'OPTIONS',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-api-key' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Compared as a whole string, so the order of the configured list counts too.
    expect(answer.headers.get('access-control-allow-headers')).toBe('x-api-key, x-api-version, x-client-version, content-type');
    expect(answer.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE');
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it('refuses an OPTIONS that is no preflight, and lets any origin read every other answer', async () => {
    // Each set lacks at least one of the two headers that make a preflight, so each must be
    // refused.
    for (const headers of [{}, { origin: 'capacitor://localhost' }, { 'access-control-request-method': 'GET' }] as Record<string, string>[]) {
      const refusal = await fetch(`${server.url}/index.php/api/user`, { method: 'OPTIONS', headers });
      expect(refusal.status).toBe(400);
      expect(await refusal.text()).toBe('Invalid Preflight Request');
      // The refusal ends the hook before the allowed methods are set.
      expect(refusal.headers.get('access-control-allow-methods')).toBeNull();
    }
    // A served file, a missing one and a refused key take different ways through the server, and
    // the hook must mark them all. The path is passed to `expect` to name the failing case.
    for (const [path, status] of [
      ['/', 200],
      ['/missing.js', 404],
      ['/index.php/api/user', 401],
    ] as const) {
      const answer = await fetch(`${server.url}${path}`, { headers: { origin: 'https://elsewhere.example' } });
      expect(answer.status, path).toBe(status);
      expect(answer.headers.get('access-control-allow-origin'), path).toBe('*');
      // The answer does not differ by origin, so caches need not keep one per origin.
      expect(answer.headers.get('vary'), path).toBeNull();
    }
  });
});

describe('without a built app', () => {
  const server = TestServer.forTests();

  // "/" has a route of its own here, while the second path goes through the not-found handler;
  // both must give the build hint.
  it.each(['/', '/household/chores'])('answers %s with how to build the app', async (path) => {
    const answer = await page(server, path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/plain');
    expect(await answer.text()).toContain('npm run build -w app');
  });
});

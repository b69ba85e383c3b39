/*
 * Builds throwaway Fastify apps, each with a single POST route, to show that a route lacking its
 * access level or response schema stops the start, and that a route with both lets it through. A
 * last check starts the complete test server, whose own routes must pass the same rule.
 */
import { Type } from '@sinclair/typebox';
import Fastify, { type RouteShorthandOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { TestServer } from '../testing/test-server.js';
import { installApiConventions } from './api-conventions.js';
import type { AppContext } from './context.js';

const answer = { response: { 200: Type.Object({ ok: Type.Boolean() }) } };

/** An API with the one route, built as buildApp builds the real one; resolves once it is ready. */
async function apiWith(options: RouteShorthandOptions): Promise<void> {
  const app = Fastify();
  await app.register(
    async (api) => {
      // The conventions go in before the route is declared. No request is sent to this app, so an
      // empty object is enough as the context.
      installApiConventions(api, {} as AppContext);
      api.post('/area/thing', options, async () => ({ ok: true }));
    },
    { prefix: '/index.php/api' },
  );
  await app.ready();
  await app.close();
}

describe('routes of the API', () => {
  // The `$` in the last two patterns proves that the message names only the missing declaration.
  it.each([
    ['neither', {}, /POST \/index\.php\/api\/area\/thing lacks config\.access and schema\.response/],
    ['no access level', { schema: answer }, /lacks config\.access$/],
    ['no response schema', { config: { access: 'member' }, schema: { body: Type.Object({}) } }, /lacks schema\.response$/],
  ] as const)('are refused at start with %s', async (_case, options, message) => {
    await expect(apiWith(options as RouteShorthandOptions)).rejects.toThrow(message);
  });

  it('start when they declare both', async () => {
    await expect(apiWith({ config: { access: 'guest' }, schema: answer })).resolves.toBeUndefined();
  });

  describe('of the whole server', () => {
    const server = TestServer.forTests();

    it('all declare both, or the server would not have started', async () => {
      expect((await server.api('GET', '/wg', { key: null })).status).toBe(401);
    });
  });
});

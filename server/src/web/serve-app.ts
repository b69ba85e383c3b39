import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const NOT_BUILT =
  'The Domivera server is running, but the app has not been built yet.\n' +
  'Build it with `npm run build -w app` in the repository (or start everything with `npm start`), then restart the server.\n';

/** Requests the app's own router answers: page loads of a URL that is no file and lies outside these prefixes. */
function isAppUrl(request: FastifyRequest, reservedPrefixes: string[]): boolean {
  const accept = request.headers.accept ?? '';
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    accept.includes('text/html') &&
    !reservedPrefixes.some((prefix) => request.url.startsWith(prefix))
  );
}

/**
 * Serves the built app at "/" and index.html for the app's own URLs. Call it on the root instance: it sets
 * the root not-found handler.
 */
export async function serveApp(app: FastifyInstance, appDir: string, reservedPrefixes: string[]): Promise<void> {
  const built = existsSync(join(appDir, 'index.html'));
  if (built) {
    // wildcard false: a route per file found at start, so that other prefixes keep their own not-found answers.
    await app.register(fastifyStatic, { root: appDir, wildcard: false, decorateReply: true });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(NOT_BUILT));
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (!isAppUrl(request, reservedPrefixes)) return reply.code(404).send({ error: 'Not found' });
    return built ? reply.type('text/html; charset=utf-8').sendFile('index.html') : reply.type('text/plain; charset=utf-8').send(NOT_BUILT);
  });
}

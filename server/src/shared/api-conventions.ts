import type { FastifyInstance } from 'fastify';
import { checkAccess } from './access.js';
import type { AppContext } from './context.js';

/** Answers that no cache keeps, and a JSON 404 for paths without a route. */
export function answerUncached(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
}

/** What holds for every route under the API prefix: the key check, no caching, JSON 404s. */
export function installApiConventions(api: FastifyInstance, ctx: AppContext): void {
  api.decorateRequest('caller', null);
  api.decorateRequest('keyHolder', null);
  api.addHook('onRequest', checkAccess(ctx));
  answerUncached(api);
}

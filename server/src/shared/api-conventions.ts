import type { FastifyInstance, RouteOptions } from 'fastify';
import { checkAccess } from './access.js';
import type { AppContext } from './context.js';

/** Answers that no cache keeps, and a JSON 404 for paths without a route. */
export function answerUncached(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));
}

/**
 * What a route of the API must declare: who may call it (`config.access`) and the shape of its answers
 * (`schema.response`). Empty when it declares both.
 */
export function missingDeclarations(route: Pick<RouteOptions, 'config' | 'schema'>): string[] {
  const config = route.config as { access?: unknown } | undefined;
  return [...(config?.access === undefined ? ['config.access'] : []), ...(route.schema?.response === undefined ? ['schema.response'] : [])];
}

/** What holds for every route under the API prefix: declared access and answers, the key check, no caching, JSON 404s. */
export function installApiConventions(api: FastifyInstance, ctx: AppContext): void {
  api.addHook('onRoute', (route) => {
    const missing = missingDeclarations(route);
    if (missing.length > 0) throw new Error(`${String(route.method)} ${route.url} lacks ${missing.join(' and ')}`);
  });
  api.decorateRequest('caller', null);
  api.decorateRequest('keyHolder', null);
  api.addHook('onRequest', checkAccess(ctx));
  answerUncached(api);
}

import type { FastifyInstance, RouteOptions } from 'fastify';
import { checkAccess, type Access } from './access.js';
import type { AppContext } from './context.js';

/** Answers that no cache keeps, and a JSON 404 for paths without a route. */
export function answerUncached(app: FastifyInstance): void {
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('cache-control', 'no-store');
    done(null, payload);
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

/**
 * What holds for every route under the API prefix: declared access and answers, the key check, no caching, JSON 404s.
 * The key check is the first onRequest hook of each route, made for its declared level.
 */
export function installApiConventions(api: FastifyInstance, ctx: AppContext): void {
  api.addHook('onRoute', (route) => {
    const missing = missingDeclarations(route);
    if (missing.length > 0) throw new Error(`${String(route.method)} ${route.url} lacks ${missing.join(' and ')}`);
    const own = route.onRequest === undefined ? [] : [route.onRequest].flat();
    route.onRequest = [checkAccess(ctx, (route.config as { access: Access }).access), ...own];
  });
  api.decorateRequest('caller', null);
  api.decorateRequest('keyHolder', null);
  answerUncached(api);
}

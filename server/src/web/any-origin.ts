import type { FastifyInstance } from 'fastify';

export interface AnyOriginOptions {
  methods: string[];
  allowedHeaders: string[];
}

/**
 * Answers may be read from any origin: the key travels in a header and no answer depends on cookies, so the
 * origin needs no check. Every answer says so (`access-control-allow-origin: *`); a preflight (OPTIONS with
 * "origin" and "access-control-request-method") is answered 204 with the allowed methods and headers before any
 * route or key check, and an OPTIONS without those two headers answers 400. Without credentials, and without
 * "vary": the headers are the same for every origin. Register it on the root instance, before the routes.
 */
export function answerAnyOrigin(app: FastifyInstance, { methods, allowedHeaders }: AnyOriginOptions): void {
  const allowMethods = methods.join(', ');
  const allowHeaders = allowedHeaders.join(', ');
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('access-control-allow-origin', '*');
    if (request.raw.method !== 'OPTIONS') {
      done();
      return;
    }
    if (!request.headers.origin || !request.headers['access-control-request-method']) {
      reply.code(400).type('text/plain').send('Invalid Preflight Request');
      return;
    }
    reply.header('access-control-allow-methods', allowMethods).header('access-control-allow-headers', allowHeaders);
    reply.code(204).header('content-length', '0').send();
  });
  // Only so that an OPTIONS finds a route wherever it is sent; the hook has answered it.
  app.options('*', (_request, reply) => {
    reply.send();
  });
}

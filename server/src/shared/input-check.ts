import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from './errors.js';

const MAX_DEPTH = 32;

/** The first value that no route may take, as "where: why", or undefined. */
function findBadValue(value: unknown, path: string, depth = 0): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${path} must be a finite number.`;
  if (typeof value === 'string') return value.includes('\u0000') ? `${path} must not contain NUL characters.` : undefined;
  if (value === null || typeof value !== 'object') return undefined;
  if (depth >= MAX_DEPTH) return `${path} is nested too deeply.`;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const bad = findBadValue(item, `${path}.${index}`, depth + 1);
      if (bad) return bad;
    }
    return undefined;
  }
  // Bytes (a picture's body) hold no numbers or texts.
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return undefined;
  for (const [key, item] of Object.entries(value)) {
    const where = path ? `${path}.${key}` : key;
    if (key.includes('\u0000')) return `A name in ${path || 'the request'} must not contain NUL characters.`;
    const bad = findBadValue(item, where, depth + 1);
    if (bad) return bad;
  }
  return undefined;
}

/**
 * After the schema check, and for every route: no number in the request is infinite (the validator turns texts
 * such as "Infinity" or "1e400" into one, and its range checks let it pass) and no text holds a NUL character.
 */
export function checkInput(app: FastifyInstance): void {
  app.addHook('preHandler', (request: FastifyRequest, _reply, done) => {
    const bad = findBadValue(request.params, '') ?? findBadValue(request.query, '') ?? findBadValue(request.body, '');
    done(bad ? badRequest(bad.replace(/^\./, '')) : undefined);
  });
}

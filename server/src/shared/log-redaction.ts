import type { FastifyInstance } from 'fastify';

const HIDDEN = '[hidden]';

/** "k…@example.org": enough to tell mails apart in the log, not enough to learn the address. */
export function redactEmail(address: string): string {
  const at = address.lastIndexOf('@');
  return at < 1 ? HIDDEN : `${address[0]}…${address.slice(at)}`;
}

/** Query parameters whose values are secrets or personal: tokens, keys and addresses. */
const SECRET_PARAMETER = /(token|key|email|password|code)/i;

/** Paths whose last segment is a secret (the upload target's token). */
const SECRET_PATHS = ['/upload/'];

/** The URL as the log may show it: secret query values and secret path segments replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  let path = queryStart < 0 ? url : url.slice(0, queryStart);
  for (const prefix of SECRET_PATHS) {
    if (path.startsWith(prefix) && path.length > prefix.length) path = `${prefix}${HIDDEN}`;
  }
  if (queryStart < 0) return path;
  const query = new URLSearchParams(url.slice(queryStart + 1));
  for (const name of [...query.keys()]) if (SECRET_PARAMETER.test(name)) query.set(name, HIDDEN);
  return `${path}?${query.toString().replaceAll(encodeURIComponent(HIDDEN), HIDDEN)}`;
}

/** The log levels at which the request lines (level info) are written. */
const LEVELS_WITH_REQUESTS = new Set(['trace', 'debug', 'info']);

/**
 * One log line per request, written when the answer has gone, with the secrets of its URL hidden (Fastify's own
 * request logging is off: it writes two lines and the whole URL).
 */
export function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    // Below the log's level the line is not even put together.
    if (LEVELS_WITH_REQUESTS.has(request.log.level)) {
      request.log.info(
        { method: request.method, url: redactUrl(request.url), statusCode: reply.statusCode, ms: Math.round(reply.elapsedTime) },
        'request',
      );
    }
    done();
  });
}

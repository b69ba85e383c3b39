/*
 * Turns an error raised while a request is served into the status and JSON body of its reply.
 * handleError tries the cases in order: an HttpError brings its own answer, a schema failure
 * becomes a 400 worded by fieldOf and describe, a value refused by the database becomes a 400, and
 * the rest goes by statusCode. What matches no case is logged in full and answered with a bare
 * 500.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './errors.js';
import { NO_NUL } from './schemas.js';

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

/**
 * A missing property is named in the issue's params, because its instancePath points at the object
 * that lacks it. Otherwise "/items/0/name" becomes "items.0.name", and an issue about the whole
 * body gives "".
 */
function fieldOf(issue: ValidationIssue): string {
  const missing = issue.params['missingProperty'];
  if (typeof missing === 'string') return missing;
  return issue.instancePath.slice(1).replaceAll('/', '.');
}

function describe(issue: ValidationIssue, context: string | undefined): string {
  const field = fieldOf(issue);
  if (!field) return `The request ${context ?? 'body'} ${issue.message ?? 'is not valid'}.`;
  if (issue.keyword === 'required') return `${field} is required.`;
  // The type may be one name or a list; flat() evens them out, so ["string", "null"] reads "string
  // or null".
  if (issue.keyword === 'type') return `${field} must be ${[issue.params['type']].flat().join(' or ')}.`;
  if (issue.keyword === 'pattern' && issue.params['pattern'] === NO_NUL) return `${field} must not contain NUL characters.`;
  return `${field} ${issue.message ?? 'is not valid'}.`;
}

/** Error bodies as the app reads them; a 5xx says nothing about its cause. */
export function handleError(error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof HttpError) return reply.code(error.statusCode).headers(error.headers).send(error.body);
  if (error.validation) {
    const fieldErrors = request.routeOptions.config.fieldErrors;
    if (fieldErrors) {
      // When one field has several issues, Object.fromEntries keeps the last one's message.
      const messages = error.validation.map((issue) => {
        const field = fieldOf(issue);
        return [field || 'error', fieldErrors[field] ?? describe(issue, error.validationContext)];
      });
      return reply.code(400).send(Object.fromEntries(messages));
    }
    return reply.code(400).send({ error: describe(error.validation[0]!, error.validationContext) });
  }
  if (isDataException(error)) {
    // A value that the schema let through but the database cannot take (PostgreSQL's class 22): the request's fault.
    request.log.warn({ code: (error as { code?: string }).code }, 'value refused by the database');
    return reply.code(400).send({ error: 'The request holds a value that cannot be stored.' });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return reply.code(status).send({ error: error.message });
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ error: 'Server error' });
}

function isDataException(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  // Both tests must hold: a five-character code such as "22003", and the severity that
  // PostgreSQL's errors carry, so a similar code on another error does not count.
  return typeof code === 'string' && /^22[0-9A-Z]{3}$/.test(code) && (error as { severity?: unknown }).severity !== undefined;
}

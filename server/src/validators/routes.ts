import { Type } from '@sinclair/typebox';
import { answerUncached } from '../shared/api-conventions.js';
import type { AreaOptions } from '../shared/context.js';
import { isValidEmail, readEmail } from '../shared/email-address.js';
import { badRequest } from '../shared/errors.js';
import { INVALID_EMAIL } from '../shared/messages.js';
import type { RateRule } from '../shared/rate-limits.js';
import { Empty } from '../shared/schemas.js';
import type { AreaPlugin } from '../shared/type-provider.js';
import { type MxLookup, systemMxLookup, takesMail } from './mail-domain.js';
import { Text, TEXT_LIMITS } from '../shared/schemas.js';

export const emailChecksPerClient: RateRule = { bucket: 'email-validator:client', limit: 60, windowSeconds: 60 };

export interface ValidatorOptions extends AreaOptions {
  /** Where the domain check asks for mail servers; Node's resolver unless given. */
  mxLookup?: MxLookup;
}

// Longer than any address, so that the service's own message answers an address that is too long.
const EmailQuery = Type.Object({ email: Type.Optional(Text(TEXT_LIMITS.name)) });

/**
 * The e-mail validation service, which the app reaches on its own origin without the API's headers or keys:
 * 200 {} for an address it accepts, 400 with the app's message otherwise. It judges the form and, when the
 * EMAIL_DOMAIN_CHECK setting is on, whether the domain takes mail.
 */
export const validatorRoutes: AreaPlugin<ValidatorOptions> = async (app, { ctx, mxLookup = systemMxLookup }) => {
  answerUncached(app);

  /** A lookup that cannot say (no answer, time-out) lets the address pass: the name servers are not the person's fault. */
  const domainTakesMail = (domain: string) =>
    takesMail(domain, mxLookup).catch((failure: unknown) => {
      app.log.warn({ err: failure, domain }, 'the mail-domain lookup failed');
      return true;
    });

  app.get('/prod/validators/email', { schema: { querystring: EmailQuery, response: { 200: Empty } } }, async (request) => {
    await ctx.rateLimits.take([[emailChecksPerClient, request.ip]]);
    const { email } = readEmail(request.query.email ?? '');
    if (!isValidEmail(email)) throw badRequest(INVALID_EMAIL);
    if (ctx.config.EMAIL_DOMAIN_CHECK && !(await domainTakesMail(email.slice(email.lastIndexOf('@') + 1)))) {
      throw badRequest(INVALID_EMAIL);
    }
    return {};
  });
};

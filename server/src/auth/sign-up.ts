import type { Static } from '@sinclair/typebox';
import { isUniqueViolation } from '../db/unique-violation.js';
import { issueKey } from '../shared/api-keys.js';
import type { AppContext } from '../shared/context.js';
import { isValidEmail, readEmail } from '../shared/email-address.js';
import { HttpError } from '../shared/errors.js';
import { ACCEPT_TERMS, EMAIL_IN_USE, INVALID_EMAIL, PASSWORD_RULE, UNKNOWN_INVITATION_CODE } from '../shared/messages.js';
import { meetsPasswordRule } from '../shared/passwords.js';
import { rateRules, type RateCheck } from '../shared/rate-limits.js';
import { createAccount, findAccountByEmail, findUser, takeOverInvitation, type NewAccount } from '../user/user-repository.js';
import { foundHousehold } from '../wg/household-repository.js';
import { findInvitationByCode, type OpenInvitation } from '../wg/invitation-codes.js';
import type { RegisterBody } from './schemas.js';
import { signInAnswer, type SignIn } from './sign-in-answer.js';

type Registration = Static<typeof RegisterBody>;

const emailInUse = () => new HttpError(409, { email: EMAIL_IN_USE });
const unknownCode = () => new HttpError(404, { wgCode: UNKNOWN_INVITATION_CODE });

/** Every broken rule at once, by field, as the sign-up screen shows them. */
function checkRules(body: Registration): void {
  const problems: Record<string, string> = {};
  if (!isValidEmail(readEmail(body.email).email)) problems['email'] = INVALID_EMAIL;
  if (!meetsPasswordRule(body.password)) problems['password'] = PASSWORD_RULE;
  if (body.hasAcceptedTerms !== true) problems['hasAcceptedTerms'] = ACCEPT_TERMS;
  if (Object.keys(problems).length > 0) throw new HttpError(400, problems);
}

async function openInvitation(ctx: AppContext, code: string, client: string): Promise<OpenInvitation> {
  const invitation = await findInvitationByCode(ctx, code, [[rateRules.wrongCodePerClient, client]]);
  if (!invitation) throw unknownCode();
  return invitation;
}

async function storeAccount(ctx: AppContext, account: NewAccount, invitation: OpenInvitation | undefined): Promise<SignIn> {
  try {
    return await ctx.db.transaction().execute(async (trx) => {
      let userId: number;
      if (invitation) {
        // Someone else may have used the code since it was found.
        if (!(await takeOverInvitation(trx, invitation.id, account))) throw unknownCode();
        userId = invitation.id;
        const news = ctx.news(trx);
        await news.push(invitation.householdId, userId, 'usr');
        await news.activity(invitation.householdId, userId, 'wg_moved_in', { firstName: invitation.firstName });
      } else {
        userId = await createAccount(trx, account);
        await foundHousehold(trx, userId, account.now);
      }
      const key = await issueKey(trx, userId, account.now);
      return signInAnswer(ctx, trx, await findUser(trx, userId), key);
    });
  } catch (error) {
    // Two sign-ups with one address at once: the database lets one through.
    if (isUniqueViolation(error)) throw emailInUse();
    throw error;
  }
}

/**
 * Without a code the account founds a new, empty household; with one it takes over that invitation.
 * A body that breaks the field rules is refused before the limit counts it, so that typing mistakes do not lock
 * the app; every other attempt counts, refused ones ("already in use", a wrong code) too.
 */
export async function register(ctx: AppContext, body: Registration, client: string): Promise<SignIn> {
  checkRules(body);
  const signUpChecks: RateCheck[] = [[{ ...rateRules.signUpPerClient, limit: ctx.config.SIGN_UPS_PER_CLIENT_HOUR }, client]];
  await ctx.rateLimits.take(signUpChecks);
  const address = readEmail(body.email);
  if (await findAccountByEmail(ctx.db, address.key)) throw emailInUse();
  const invitation = body.wgCode === undefined ? undefined : await openInvitation(ctx, body.wgCode, client);
  const account: NewAccount = { address, passwordHash: await ctx.passwords.hash(body.password), language: body.language || 2, now: ctx.clock() };
  return storeAccount(ctx, account, invitation);
}

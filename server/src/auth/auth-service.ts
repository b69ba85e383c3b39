import type { UserRow } from '../user/tables.js';
import { unregisterDevicesOfKey } from '../devices/device-registrations.js';
import type { Caller } from '../shared/access.js';
import { endKey, endKeysOfUser, issueKey, type KeyHolder } from '../shared/api-keys.js';
import type { AppContext } from '../shared/context.js';
import { isValidEmail, readEmail } from '../shared/email-address.js';
import { badRequest } from '../shared/errors.js';
import { INVALID_EMAIL, PASSWORD_RULE, WRONG_CREDENTIALS } from '../shared/messages.js';
import { generatePassword, meetsPasswordRule } from '../shared/passwords.js';
import { rateRules, type RateCheck } from '../shared/rate-limits.js';
import { findAccountByEmail, setPassword } from '../user/user-repository.js';
import { createReset, matchesPendingReset, voidResets } from './password-resets.js';
import { resetMail } from './reset-mail.js';
import { signInAnswer, type SignIn } from './sign-in-answer.js';

/** Checks the password, else the pending reset password, which then becomes the password. */
async function authenticate(ctx: AppContext, user: UserRow, password: string): Promise<boolean> {
  if (user.passwordHash && (await ctx.passwords.verify(password, user.passwordHash))) {
    if (ctx.passwords.needsRehash(user.passwordHash)) await setPassword(ctx.db, user.id, await ctx.passwords.hash(password));
    return true;
  }
  const now = ctx.clock();
  if (!(await matchesPendingReset(ctx.db, ctx.passwords, user.id, password, now))) return false;
  const passwordHash = await ctx.passwords.hash(password);
  await ctx.db.transaction().execute(async (trx) => {
    await setPassword(trx, user.id, passwordHash);
    await voidResets(trx, user.id, now);
  });
  return true;
}

export async function signIn(ctx: AppContext, credentials: { email: string; password: string }, client: string): Promise<SignIn> {
  const address = readEmail(credentials.email);
  const checks: RateCheck[] = [
    [rateRules.failedSignInPerAddress, address.key],
    [rateRules.failedSignInPerClient, client],
  ];
  // Only admitted attempts reach the slow hash; a right password hands its place back.
  const reservation = await ctx.rateLimits.reserve(checks);
  const user = await findAccountByEmail(ctx.db, address.key);
  // An unknown address takes as long as a known one.
  const right = user ? await authenticate(ctx, user, credentials.password) : await ctx.passwords.verifyNothing(credentials.password);
  if (!user || !right) throw badRequest(WRONG_CREDENTIALS);
  await reservation.release();
  const key = await issueKey(ctx.db, user.id, ctx.clock());
  return signInAnswer(ctx, ctx.db, user, key);
}

/** Ends the key of a sign-out and drops the push tokens it registered; an unknown key changes nothing. */
export async function signOut(ctx: AppContext, holder: Pick<KeyHolder, 'keyId'> | null): Promise<void> {
  if (!holder) return;
  await ctx.db.transaction().execute(async (trx) => {
    await endKey(trx, holder.keyId, ctx.clock());
    await unregisterDevicesOfKey(trx, holder.keyId);
  });
}

/** True when changed, false for a wrong old password. The account's other keys end; the calling key stays. */
export async function changePassword(ctx: AppContext, caller: Caller, oldPassword: string, newPassword: string): Promise<boolean> {
  if (!meetsPasswordRule(newPassword)) throw badRequest(PASSWORD_RULE);
  const checks: RateCheck[] = [[rateRules.wrongOldPasswordPerAccount, String(caller.user.id)]];
  const reservation = await ctx.rateLimits.reserve(checks);
  const current = caller.user;
  const right = current.passwordHash ? await ctx.passwords.verify(oldPassword, current.passwordHash) : await ctx.passwords.verifyNothing(oldPassword);
  if (!right) return false;
  await reservation.release();
  const passwordHash = await ctx.passwords.hash(newPassword);
  const now = ctx.clock();
  await ctx.db.transaction().execute(async (trx) => {
    await setPassword(trx, current.id, passwordHash);
    // A reset asked for before the change must not replace the password just chosen.
    await voidResets(trx, current.id, now);
    await endKeysOfUser(trx, current.id, now, caller.keyId);
  });
  return true;
}

/** Mails a new password when an account has the address; the answer does not tell whether one has. */
export async function requestPasswordReset(ctx: AppContext, email: string, client: string): Promise<void> {
  const address = readEmail(email);
  if (!isValidEmail(address.email)) throw badRequest(INVALID_EMAIL);
  await ctx.rateLimits.take([
    [rateRules.passwordResetPerAddress, address.key],
    [rateRules.passwordResetPerClient, client],
  ]);
  const user = await findAccountByEmail(ctx.db, address.key);
  const password = generatePassword();
  // The answer takes about as long with an account as without: the slow hash dwarfs the two writes below.
  await ctx.passwords.verifyNothing(password);
  if (!user?.email) return;
  await createReset(ctx.db, user.id, password, ctx.clock());
  await ctx.mailer.send(resetMail(user.email, user.firstName, user.language, password));
}

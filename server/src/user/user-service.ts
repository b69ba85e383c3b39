/*
 * Carries out what signed-in users do to their own account: change the profile, address or
 * picture, send a device report, and delete the account. Callers pass the user as loaded for the
 * request, and the functions compare against that snapshot to decide whether housemates or the
 * former address hear of a change. Changes that also touch the household run in one transaction,
 * so the account and the household's news cannot drift apart. Mail and the removal of a deleted
 * account's picture wait until the database write has succeeded.
 */
import type { Static } from '@sinclair/typebox';
import { isUniqueViolation } from '../db/unique-violation.js';
import { movedInHouseholdOf, type Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { isValidEmail, readEmail } from '../shared/email-address.js';
import { HttpError, badRequest } from '../shared/errors.js';
import { EMAIL_IN_USE, INVALID_EMAIL } from '../shared/messages.js';
import { replacePicture, type Picture } from '../shared/picture-upload.js';
import { fileUrl, removeFile } from '../shared/stored-files.js';
import { leave } from '../wg/leave-household.js';
import { emailChangedMail } from './email-changed-mail.js';
import type { ProfileChanges, UserProfile, UserReport } from './schemas.js';
import {
  deleteAccount,
  findAccountByEmail,
  findUser,
  setEmail,
  storeReport,
  swapProfileImage,
  updateProfile,
  type ProfileUpdate,
} from './user-repository.js';
import { toUserProfile } from './user-record.js';
import { trimmedName } from '../shared/names.js';

const REPORT_MAX_BYTES = 8 * 1024;

/**
 * Reads through `ctx.db`, not through a transaction, so call it after the commit; inside one it
 * would still see the old row.
 */
const profileOf = async (ctx: AppContext, userId: number) => toUserProfile(await findUser(ctx.db, userId), ctx.config.PUBLIC_ORIGIN);

/** Applies the keys that were given; unknown keys were dropped by the schema. */
export async function changeProfile(ctx: AppContext, caller: Caller, changes: Static<typeof ProfileChanges>): Promise<UserProfile> {
  const stored: ProfileUpdate = {};
  if (changes.firstName !== undefined) {
    stored.firstName = trimmedName(changes.firstName, 2, 'The first name');
  }
  if (changes.language !== undefined) stored.language = changes.language;
  // `null` passes this test and clears the birth date, while a missing key leaves it as it is.
  if (changes.dob !== undefined) stored.dob = changes.dob;
  await ctx.db.transaction().execute(async (trx) => {
    await updateProfile(trx, caller.user.id, stored);
    const householdId = movedInHouseholdOf(caller.user);
    // Compares the trimmed name, so sending "  Sam " as Sam posts no news to the household.
    if (householdId !== null && stored.firstName !== undefined && stored.firstName !== caller.user.firstName) {
      await ctx.news(trx).activity(householdId, caller.user.id, 'profile_updated', { firstName: stored.firstName });
    }
  });
  return profileOf(ctx, caller.user.id);
}

/** The new address takes effect at once; the former one hears of the change. */
export async function changeEmail(ctx: AppContext, caller: Caller, email: string): Promise<UserProfile> {
  const address = readEmail(email);
  const inUse = () => new HttpError(409, { email: EMAIL_IN_USE });
  if (!isValidEmail(address.email)) throw new HttpError(400, { email: INVALID_EMAIL });
  const holder = await findAccountByEmail(ctx.db, address.key);
  // Finding the caller's own account is fine: that is a change of letter case, as the lookup goes
  // by `address.key`.
  if (holder && holder.id !== caller.user.id) throw inUse();
  try {
    await setEmail(ctx.db, caller.user.id, address);
  } catch (error) {
    // Another account took the address since it was looked up.
    if (isUniqueViolation(error)) throw inUse();
    throw error;
  }
  const { email: former, emailKey, firstName, language } = caller.user;
  // `caller.user` still holds the values from before the write, so `former` is the old address.
  // Equal keys mean the same mailbox in other letter case, which needs no notice.
  if (former && emailKey !== address.key) await ctx.mailer.send(emailChangedMail(former, firstName, language, address.email));
  return profileOf(ctx, caller.user.id);
}

export async function reportDevice(ctx: AppContext, caller: Caller, report: UserReport): Promise<void> {
  const data = JSON.stringify(report.data);
  // Counts UTF-8 bytes of the JSON text, not characters: an "ü" counts as 2, and exactly 8192
  // bytes still pass.
  if (Buffer.byteLength(data) > REPORT_MAX_BYTES) throw badRequest('The report must not be larger than 8 KB.');
  await storeReport(ctx.db, caller.user.id, { type: report.type, data, version: report.version }, ctx.clock());
}

/** The new profile picture's URL; the previous picture is removed. */
export async function changeProfileImage(ctx: AppContext, caller: Caller, picture: Picture): Promise<string> {
  // The callback's result, the former file name, reaches `replacePicture` only after the commit,
  // so a rolled-back swap never hands out a name that is still in use.
  const storageName = await replacePicture(ctx.config.DATA_DIR, picture, (profileImageFile) =>
    ctx.db.transaction().execute(async (trx) => {
      const previous = await swapProfileImage(trx, caller.user.id, profileImageFile);
      const householdId = movedInHouseholdOf(caller.user);
      if (householdId !== null) await ctx.news(trx).activity(householdId, caller.user.id, 'profile_image');
      return previous;
    }),
  );
  return fileUrl(ctx.config.PUBLIC_ORIGIN, storageName);
}

/**
 * A moved-in caller first moves out, which needs settled balances; then everything personal goes and every
 * key ends. The key still answers the unregistering of the device and the sign-out that follow.
 */
export async function removeAccount(ctx: AppContext, caller: Caller): Promise<void> {
  const { user } = caller;
  // Moving out and deleting share one transaction: if `leave` throws over unsettled balances, the
  // account stays whole.
  const picture = await ctx.db.transaction().execute(async (trx) => {
    const householdId = movedInHouseholdOf(caller.user);
    // Whoever removed the caller meanwhile has already taken the caller out.
    if (householdId !== null)
      await leave(ctx, trx, { householdId, member: user, actorId: user.id, unsettled: 'Please settle up before deleting your account.' });
    // Read before the deletion, as the file name is needed after it.
    const { profileImageFile } = await findUser(trx, user.id);
    await deleteAccount(trx, user.id, ctx.clock());
    return profileImageFile;
  });
  // Runs after the commit, since a deleted file could not be brought back by a rollback.
  if (picture) await removeFile(ctx.config.DATA_DIR, picture);
}

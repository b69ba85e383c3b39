import type { Static } from '@sinclair/typebox';
import { GROUP_MEMBER, type Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest } from '../shared/errors.js';
import { removeFile } from '../shared/stored-files.js';
import { leaveHousehold } from '../wg/household-repository.js';
import type { ProfileChanges, UserProfile } from './schemas.js';
import { deleteAccount, findUser, updateProfile, type ProfileUpdate } from './user-repository.js';
import { toUserProfile } from './user-record.js';

/** Applies the keys that were given; unknown keys were dropped by the schema. */
export async function changeProfile(ctx: AppContext, caller: Caller, changes: Static<typeof ProfileChanges>): Promise<UserProfile> {
  const stored: ProfileUpdate = {};
  if (changes.firstName !== undefined) {
    const firstName = changes.firstName.trim();
    if (firstName.length < 2 || firstName.length > 127) throw badRequest('The first name must have 2 to 127 characters.');
    stored.firstName = firstName;
  }
  if (changes.language !== undefined) stored.language = changes.language;
  if (changes.dob !== undefined) stored.dob = changes.dob;
  await updateProfile(ctx.db, caller.user.id, stored);
  return toUserProfile(await findUser(ctx.db, caller.user.id), ctx.config.PUBLIC_ORIGIN);
}

/** A moved-in caller first leaves the household; then everything personal goes and every key ends. */
export async function removeAccount(ctx: AppContext, caller: Caller): Promise<void> {
  const { user } = caller;
  await ctx.db.transaction().execute(async (trx) => {
    if (user.groupId === GROUP_MEMBER) await leaveHousehold(trx, user.id);
    await deleteAccount(trx, user.id, ctx.clock());
  });
  if (user.profileImageFile) await removeFile(ctx.config.DATA_DIR, user.profileImageFile);
}

/*
 * Carries out changes to a household and its membership: settings, picture, invitations, removing
 * a member and moving out. The writes of a change share one database transaction, so a throw
 * inside it rolls them back together. Apart from moving out, these transactions call
 * holdMembership before anything else. The household or user in a reply is read through ctx.db
 * after the commit, so it shows the stored state. A bad name or an attempt to remove oneself is
 * refused before a transaction opens.
 */
import { dropInvitationFromChores } from '../chores/chore-members.js';
import type { Static } from '@sinclair/typebox';
import { isUniqueViolation } from '../db/unique-violation.js';
import { GROUP_INVITED, type InHousehold } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, conflict, notFound } from '../shared/errors.js';
import { NOT_A_MEMBER } from '../shared/messages.js';
import { replacePicture, type Picture } from '../shared/picture-upload.js';
import { fileUrl } from '../shared/stored-files.js';
import { toUserProfile } from '../user/user-record.js';
import { findUser } from '../user/user-repository.js';
import type { UserProfile } from '../user/schemas.js';
import { countryForCode } from './household-fields.js';
import { addInvitation, findMember, loadWg, removeInvitation, swapHouseholdImage, toFlatmate, updateHousehold } from './household-repository.js';
import { newInvitationCode } from './invitation-codes.js';
import { leave } from './leave-household.js';
import { holdMembership } from './membership.js';
import type { Invitation, Wg, WgChanges } from './schemas.js';
import { trimmedName } from '../shared/names.js';

const SETTLE_UP_FIRST = 'Please settle up first.';
/**
 * Limit on the codes drawn for one invitation: a clash on attempts 1 to 4 leads to another draw, a
 * clash on attempt 5 is thrown to the caller.
 */
const CODE_ATTEMPTS = 5;

export const currentWg = (ctx: AppContext, householdId: number) => loadWg(ctx.db, householdId, ctx.config.PUBLIC_ORIGIN);

/** A partial update; `country` follows a new `countryCode` unless it is given too. */
export async function updateWg(ctx: AppContext, { caller, householdId }: InHousehold, changes: WgChanges): Promise<Wg> {
  // Picked one by one: the body may carry fields of the app's own.
  const { type, currency, name, postCode, city, street, countryCode, country } = changes;
  // Spreading `false` adds no key, so a field that was not given keeps its stored value. `country`
  // must stay last to override the derived one: { countryCode: 'DEU', country: 1 } stores 1, not
  // 2.
  const stored = {
    ...(type !== undefined && { type }),
    ...(currency !== undefined && { currency }),
    ...(name !== undefined && { name: trimmedName(name, 2, 'The name') }),
    ...(postCode !== undefined && { postCode: postCode.trim() }),
    ...(city !== undefined && { city: city.trim() }),
    ...(street !== undefined && { street: street.trim() }),
    ...(countryCode !== undefined && { countryCode, country: countryForCode(countryCode) }),
    ...(country !== undefined && { country }),
  };
  // Without a known field there is nothing to write or announce, and the household is returned as
  // it stands.
  if (Object.keys(stored).length > 0) {
    await ctx.db.transaction().execute(async (trx) => {
      await holdMembership(trx, householdId, caller.user.id);
      await updateHousehold(trx, householdId, stored);
      // News gets the transaction, not ctx.db, so that it is tied to the update it reports.
      const news = ctx.news(trx);
      await news.push(householdId, caller.user.id, 'wg');
      // Derived keys are listed too: a change of `countryCode` alone is reported as
      // "countryCode,country".
      await news.activity(householdId, caller.user.id, 'wg_updated', { fields: Object.keys(stored).join(',') });
    });
  }
  return currentWg(ctx, householdId);
}

/** The new household picture's URL; the previous picture is removed. */
export async function changeWgImage(ctx: AppContext, { caller, householdId }: InHousehold, picture: Picture): Promise<string> {
  // The callback resolves to the previous image only after its transaction has committed; if the
  // transaction fails, the callback rejects instead.
  const storageName = await replacePicture(ctx.config.DATA_DIR, picture, (imageFile) =>
    ctx.db.transaction().execute(async (trx) => {
      await holdMembership(trx, householdId, caller.user.id);
      const previous = await swapHouseholdImage(trx, householdId, imageFile);
      const news = ctx.news(trx);
      await news.push(householdId, caller.user.id, 'wg');
      await news.activity(householdId, caller.user.id, 'wg_image');
      return previous;
    }),
  );
  return fileUrl(ctx.config.PUBLIC_ORIGIN, storageName);
}

/** An invited member record with a new code, unique among the open invitations. */
export async function invite(ctx: AppContext, { caller, householdId }: InHousehold, givenName: string): Promise<Static<typeof Invitation>> {
  const firstName = trimmedName(givenName, 1, 'The first name');
  // The loop has no end condition of its own: it stops by returning the invitation or by throwing.
  for (let attempt = 1; ; attempt += 1) {
    const wgCode = newInvitationCode();
    try {
      // A clash rolls back the whole attempt, so each new code needs a fresh transaction that
      // holds the membership again.
      const id = await ctx.db.transaction().execute(async (trx) => {
        await holdMembership(trx, householdId, caller.user.id);
        const invitationId = await addInvitation(trx, householdId, firstName, wgCode, ctx.clock());
        const news = ctx.news(trx);
        await news.push(householdId, caller.user.id, 'wg');
        await news.activity(householdId, caller.user.id, 'wg_invited', { firstName });
        return invitationId;
      });
      // This read uses ctx.db, which sees the new record only because the transaction above has
      // already committed.
      return { newFlatmate: toFlatmate(await findUser(ctx.db, id), ctx.config.PUBLIC_ORIGIN), wgCode };
    } catch (error) {
      // Another open invitation has this code: draw again.
      if (!isUniqueViolation(error) || attempt === CODE_ATTEMPTS) throw error;
    }
  }
}

export async function cancelInvitation(ctx: AppContext, { caller, householdId }: InHousehold, userId: number): Promise<Wg> {
  await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, caller.user.id);
    const record = await findMember(trx, householdId, userId);
    // Checked before the removal, so a moved-in member gives a conflict while an unknown id falls
    // through to "not found".
    if (record && record.groupId !== GROUP_INVITED) throw conflict('This member has already moved in.');
    // Someone may have used the code since it was looked up.
    if (!record || !(await removeInvitation(trx, householdId, userId))) throw notFound('This invitation does not exist.');
    // Runs only once the invitation is really removed; if it fails, the removal is undone with it.
    await dropInvitationFromChores(trx, householdId, userId, caller.user.id);
    await ctx.news(trx).push(householdId, caller.user.id, 'usr');
  });
  return currentWg(ctx, householdId);
}

/** Removes another moved-in member; the removed member's keys stay valid, without household. */
export async function kickOut(ctx: AppContext, { caller, householdId }: InHousehold, userId: number): Promise<Wg> {
  if (userId === caller.user.id) throw badRequest('You cannot remove yourself. Use Move out instead.');
  // A function, so that the error is created only when thrown; both the failed lookup and a
  // `leave` that reports no success use it.
  const missing = () => notFound('This member does not exist.');
  await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, caller.user.id);
    const member = await findMember(trx, householdId, userId);
    if (!member) throw missing();
    if (member.groupId === GROUP_INVITED) throw conflict('This person has not moved in yet.');
    // Shares `leave` with moveOut; here the actor is the caller and the member is someone else.
    if (!(await leave(ctx, trx, { householdId, member, actorId: caller.user.id, unsettled: SETTLE_UP_FIRST }))) throw missing();
  });
  return currentWg(ctx, householdId);
}

export async function moveOut(ctx: AppContext, { caller, householdId }: InHousehold): Promise<{ user: UserProfile }> {
  await ctx.db.transaction().execute(async (trx) => {
    const member = caller.user;
    // There is no holdMembership here: a falsy result from `leave` is what tells that the caller
    // is not a member.
    if (!(await leave(ctx, trx, { householdId, member, actorId: member.id, unsettled: SETTLE_UP_FIRST }))) throw conflict(NOT_A_MEMBER);
  });
  // Read again because `caller.user` was loaded before the move and would still show the old
  // state.
  return { user: toUserProfile(await findUser(ctx.db, caller.user.id), ctx.config.PUBLIC_ORIGIN) };
}

import { takeOverInvitationChores } from '../chores/chore-members.js';
import type { Static } from '@sinclair/typebox';
import { takeOverShares } from '../cashflow/expense-service.js';
import type { Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { conflict, notFound } from '../shared/errors.js';
import { ALREADY_IN_HOUSEHOLD, UNKNOWN_INVITATION_CODE } from '../shared/messages.js';
import { rateRules } from '../shared/rate-limits.js';
import { toUserProfile } from '../user/user-record.js';
import { findUser } from '../user/user-repository.js';
import { foundHousehold, joinHousehold, loadWg, removeInvitation } from '../wg/household-repository.js';
import { findInvitationByCode } from '../wg/invitation-codes.js';
import type { NewHomeAnswer } from './schemas.js';

type NewHome = Static<typeof NewHomeAnswer>;

async function newHome(ctx: AppContext, userId: number, householdId: number): Promise<NewHome> {
  const origin = ctx.config.PUBLIC_ORIGIN;
  return { wg: await loadWg(ctx.db, householdId, origin), user: toUserProfile(await findUser(ctx.db, userId), origin) };
}

/**
 * Moves the caller into the household of an open invitation, matched without regard to case. The invitation
 * is used up: the record goes, and the caller stands where it stood.
 */
export async function moveIn(ctx: AppContext, caller: Caller, code: string, client: string): Promise<NewHome> {
  const invitation = await findInvitationByCode(ctx, code, [
    [rateRules.wrongCodePerAccount, String(caller.user.id)],
    [rateRules.wrongCodePerClient, client],
  ]);
  if (!invitation) throw notFound(UNKNOWN_INVITATION_CODE);
  const { householdId } = invitation;
  await ctx.db.transaction().execute(async (trx) => {
    // Someone else may have used the code since it was found.
    if (!(await removeInvitation(trx, householdId, invitation.id))) throw notFound(UNKNOWN_INVITATION_CODE);
    if (!(await joinHousehold(trx, caller.user.id, householdId))) throw conflict(ALREADY_IN_HOUSEHOLD);
    await takeOverInvitationChores(trx, householdId, invitation.id, caller.user.id);
    await takeOverShares(trx, householdId, invitation.id, caller.user.id);
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'usr');
    await news.activity(householdId, caller.user.id, 'wg_moved_in', { firstName: caller.user.firstName });
  });
  return newHome(ctx, caller.user.id, householdId);
}

/** A new, empty household founded by the caller; a repeated call answers 409 instead of founding a second one. */
export async function createHousehold(ctx: AppContext, caller: Caller): Promise<NewHome> {
  const householdId = await ctx.db.transaction().execute(async (trx) => {
    const founded = await foundHousehold(trx, caller.user.id, ctx.clock());
    if (founded === undefined) throw conflict(ALREADY_IN_HOUSEHOLD);
    return founded;
  });
  return newHome(ctx, caller.user.id, householdId);
}

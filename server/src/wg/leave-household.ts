import type { Db } from '../db/database.js';
import type { UserRow } from '../user/tables.js';
import { ensureSettled } from '../cashflow/settlement-service.js';
import { leaveChores } from '../chores/chore-members.js';
import type { AppContext } from '../shared/context.js';
import { leaveHousehold } from './household-repository.js';
import { holdHousehold } from '../shared/household-lock.js';
import { holdMembership } from './membership.js';

export interface Leaving {
  householdId: number;
  member: UserRow;
  /** Who made the member leave: the member, or whoever removed them. */
  actorId: number;
  /** The refusal while the household's balances are not settled. */
  unsettled: string;
}

/**
 * A member leaves (moving out, removal, account deletion), only while the balances are settled, and is taken
 * out of the chores. The history keeps the member's id. False when the member had left already.
 */
export async function leave(ctx: AppContext, db: Db, { householdId, member, actorId, unsettled }: Leaving): Promise<boolean> {
  // Whoever removes a member must still be one; the member leaving on their own may have been removed already.
  if (actorId !== member.id) await holdMembership(db, householdId, actorId);
  else await holdHousehold(db, householdId);
  await ensureSettled(ctx, db, householdId, unsettled);
  if (!(await leaveHousehold(db, member.id, householdId))) return false;
  await leaveChores(db, householdId, member.id);
  const news = ctx.news(db);
  await news.push(householdId, actorId, 'usr');
  await news.activity(householdId, member.id, 'wg_moved_out', { firstName: member.firstName, ...(actorId !== member.id && { removedBy: actorId }) });
  return true;
}

import type { Db } from '../db/database.js';
import { GROUP_MEMBER } from '../shared/access.js';
import { conflict } from '../shared/errors.js';
import { holdHousehold } from '../shared/household-lock.js';
import { NOT_A_MEMBER } from '../shared/messages.js';

/**
 * Inside the transaction of a change to the household: waits for every other such change (on PostgreSQL a row
 * lock on the household; SQLite runs one transaction at a time anyway), then makes sure `userId` is still a
 * member, so that a member removed a moment ago changes nothing and two members cannot remove each other.
 */
export async function holdMembership(trx: Db, householdId: number, userId: number): Promise<void> {
  await holdHousehold(trx, householdId);
  const member = await trx
    .selectFrom('users')
    .select('id')
    .where('id', '=', userId)
    .where('householdId', '=', householdId)
    .where('groupId', '=', GROUP_MEMBER)
    .executeTakeFirst();
  if (!member) throw conflict(NOT_A_MEMBER);
}

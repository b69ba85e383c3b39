import type { Db } from '../db/database.js';
import { GROUP_MEMBER } from '../shared/access.js';
import type { MemberBalance } from './settle-up.js';

/** The household's money as the settle-up needs it. */
export interface Ledger {
  /** Each member's balance over the household's open expenses, in minor units; they add up to 0. */
  balances(db: Db, householdId: number): Promise<MemberBalance[]>;
  /** Moves every open expense into one new settlement made by `triggeredBy`; false when none was open. */
  archiveOpenExpenses(db: Db, householdId: number, triggeredBy: number, now: number): Promise<boolean>;
}

/** No expenses are recorded yet: every moved-in member stands at 0 and nothing is open to archive. */
export const ledgerWithoutExpenses: Ledger = {
  async balances(db, householdId) {
    const members = await db.selectFrom('users').select('id').where('householdId', '=', householdId).where('groupId', '=', GROUP_MEMBER).execute();
    return members.map(({ id }) => ({ memberId: id, cents: 0 }));
  },
  async archiveOpenExpenses() {
    return false;
  },
};

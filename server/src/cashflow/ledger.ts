import type { Db } from '../db/database.js';
import { GROUP_MEMBER } from '../shared/access.js';
import { paidItems, type ExpenseScope } from './expense-repository.js';
import { balancesOf } from './money.js';
import type { MemberBalance } from './settle-up.js';

/** The household's money as the settle-up needs it. */
export interface Ledger {
  /** Each member's balance over the household's open expenses, in minor units; they add up to 0. */
  balances(db: Db, householdId: number): Promise<MemberBalance[]>;
  /** Moves every open expense into one new settlement made by `triggeredBy`; false when none was open. */
  archiveOpenExpenses(db: Db, householdId: number, triggeredBy: number, now: number): Promise<boolean>;
}

/**
 * The balances over the expenses of `scope`: every moved-in member (0 included), and invited and former members
 * while theirs is not 0; ascending by member id.
 */
async function memberBalances(db: Db, scope: ExpenseScope): Promise<MemberBalance[]> {
  const [members, expenses] = await Promise.all([
    db.selectFrom('users').select('id').where('householdId', '=', scope.householdId).where('groupId', '=', GROUP_MEMBER).execute(),
    paidItems(db, scope),
  ]);
  const balances = balancesOf(expenses);
  for (const { id } of members) if (!balances.has(id)) balances.set(id, 0);
  return [...balances]
    .filter(([memberId, cents]) => cents !== 0 || members.some(({ id }) => id === memberId))
    .sort(([a], [b]) => a - b)
    .map(([memberId, cents]) => ({ memberId, cents }));
}

/** The ledger of the recorded expenses. */
export const expenseLedger: Ledger = {
  async balances(db, householdId) {
    return memberBalances(db, { householdId, open: true });
  },

  async archiveOpenExpenses(db, householdId, triggeredBy, now) {
    // The expenses are taken first and described after, so one added meanwhile is either in it, counted, or open.
    const { id } = await db
      .insertInto('settlements')
      .values({ householdId, triggeredBy, numEntries: 0, fromDate: 0, toDate: 0, balance: '{}', createdOn: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    const taken = await db
      .updateTable('expenses')
      .set({ settlementId: id })
      .where('householdId', '=', householdId)
      .where('settlementId', 'is', null)
      .executeTakeFirst();
    if (taken.numUpdatedRows === 0n) {
      await db.deleteFrom('settlements').where('id', '=', id).execute();
      return false;
    }
    const dates = (await db.selectFrom('expenses').select('date').where('settlementId', '=', id).execute()).map((row) => row.date);
    const balances = await memberBalances(db, { householdId, settlementId: id });
    await db
      .updateTable('settlements')
      .set({
        numEntries: dates.length,
        fromDate: Math.min(...dates),
        toDate: Math.max(...dates),
        balance: JSON.stringify(Object.fromEntries(balances.map(({ memberId, cents }) => [String(memberId), cents]))),
      })
      .where('id', '=', id)
      .execute();
    return true;
  },
};

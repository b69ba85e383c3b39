import type { Db } from '../db/database.js';
import type { Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { conflict } from '../shared/errors.js';
import type { SettlementTransfer } from './schemas.js';
import { settleUp } from './settle-up.js';

/** The transfers that would settle the household up; empty exactly when every balance is 0. */
export async function settleUpPreview(ctx: AppContext, db: Db, householdId: number): Promise<SettlementTransfer[]> {
  const transfers = settleUp(await ctx.ledger.balances(db, householdId));
  return transfers.map(({ from, to, cents }) => ({ transaction_from: from, transaction_to: to, amount: cents / 100 }));
}

/** Refuses with 409 and `message` while the household's balances are not settled. */
export async function ensureSettled(ctx: AppContext, db: Db, householdId: number, message: string): Promise<void> {
  if ((await settleUpPreview(ctx, db, householdId)).length > 0) throw conflict(message);
}

/** Settles up: every open expense goes into one settlement. With none open nothing happens, so a repeat is harmless. */
export async function archiveAll(ctx: AppContext, caller: Caller, householdId: number): Promise<void> {
  await ctx.db.transaction().execute(async (trx) => {
    if (!(await ctx.ledger.archiveOpenExpenses(trx, householdId, caller.user.id, ctx.clock()))) return;
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'exp');
    await news.activity(householdId, caller.user.id, 'cashflow_settled');
  });
}

import type { Db } from '../db/database.js';
import { GROUP_MEMBER, type Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { conflict } from '../shared/errors.js';
import type { SettlementTransfer } from './schemas.js';
import { settlementMail } from './settlement-mail.js';
import { settleUp } from './settle-up.js';
import { holdMembership } from '../wg/membership.js';

/** The transfers that would settle the household up; empty exactly when every balance is 0. */
export async function settleUpPreview(ctx: AppContext, db: Db, householdId: number): Promise<SettlementTransfer[]> {
  const transfers = settleUp(await ctx.ledger.balances(db, householdId));
  return transfers.map(({ from, to, cents }) => ({ transaction_from: from, transaction_to: to, amount: cents / 100 }));
}

/** Refuses with 409 and `message` while the household's balances are not settled. */
export async function ensureSettled(ctx: AppContext, db: Db, householdId: number, message: string): Promise<void> {
  if ((await settleUpPreview(ctx, db, householdId)).length > 0) throw conflict(message);
}

/**
 * Settles up: every open expense goes into one settlement, and every member gets the balances of that moment
 * and who pays whom by mail once it is stored. With none open nothing happens, so a repeat is harmless.
 */
export async function archiveAll(ctx: AppContext, caller: Caller, householdId: number): Promise<void> {
  const settled = await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, caller.user.id);
    const balances = await ctx.ledger.balances(trx, householdId);
    if (!(await ctx.ledger.archiveOpenExpenses(trx, householdId, caller.user.id, ctx.clock()))) return undefined;
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'exp');
    await news.activity(householdId, caller.user.id, 'cashflow_settled');
    return balances;
  });
  if (!settled) return;
  const [people, members, household] = await Promise.all([
    // Former and invited members with a balance are named too.
    ctx.db
      .selectFrom('users')
      .select(['id', 'firstName'])
      .where('id', 'in', [caller.user.id, ...settled.map((entry) => entry.memberId)])
      .execute(),
    ctx.db
      .selectFrom('users')
      .select(['id', 'firstName', 'email', 'language'])
      .where('householdId', '=', householdId)
      .where('groupId', '=', GROUP_MEMBER)
      .execute(),
    ctx.db.selectFrom('households').select('currency').where('id', '=', householdId).executeTakeFirst(),
  ]);
  const firstNames = new Map([...people, ...members].map((person) => [person.id, person.firstName]));
  const transfers = settleUp(settled);
  for (const member of members) {
    if (!member.email) continue;
    const mail = { email: member.email, firstName: member.firstName, language: member.language };
    await ctx.mailer.send(settlementMail(mail, caller.user.firstName, settled, transfers, firstNames, household?.currency ?? ''));
  }
}

/*
 * Reads a household's shared expenses for display: current balances, the caller's monthly shares,
 * past settlements and the expenses in one of them. The functions share no state; each takes the
 * household id from its caller and passes it into its query. Sums made here stay in cents and go
 * through `fromCents` as the answer is built, so fractions of a unit don't pile up rounding errors
 * along the way.
 */
import type { AppContext } from '../shared/context.js';
import { notFound } from '../shared/errors.js';
import { loadExpenses } from './expense-repository.js';
import { toExpenseRecord } from './expense-record.js';
import { fromCents, sharesOf } from './money.js';
import type { Expense } from './schemas.js';

interface HouseholdCaller {
  caller: { user: { id: number } };
  householdId: number;
}

/** The balances by member, in the household currency. */
export async function balanceEntries(ctx: AppContext, householdId: number): Promise<{ id: number; balance: number }[]> {
  return (await ctx.ledger.balances(ctx.db, householdId)).map(({ memberId, cents }) => ({ id: memberId, balance: fromCents(cents) }));
}

/** Year and month (1–12) of a time, by UTC. */
function monthOf(seconds: number): { year: number; month: number } {
  // `Date` wants milliseconds while times here are in seconds, and `getUTCMonth` counts from 0,
  // hence the factor and the + 1.
  const date = new Date(seconds * 1000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/** The caller's own shares per month of the purchase day, settled expenses included: this month and the 11 before, zeros too. */
export async function monthlySpendings(
  ctx: AppContext,
  { caller, householdId }: HouseholdCaller,
): Promise<{ year: number; month: number; sum: number }[]> {
  const now = monthOf(ctx.clock());
  const months = Array.from({ length: 12 }, (_, index) => {
    // `Date.UTC` carries a negative month into the year before: in March 2024, index 0 gives 3 − 1
    // − 11 = −9, which is April 2023, and index 11 gives March 2024 itself.
    const date = new Date(Date.UTC(now.year, now.month - 1 - (11 - index), 1));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, cents: 0 };
  });
  const first = months[0];
  if (!first) return [];
  const from = Date.UTC(first.year, first.month - 1, 1) / 1000;
  const me = caller.user.id;
  const expenses = await loadExpenses(ctx.db, { householdId, sharedBy: me, dateFrom: from });
  for (const { row, items } of expenses) {
    const { year, month } = monthOf(row.date);
    const slot = months.find((entry) => entry.year === year && entry.month === month);
    // The query has no upper bound, so an expense dated after the current month finds no slot and
    // is left out.
    if (!slot) continue;
    // An expense may hold items the caller has no share in; those add 0.
    for (const item of items) slot.cents += sharesOf(item).get(me) ?? 0;
  }
  return months.map(({ year, month, cents }) => ({ year, month, sum: fromCents(cents) }));
}

/** Settlements of the household, newest first. */
export async function settlements(ctx: AppContext, householdId: number, page: { offset: number; limit: number }) {
  const rows = await ctx.db
    .selectFrom('settlements')
    .selectAll()
    .where('householdId', '=', householdId)
    .orderBy('id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return rows.map((row) => ({
    id: row.id,
    balance: Object.fromEntries(Object.entries(JSON.parse(row.balance) as Record<string, number>).map(([id, cents]) => [id, fromCents(cents)])),
    triggeredBy: row.triggeredBy,
    numEntries: row.numEntries,
    from: new Date(row.fromDate * 1000).toISOString(),
    to: new Date(row.toDate * 1000).toISOString(),
  }));
}

/** One page of a settlement's expenses, newest entry first; 404 when it is no settlement of the household. */
export async function settlementExpenses(
  ctx: AppContext,
  { caller, householdId }: HouseholdCaller,
  settlementId: number,
  page: { offset: number; limit: number },
): Promise<Expense[]> {
  // Looking the id up within the household gives another household's settlement the same 404 as an
  // unknown id. Without this step, neither could be told from a page past the end.
  const found = await ctx.db
    .selectFrom('settlements')
    .select('id')
    .where('householdId', '=', householdId)
    .where('id', '=', settlementId)
    .executeTakeFirst();
  if (!found) throw notFound('This settlement does not exist.');
  const expenses = await loadExpenses(ctx.db, { householdId, settlementId }, page);
  return expenses.map((expense) => toExpenseRecord(expense, caller.user.id, ctx.config.PUBLIC_ORIGIN));
}

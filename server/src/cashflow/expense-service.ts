/*
 * Lists, creates, edits and deletes a household's expenses, and hands an invited person's shares
 * to another account. Creating, editing and deleting each run in one transaction, with the
 * membership call first, then the checks, the writes and the news, so an error thrown on the way
 * undoes all of it. Create and edit read their answer back after the commit, through the same
 * record mapping as the list. `takeOverShares` opens no transaction of its own and works on the
 * handle it gets.
 */
import { EXPENSE_PAGE_SIZE } from '@domivera/contract';
import type { Db } from '../db/database.js';
import { GROUP_INVITED, GROUP_MEMBER, type Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, conflict, notFound } from '../shared/errors.js';
import { NAME_MAX_LENGTH, trimmedName } from '../shared/names.js';
import { holdMembership } from '../wg/membership.js';
import { loadExpenses, writeAttachments, writeItems, type ItemInput } from './expense-repository.js';
import { toExpenseRecord } from './expense-record.js';
import { toCents } from './money.js';
import type { Expense, ExpenseBody } from './schemas.js';

export const NOT_THE_PAYER = 'Only the person who paid can change this expense.';
export const SETTLED = 'This expense has been settled and can no longer be changed.';
const NO_SUCH_EXPENSE = 'This expense does not exist.';
const UNFIT_ATTACHMENTS = 'Attachments must be finished uploads of the household.';
/** How long a resent create answers the expense it made. */
const RESEND_WINDOW_SECONDS = 24 * 3600;

interface HouseholdCaller {
  caller: Caller;
  householdId: number;
}

/** A page size or offset from the query; within its bounds or a 400. */
export function pageOf(query: { offset?: string; limit?: string }, maxLimit = 50): { offset: number; limit: number } {
  const offset = query.offset === undefined ? 0 : Number(query.offset);
  const limit = query.limit === undefined ? EXPENSE_PAGE_SIZE : Number(query.limit);
  if (!Number.isSafeInteger(offset)) throw badRequest('The offset is not valid.');
  // An empty limit becomes 0 and a word becomes NaN, so both are refused here.
  if (!Number.isSafeInteger(limit) || limit < 1 || limit > maxLimit) throw badRequest(`The limit must lie between 1 and ${maxLimit}.`);
  return { offset, limit };
}

/** One page of the household's open expenses, newest entry first, as the caller reads them. */
export async function listExpenses(
  ctx: AppContext,
  { caller, householdId }: HouseholdCaller,
  page: { offset: number; limit: number },
): Promise<Expense[]> {
  const expenses = await loadExpenses(ctx.db, { householdId, open: true }, page);
  return expenses.map((expense) => toExpenseRecord(expense, caller.user.id, ctx.config.PUBLIC_ORIGIN));
}

/**
 * Sets no `open` filter, so a settled expense is found too. A resent create needs that, as its
 * first expense may have been settled since.
 */
async function findExpense(ctx: AppContext, db: Db, householdId: number, viewerId: number, id: number): Promise<Expense | undefined> {
  const [expense] = await loadExpenses(db, { householdId, ids: [id] });
  return expense && toExpenseRecord(expense, viewerId, ctx.config.PUBLIC_ORIGIN);
}

/** The body as it is stored, or a 400 naming the first value outside the money rules. */
async function checked(
  db: Db,
  householdId: number,
  body: ExpenseBody,
): Promise<{ name: string; items: (Omit<ItemInput, 'keepId'> & { id?: number | string })[]; attachments: number[] }> {
  const name = trimmedName(body.name, 1, 'The title');
  // Invited people count as members here, so an item can be shared with someone who has not moved
  // in yet.
  const members = new Set(
    (
      await db.selectFrom('users').select('id').where('householdId', '=', householdId).where('groupId', 'in', [GROUP_MEMBER, GROUP_INVITED]).execute()
    ).map(({ id }) => id),
  );
  const items = body.items.map((item) => {
    const itemName = item.name.trim();
    // Measured after trimming, so a name of spaces only has length 0 and is refused.
    if (itemName.length < 1 || itemName.length > NAME_MAX_LENGTH) throw badRequest(`Every item needs a name of 1 to ${NAME_MAX_LENGTH} characters.`);
    const priceCents = toCents(item.price);
    if (priceCents === undefined) throw badRequest('Prices have at most two decimals.');
    if (!item.sharers.every((id) => members.has(id))) throw badRequest('Every sharer must be a member of the household.');
    // `id` is passed on as it came, because its meaning depends on the caller: creating reads text
    // ids as client keys, editing reads numbers as items to keep.
    return { id: item.id, name: itemName, priceCents, quantity: item.quantity, sharers: [...item.sharers].sort((a, b) => a - b) };
  });
  const attachments = body.attachments ?? [];
  if (attachments.length > 0) {
    const finished = await db
      .selectFrom('uploads')
      .select('id')
      .where('householdId', '=', householdId)
      .where('id', 'in', attachments)
      .where('storageName', 'is not', null)
      .execute();
    // The query returns a row once however often its id is listed, so a repeated id is refused as
    // well: [7, 7] finds one row for two entries.
    if (finished.length !== attachments.length) throw badRequest(UNFIT_ATTACHMENTS);
  }
  return { name, items, attachments };
}

/** Attachments that another expense holds already are no one's to take. */
async function ensureAttachable(db: Db, expenseId: number | undefined, uploadIds: number[]): Promise<void> {
  if (uploadIds.length === 0) return;
  let held = db.selectFrom('expenseAttachments').select('uploadId').where('uploadId', 'in', uploadIds);
  // When editing, the expense's own attachments do not count as held, so a body may list them
  // again.
  if (expenseId !== undefined) held = held.where('expenseId', '!=', expenseId);
  if ((await held.execute()).length > 0) throw badRequest(UNFIT_ATTACHMENTS);
}

/**
 * The text a resend is recognised by. Doubles are dropped and the rest sorted, so the order of the
 * items does not matter: ids 'b', 'a', 7, 'b' give 'a' and 'b' on two lines. Without a text id it
 * is null, and `createExpense` then skips the search for an earlier expense.
 */
const clientKeysOf = (items: { id?: number | string }[]): string | null => {
  const keys = items.flatMap((item) => (typeof item.id === 'string' && item.id !== '' ? [item.id] : []));
  return keys.length === 0 ? null : [...new Set(keys)].sort().join('\n');
};

/**
 * Records an expense paid by the caller. A resend after a lost answer (the same caller, the same set of item
 * client keys within a day) answers the expense made first and creates nothing.
 */
export async function createExpense(ctx: AppContext, { caller, householdId }: HouseholdCaller, body: ExpenseBody): Promise<Expense> {
  const payer = caller.user.id;
  const id = await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, payer);
    const input = await checked(trx, householdId, body);
    const clientKeys = clientKeysOf(input.items);
    const now = ctx.clock();
    if (clientKeys !== null) {
      // The keys alone decide; title, day and prices are not compared. With `now` at 100000 the
      // search reaches back to 13600, that second included.
      const twin = await trx
        .selectFrom('expenses')
        .select('id')
        .where('householdId', '=', householdId)
        .where('creatorId', '=', payer)
        .where('clientKeys', '=', clientKeys)
        .where('insertDate', '>=', now - RESEND_WINDOW_SECONDS)
        .orderBy('id')
        .executeTakeFirst();
      // Must come before `ensureAttachable`: the first expense already holds the uploads of the
      // resent body, so the check would refuse the resend.
      if (twin) return twin.id;
    }
    await ensureAttachable(trx, undefined, input.attachments);
    const { id: expenseId } = await trx
      .insertInto('expenses')
      .values({ householdId, name: input.name, date: body.date, insertDate: now, creatorId: payer, settlementId: null, clientKeys })
      .returning('id')
      .executeTakeFirstOrThrow();
    await writeItems(trx, expenseId, input.items);
    // Throwing, not returning, is what rolls back the expense and items written just above.
    if (!(await writeAttachments(trx, householdId, expenseId, input.attachments, now))) throw badRequest(UNFIT_ATTACHMENTS);
    const news = ctx.news(trx);
    await news.push(householdId, payer, 'exp');
    await news.activity(householdId, payer, 'cashflow_created', { title: input.name });
    return expenseId;
  });
  // Reached by new expenses and resends alike, so both get the expense as it is stored now.
  const expense = await findExpense(ctx, ctx.db, householdId, payer, id);
  if (!expense) throw notFound(NO_SUCH_EXPENSE);
  return expense;
}

/** The expense to change: the household's, paid by the caller, not settled; else 404 or 409. */
async function ownOpenExpense(db: Db, householdId: number, callerId: number, id: number): Promise<void> {
  const row = await db
    .selectFrom('expenses')
    .select(['creatorId', 'settlementId'])
    .where('householdId', '=', householdId)
    .where('id', '=', id)
    .executeTakeFirst();
  // An expense of another household gets the same 404 as one that does not exist.
  if (!row) throw notFound(NO_SUCH_EXPENSE);
  // Checked before the settlement, so someone else's settled expense answers `NOT_THE_PAYER`, not
  // `SETTLED`.
  if (row.creatorId !== callerId) throw conflict(NOT_THE_PAYER);
  if (row.settlementId !== null) throw conflict(SETTLED);
}

/** Replaces the title, day, item set and attachments; items that carry one of the expense's own ids keep it. */
export async function editExpense(ctx: AppContext, { caller, householdId }: HouseholdCaller, id: number, body: ExpenseBody): Promise<Expense> {
  const payer = caller.user.id;
  await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, payer);
    await ownOpenExpense(trx, householdId, payer, id);
    const input = await checked(trx, householdId, body);
    await ensureAttachable(trx, id, input.attachments);
    // Read before `writeItems`, which deletes the items that are not kept.
    const own = new Set((await trx.selectFrom('expenseItems').select('id').where('expenseId', '=', id).execute()).map((row) => row.id));
    const kept = new Set<number>();
    // With own items 4 and 5, body ids 4, 4, 'x' and 9 keep item 4 once and make three new items;
    // `writeItems` then deletes item 5.
    const items = input.items.map(({ id: itemId, ...item }) => {
      // A server id of this expense, once; anything else (a client key, another expense's id) makes a new item.
      const keepId = typeof itemId === 'number' && own.has(itemId) && !kept.has(itemId) ? itemId : undefined;
      if (keepId !== undefined) kept.add(keepId);
      return { ...item, keepId };
    });
    // `insertDate` stays as it is, so an edited expense keeps its place in the list, which is
    // ordered by entry time.
    await trx.updateTable('expenses').set({ name: input.name, date: body.date }).where('id', '=', id).execute();
    await writeItems(trx, id, items);
    if (!(await writeAttachments(trx, householdId, id, input.attachments, ctx.clock()))) throw badRequest(UNFIT_ATTACHMENTS);
    const news = ctx.news(trx);
    await news.push(householdId, payer, 'exp');
    await news.activity(householdId, payer, 'cashflow_edited', { title: input.name });
  });
  const expense = await findExpense(ctx, ctx.db, householdId, payer, id);
  if (!expense) throw notFound(NO_SUCH_EXPENSE);
  return expense;
}

/** Deletes an open expense of the caller with its items and receipts. */
export async function deleteExpense(ctx: AppContext, { caller, householdId }: HouseholdCaller, id: number): Promise<void> {
  await ctx.db.transaction().execute(async (trx) => {
    await holdMembership(trx, householdId, caller.user.id);
    await ownOpenExpense(trx, householdId, caller.user.id, id);
    // Read now because the activity entry below needs the title once the row is gone.
    const { name } = await trx.selectFrom('expenses').select('name').where('id', '=', id).executeTakeFirstOrThrow();
    // An empty list unties every upload and marks it unattached for the clean-up. The uploads are
    // found through the expense's attachment rows, so this comes before the delete.
    await writeAttachments(trx, householdId, id, [], ctx.clock());
    await trx.deleteFrom('expenses').where('id', '=', id).execute();
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'exp');
    await news.activity(householdId, caller.user.id, 'cashflow_deleted', { title: name });
  });
}

/** When an invited person moves in with an account of their own, their shares follow them. */
export async function takeOverShares(db: Db, householdId: number, invitedId: number, userId: number): Promise<void> {
  await db.updateTable('expenseSharers').set({ userId }).where('userId', '=', invitedId).execute();
  await db.updateTable('expenses').set({ creatorId: userId }).where('householdId', '=', householdId).where('creatorId', '=', invitedId).execute();
  const settlements = await db.selectFrom('settlements').select(['id', 'balance']).where('householdId', '=', householdId).execute();
  for (const { id, balance } of settlements) {
    // A settlement's balance is JSON text with member ids as keys and cents as values, so moving a
    // person means rewriting the text.
    const map = JSON.parse(balance) as Record<string, number>;
    const cents = map[String(invitedId)];
    // Only a missing entry is skipped; a balance of 0 moves to the new id too.
    if (cents === undefined) continue;
    delete map[String(invitedId)];
    // Adds to what the account already has, so the sum over all members stays the same: {"3":
    // -500, "9": 200} with 3 moving to 9 becomes {"9": -300}.
    map[String(userId)] = (map[String(userId)] ?? 0) + cents;
    const ordered = Object.fromEntries(Object.entries(map).sort(([a], [b]) => Number(a) - Number(b)));
    await db
      .updateTable('settlements')
      .set({ balance: JSON.stringify(ordered) })
      .where('id', '=', id)
      .execute();
  }
}

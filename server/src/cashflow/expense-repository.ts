import type { ExpressionBuilder } from 'kysely';
import type { Db } from '../db/database.js';
import type { Database } from '../db/tables.js';
import type { UploadRow } from '../uploads/tables.js';
import { attachUploads } from '../uploads/upload-repository.js';
import type { ExpenseRow } from './tables.js';

/** Which expenses of a household a query covers. */
export interface ExpenseScope {
  householdId: number;
  /** Open (not settled) expenses only. */
  open?: boolean;
  settlementId?: number;
  ids?: readonly number[];
  /** Expenses in which this member shares an item. */
  sharedBy?: number;
  /** Purchase days from this time on. */
  dateFrom?: number;
}

export interface StoredItem {
  id: number;
  name: string;
  priceCents: number;
  quantity: number;
  /** Ascending member ids. */
  sharers: number[];
}

export interface StoredExpense {
  row: ExpenseRow;
  items: StoredItem[];
  attachments: (UploadRow & { storageName: string })[];
}

function inScope(eb: ExpressionBuilder<Database, 'expenses'>, scope: ExpenseScope) {
  const conditions = [eb('expenses.householdId', '=', scope.householdId)];
  if (scope.open) conditions.push(eb('expenses.settlementId', 'is', null));
  if (scope.settlementId !== undefined) conditions.push(eb('expenses.settlementId', '=', scope.settlementId));
  if (scope.ids) conditions.push(scope.ids.length > 0 ? eb('expenses.id', 'in', scope.ids) : eb.val(false));
  if (scope.dateFrom !== undefined) conditions.push(eb('expenses.date', '>=', scope.dateFrom));
  if (scope.sharedBy !== undefined) {
    const sharer = scope.sharedBy;
    conditions.push(
      eb.exists(
        eb
          .selectFrom('expenseItems as own')
          .innerJoin('expenseSharers as mine', 'mine.itemId', 'own.id')
          .select('own.id')
          .whereRef('own.expenseId', '=', 'expenses.id')
          .where('mine.userId', '=', sharer),
      ),
    );
  }
  return eb.and(conditions);
}

/** The expense rows of a scope, newest entry first (equal times: higher id first), one page when asked. */
export async function expenseRows(db: Db, scope: ExpenseScope, page?: { offset: number; limit: number }): Promise<ExpenseRow[]> {
  let query = db
    .selectFrom('expenses')
    .selectAll('expenses')
    .where((eb) => inScope(eb, scope))
    .orderBy('expenses.insertDate', 'desc')
    .orderBy('expenses.id', 'desc');
  if (page) query = query.limit(page.limit).offset(page.offset);
  return query.execute();
}

/** Rows with their items, sharers and finished attachments, read in three queries whatever their number. */
export async function withDetails(db: Db, scope: ExpenseScope, rows: ExpenseRow[]): Promise<StoredExpense[]> {
  if (rows.length === 0) return [];
  const narrowed: ExpenseScope = { ...scope, ids: rows.length <= 100 ? rows.map((row) => row.id) : scope.ids };
  const [items, sharersOf, attachments] = await Promise.all([
    db
      .selectFrom('expenseItems')
      .innerJoin('expenses', 'expenses.id', 'expenseItems.expenseId')
      .select(['expenseItems.id', 'expenseItems.expenseId', 'expenseItems.name', 'expenseItems.priceCents', 'expenseItems.quantity'])
      .where((eb) => inScope(eb, narrowed))
      .orderBy('expenseItems.expenseId')
      .orderBy('expenseItems.position')
      .execute(),
    sharersByItem(db, narrowed),
    db
      .selectFrom('expenseAttachments')
      .innerJoin('expenses', 'expenses.id', 'expenseAttachments.expenseId')
      .innerJoin('uploads', 'uploads.id', 'expenseAttachments.uploadId')
      .selectAll('uploads')
      .select('expenseAttachments.expenseId')
      .where((eb) => inScope(eb, narrowed))
      .where('uploads.storageName', 'is not', null)
      .orderBy('uploads.id')
      .execute(),
  ]);
  const byExpense = new Map<number, StoredExpense>(rows.map((row) => [row.id, { row, items: [], attachments: [] }]));
  for (const { expenseId, ...item } of items) byExpense.get(expenseId)?.items.push({ ...item, sharers: sharersOf.get(item.id) ?? [] });
  for (const { expenseId, ...upload } of attachments) {
    if (upload.storageName !== null) byExpense.get(expenseId)?.attachments.push({ ...upload, storageName: upload.storageName });
  }
  return rows.flatMap((row) => byExpense.get(row.id) ?? []);
}

/** The sharers of the items of a scope, each item's ascending. */
async function sharersByItem(db: Db, scope: ExpenseScope): Promise<Map<number, number[]>> {
  const rows = await db
    .selectFrom('expenseSharers')
    .innerJoin('expenseItems', 'expenseItems.id', 'expenseSharers.itemId')
    .innerJoin('expenses', 'expenses.id', 'expenseItems.expenseId')
    .select(['expenseSharers.itemId', 'expenseSharers.userId'])
    .where((eb) => inScope(eb, scope))
    .orderBy('expenseSharers.userId')
    .execute();
  const sharersOf = new Map<number, number[]>();
  for (const { itemId, userId } of rows) {
    const list = sharersOf.get(itemId);
    if (list) list.push(userId);
    else sharersOf.set(itemId, [userId]);
  }
  return sharersOf;
}

/** Only what balances need, the payer and the priced items with their sharers: two queries, no names or receipts. */
export async function paidItems(db: Db, scope: ExpenseScope): Promise<{ creatorId: number; items: { priceCents: number; sharers: number[] }[] }[]> {
  const [items, sharersOf] = await Promise.all([
    db
      .selectFrom('expenseItems')
      .innerJoin('expenses', 'expenses.id', 'expenseItems.expenseId')
      .select(['expenseItems.id', 'expenseItems.priceCents', 'expenses.creatorId'])
      .where((eb) => inScope(eb, scope))
      .execute(),
    sharersByItem(db, scope),
  ]);
  return items.map(({ id, priceCents, creatorId }) => ({ creatorId, items: [{ priceCents, sharers: sharersOf.get(id) ?? [] }] }));
}

export async function loadExpenses(db: Db, scope: ExpenseScope, page?: { offset: number; limit: number }): Promise<StoredExpense[]> {
  return withDetails(db, scope, await expenseRows(db, scope, page));
}

export interface ItemInput {
  /** An item id of this expense to keep, or undefined for a new item. */
  keepId?: number;
  name: string;
  priceCents: number;
  quantity: number;
  sharers: number[];
}

/** Writes the whole item set of an expense: kept ids stay, every other item of it goes, new items get new ids. */
export async function writeItems(db: Db, expenseId: number, items: ItemInput[]): Promise<void> {
  const kept = items.flatMap((item) => (item.keepId === undefined ? [] : [item.keepId]));
  let gone = db.deleteFrom('expenseItems').where('expenseId', '=', expenseId);
  if (kept.length > 0) gone = gone.where('id', 'not in', kept);
  await gone.execute();
  if (kept.length > 0) await db.deleteFrom('expenseSharers').where('itemId', 'in', kept).execute();
  for (const [position, item] of items.entries()) {
    const values = { name: item.name, priceCents: item.priceCents, quantity: item.quantity, position };
    let itemId = item.keepId;
    if (itemId === undefined) {
      ({ id: itemId } = await db
        .insertInto('expenseItems')
        .values({ expenseId, ...values })
        .returning('id')
        .executeTakeFirstOrThrow());
    } else {
      await db.updateTable('expenseItems').set(values).where('id', '=', itemId).where('expenseId', '=', expenseId).execute();
    }
    const id = itemId;
    await db
      .insertInto('expenseSharers')
      .values(item.sharers.map((userId) => ({ itemId: id, userId })))
      .execute();
  }
}

/**
 * Ties the uploads to the expense as its only attachments; false when one of them is no finished upload of the
 * household. Uploads it loses count as unattached again, so the upload clean-up removes them with their files.
 */
export async function writeAttachments(db: Db, householdId: number, expenseId: number, uploadIds: readonly number[], now: number): Promise<boolean> {
  const held = (await db.selectFrom('expenseAttachments').select('uploadId').where('expenseId', '=', expenseId).execute()).map((row) => row.uploadId);
  const loose = held.filter((id) => !uploadIds.includes(id));
  await db.deleteFrom('expenseAttachments').where('expenseId', '=', expenseId).execute();
  if (loose.length > 0)
    await db.updateTable('uploads').set({ attachedOn: null }).where('householdId', '=', householdId).where('id', 'in', loose).execute();
  if (uploadIds.length === 0) return true;
  const tied = await attachUploads(db, householdId, [...uploadIds], now);
  if (tied.length !== uploadIds.length) return false;
  await db
    .insertInto('expenseAttachments')
    .values(uploadIds.map((uploadId) => ({ expenseId, uploadId })))
    .execute();
  return true;
}

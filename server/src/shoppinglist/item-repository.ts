import type { Insertable, Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { ShoppinglistItemTable } from './tables.js';
import { repairAll, repairInts, type IntRule } from '../shared/stored-values.js';
import type { ShoppinglistItem } from './schemas.js';

// The record as the app reads it; `userId` is the inserter, which only the "Added by" order reads.
const COLUMNS = ['id', 'itemName', 'bought', 'date', 'details', 'categoryId', 'inserterId', 'buyerId', 'inserterId as userId'] as const;

/** What a stored item's numbers may be; another value is replaced where it is read, and the item still listed. */
const ITEM_INT_RULES = {
  categoryId: { min: 1, max: 16, fallback: null, nullable: true },
  bought: { min: 0, max: 1, fallback: 0 },
} satisfies Record<string, IntRule>;

export async function listItems(db: Db, householdId: number): Promise<ShoppinglistItem[]> {
  return repairAll(db, 'shoppinglistItems', await db.selectFrom('shoppinglistItems').select(COLUMNS).where('householdId', '=', householdId).orderBy('id').execute(), ITEM_INT_RULES);
}

export async function findItem(db: Db, householdId: number, id: number): Promise<ShoppinglistItem | undefined> {
  const item = await db.selectFrom('shoppinglistItems').select(COLUMNS).where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
  return item && repairInts(db, 'shoppinglistItems', item, ITEM_INT_RULES);
}

export async function findByClientKey(db: Db, householdId: number, clientKey: string): Promise<ShoppinglistItem | undefined> {
  return db.selectFrom('shoppinglistItems').select(COLUMNS).where('householdId', '=', householdId).where('clientKey', '=', clientKey).executeTakeFirst();
}

/** The new item, or undefined when the household already has an item of this client key. */
export async function insertItem(db: Db, item: Insertable<ShoppinglistItemTable>): Promise<ShoppinglistItem | undefined> {
  return db
    .insertInto('shoppinglistItems')
    .values(item)
    .onConflict((conflict) => conflict.columns(['householdId', 'clientKey']).doNothing())
    .returning(COLUMNS)
    .executeTakeFirst();
}

/** The changed item; undefined when the household has no such item, or when `whileBought` no longer holds. */
export async function updateItem(
  db: Db,
  householdId: number,
  id: number,
  changes: Updateable<ShoppinglistItemTable>,
  whileBought?: number,
): Promise<ShoppinglistItem | undefined> {
  let update = db.updateTable('shoppinglistItems').set(changes).where('householdId', '=', householdId).where('id', '=', id);
  if (whileBought !== undefined) update = update.where('bought', '=', whileBought);
  return update.returning(COLUMNS).executeTakeFirst();
}

/** False when the household had no such item. */
export async function deleteItem(db: Db, householdId: number, id: number): Promise<boolean> {
  const result = await db.deleteFrom('shoppinglistItems').where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
  return result.numDeletedRows === 1n;
}

/** How many bought items the household had; they are gone now. */
export async function deleteBoughtItems(db: Db, householdId: number): Promise<number> {
  const result = await db.deleteFrom('shoppinglistItems').where('householdId', '=', householdId).where('bought', '=', 1).executeTakeFirst();
  return Number(result.numDeletedRows);
}

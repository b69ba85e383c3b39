import { type Insertable, PostgresAdapter, type Updateable, sql } from 'kysely';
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

/** The record's keys with their columns, in the order of `COLUMNS`. */
const JSON_FIELDS = [
  ['id', 'id'],
  ['itemName', 'item_name'],
  ['bought', 'bought'],
  ['date', 'date'],
  ['details', 'details'],
  ['categoryId', 'category_id'],
  ['inserterId', 'inserter_id'],
  ['buyerId', 'buyer_id'],
  ['userId', 'inserter_id'],
] as const;

const jsonPairs = JSON_FIELDS.map(([key, column]) => `'${key}', ${column}`).join(', ');

const LIST_JSON = {
  sqlite: `select coalesce(json_group_array(json_object(${jsonPairs}) order by id), '[]') from shoppinglist_items where household_id = `,
  postgres: `select coalesce(json_agg(json_build_object(${jsonPairs}) order by id), '[]'::json)::text from shoppinglist_items where household_id = `,
};

/**
 * Mends the household's stored items whose numbers an answer cannot carry, as `findItem` does item by item (in the
 * answer, in the database and in the log), so that the list the database writes holds none. The mended rows count
 * the list version up.
 */
async function repairStoredNumbers(db: Db, householdId: number): Promise<void> {
  const unreadable = await db
    .selectFrom('shoppinglistItems')
    .select(COLUMNS)
    .where('householdId', '=', householdId)
    .where((eb) =>
      eb.or([
        eb.and([
          eb('categoryId', 'is not', null),
          eb.or([eb('categoryId', '<', 1), eb('categoryId', '>', 16), eb('categoryId', '!=', eb.cast<number>('categoryId', 'integer'))]),
        ]),
        eb('bought', 'not in', [0, 1]),
      ]),
    )
    .execute();
  if (unreadable.length > 0) await repairAll(db, 'shoppinglistItems', unreadable, ITEM_INT_RULES);
}

/** The household's list version: 0 until its items first change, then counted up by the database with each change. */
export async function listVersion(db: Db, householdId: number): Promise<number> {
  const row = await db.selectFrom('shoppinglistVersions').select('version').where('householdId', '=', householdId).executeTakeFirst();
  return row?.version ?? 0;
}

/**
 * The household's list as JSON text, an array of the records `findItem` reads in the order of their ids, with
 * its version, read in one statement so that they belong together. The database writes the text, so that a
 * long list costs the server no rows turned into objects and back into text.
 */
export async function listItemsJson(db: Db, householdId: number): Promise<{ version: number; list: string }> {
  await repairStoredNumbers(db, householdId);
  const listQuery = sql.raw(db.getExecutor().adapter instanceof PostgresAdapter ? LIST_JSON.postgres : LIST_JSON.sqlite);
  const { rows } = await sql<{ version: number; list: string }>`select
      coalesce((select version from shoppinglist_versions where household_id = ${householdId}), 0) as version,
      (${listQuery}${householdId}) as list`.execute(db);
  const row = rows[0];
  if (!row) throw new Error('the list query answered no row');
  return { version: Number(row.version), list: row.list };
}

export async function findItem(db: Db, householdId: number, id: number): Promise<ShoppinglistItem | undefined> {
  const item = await db
    .selectFrom('shoppinglistItems')
    .select(COLUMNS)
    .where('householdId', '=', householdId)
    .where('id', '=', id)
    .executeTakeFirst();
  return item && repairInts(db, 'shoppinglistItems', item, ITEM_INT_RULES);
}

export async function findByClientKey(db: Db, householdId: number, clientKey: string): Promise<ShoppinglistItem | undefined> {
  return db
    .selectFrom('shoppinglistItems')
    .select(COLUMNS)
    .where('householdId', '=', householdId)
    .where('clientKey', '=', clientKey)
    .executeTakeFirst();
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

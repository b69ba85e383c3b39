import type { Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('shoppinglist_items')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('item_name', 'text', (col) => col.notNull())
    .addColumn('bought', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('date', 'bigint', (col) => col.notNull())
    .addColumn('details', 'text')
    .addColumn('category_id', 'integer')
    .addColumn('inserter_id', 'integer', (col) => col.notNull().references('users.id'))
    .addColumn('buyer_id', 'integer', (col) => col.references('users.id'))
    .addColumn('client_key', 'text')
    .execute();
  // Also the index of every query by household: they all filter on household_id first.
  await db.schema.createIndex('shoppinglist_items_client_key').on('shoppinglist_items').columns(['household_id', 'client_key']).unique().execute();
}

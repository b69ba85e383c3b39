/*
 * Creates the tables for shared expenses and their settlements. An expense has items, an item has
 * the members who share it, and an expense can carry uploads; deleting an expense cascades down
 * the same path. The order of creation matters, because later tables reference earlier ones, and
 * households and uploads must already exist.
 */
import type { Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  const id = idColumn(db);
  await db.schema
    .createTable('settlements')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('triggered_by', 'integer', (col) => col.notNull())
    .addColumn('num_entries', 'integer', (col) => col.notNull())
    .addColumn('from_date', 'bigint', (col) => col.notNull())
    .addColumn('to_date', 'bigint', (col) => col.notNull())
    .addColumn('balance', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('settlements_household').on('settlements').columns(['household_id', 'id']).execute();

  // settlement_id is null for an expense in no settlement. Its reference has no delete rule, so a
  // settlement cannot be deleted on its own while an expense points to it.
  await db.schema
    .createTable('expenses')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('date', 'bigint', (col) => col.notNull())
    .addColumn('insert_date', 'bigint', (col) => col.notNull())
    // Member ids stay as they are when members leave, so no reference to users: former members keep their history.
    .addColumn('creator_id', 'integer', (col) => col.notNull())
    .addColumn('settlement_id', 'integer', (col) => col.references('settlements.id'))
    .addColumn('client_keys', 'text')
    .execute();
  // With household_id and settlement_id fixed (null included), the index yields the expenses in
  // order of insert_date.
  await db.schema.createIndex('expenses_open').on('expenses').columns(['household_id', 'settlement_id', 'insert_date']).execute();
  // Not unique: it speeds up the lookup but does not itself refuse a second expense with the same
  // keys.
  await db.schema.createIndex('expenses_resend').on('expenses').columns(['creator_id', 'client_keys']).execute();

  await db.schema
    .createTable('expense_items')
    .addColumn('id', 'integer', id)
    .addColumn('expense_id', 'integer', (col) => col.notNull().references('expenses.id').onDelete('cascade'))
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('price_cents', 'integer', (col) => col.notNull())
    .addColumn('quantity', 'integer', (col) => col.notNull())
    .execute();
  // Neither SQLite nor Postgres indexes a referencing column by itself; without this, the cascade
  // from an expense would have to scan all items.
  await db.schema.createIndex('expense_items_expense').on('expense_items').column('expense_id').execute();

  await db.schema
    .createTable('expense_sharers')
    .addColumn('item_id', 'integer', (col) => col.notNull().references('expense_items.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('expense_sharers_pk', ['item_id', 'user_id'])
    .execute();
  // The primary key begins with item_id, so a search by user alone needs its own index.
  await db.schema.createIndex('expense_sharers_user').on('expense_sharers').column('user_id').execute();

  // upload_id is unique, so an upload belongs to at most one expense, while an expense can have
  // several. Deleting the expense removes this link, not the row in uploads.
  await db.schema
    .createTable('expense_attachments')
    .addColumn('expense_id', 'integer', (col) => col.notNull().references('expenses.id').onDelete('cascade'))
    .addColumn('upload_id', 'integer', (col) => col.notNull().unique().references('uploads.id').onDelete('cascade'))
    .execute();
  await db.schema.createIndex('expense_attachments_expense').on('expense_attachments').column('expense_id').execute();
}

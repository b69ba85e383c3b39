/*
 * Adds push registrations, per-user reports and two outboxes, for pushes and for activities. The
 * tables refer to households, users and api_keys, so the foundation migration has to run first.
 * Most references cascade, so deleting an account or household clears its dependent rows without
 * further queries.
 */
import { sql, type Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  const id = idColumn(db);
  // One row per push token: a token that registers again belongs to the new account alone.
  await db.schema
    .createTable('device_registrations')
    .addColumn('id', 'integer', id)
    .addColumn('device_token', 'text', (col) => col.notNull().unique())
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('api_key_id', 'integer', (col) => col.notNull().references('api_keys.id').onDelete('cascade'))
    .addColumn('platform', 'text', (col) => col.notNull())
    .addColumn('sender_id', 'text', (col) => col.notNull())
    .addColumn('apns_token', 'text')
    .addColumn('registered_on', 'bigint', (col) => col.notNull())
    .execute();
  // Serves lookups by user and the cascade, which must find a deleted user's rows.
  await db.schema.createIndex('device_registrations_user').on('device_registrations').column('user_id').execute();
  // Needed for the cascade from api_keys. That cascade fires when the key's row is deleted;
  // setting `ended_on` on the key leaves the registration in place.
  await db.schema.createIndex('device_registrations_api_key').on('device_registrations').column('api_key_id').execute();

  // The key allows one report per user and type, so a repeated report has to replace the earlier
  // row. As `user_id` leads the key, lookups by user need no further index.
  await db.schema
    .createTable('user_reports')
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('data', 'text', (col) => col.notNull())
    .addColumn('version', 'text', (col) => col.notNull())
    .addColumn('reported_on', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('user_reports_pk', ['user_id', 'type'])
    .execute();

  // One row per recipient, so a change told to three members takes three rows, each with its own
  // `sent_on`.
  await db.schema
    .createTable('push_outbox')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('recipient_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('module_code', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('sent_on', 'bigint')
    .execute();
  await sql`create index push_outbox_unsent on push_outbox (created_on) where sent_on is null`.execute(db);

  // `user_id` has no foreign key here, so an entry stays when the account's row is deleted, and a
  // reader may find no user for it.
  await db.schema
    .createTable('activity_outbox')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('details', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
  // Household first, then time: one household's entries can be read in order of creation without a
  // sort.
  await db.schema.createIndex('activity_outbox_household').on('activity_outbox').columns(['household_id', 'created_on']).execute();
}

/*
 * Builds the base tables for households, accounts and their keys, uploads, rate limits and
 * outgoing mail. The order of the statements matters: households comes before users, and users
 * before the tables that refer to it. Times are bigint because a 32-bit integer column on
 * PostgreSQL cannot hold seconds beyond 2038. There is no `down`, so the step cannot be undone
 * through the migrator.
 */
import { sql, type Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Shared by the tables below except rate_limits, whose key is made of its own columns.
  const id = idColumn(db);
  // founder_id has no foreign key: the founder may delete the account, and the household keeps the id.
  await db.schema
    .createTable('households')
    .addColumn('id', 'integer', id)
    .addColumn('name', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('type', 'text')
    .addColumn('image_file', 'text')
    .addColumn('city', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('post_code', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('street', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('country', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('country_code', 'text')
    .addColumn('currency', 'text')
    .addColumn('founder_id', 'integer', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();

  // `household_id` may be null, so an account can exist without a household; a household cannot be
  // deleted while a user row points to it. `email_key` and `wg_code` are unique yet nullable: both
  // databases accept many nulls in a unique column, so accounts without them do not collide.
  await db.schema
    .createTable('users')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.references('households.id'))
    .addColumn('group_id', 'integer', (col) => col.notNull())
    .addColumn('first_name', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('email', 'text')
    .addColumn('email_key', 'text', (col) => col.unique())
    .addColumn('password_hash', 'text')
    .addColumn('language', 'integer', (col) => col.notNull().defaultTo(2))
    .addColumn('dob', 'bigint')
    .addColumn('profile_image_file', 'text')
    .addColumn('wg_code', 'text', (col) => col.unique())
    .addColumn('terms_accepted_on', 'bigint')
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('deleted_on', 'bigint')
    .execute();
  // A foreign key brings no index with it; without this one, finding a household's members would
  // scan the whole table.
  await db.schema.createIndex('users_household').on('users').column('household_id').execute();

  // The unique constraint on `key_hash` also provides the index for finding a key by its hash.
  // `ended_on` lets a key be marked as ended while its row remains.
  await db.schema
    .createTable('api_keys')
    .addColumn('id', 'integer', id)
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('key_hash', 'text', (col) => col.notNull().unique())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('ended_on', 'bigint')
    .execute();
  await db.schema.createIndex('api_keys_user').on('api_keys').column('user_id').execute();

  // The new password's hash waits here, apart from the one in users. Nothing limits a user to one
  // row, so several resets can stand side by side, told apart by `expires_on` and `used_on`.
  await db.schema
    .createTable('password_resets')
    .addColumn('id', 'integer', id)
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('password_hash', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('expires_on', 'bigint', (col) => col.notNull())
    .addColumn('used_on', 'bigint')
    .execute();
  await db.schema.createIndex('password_resets_user').on('password_resets').column('user_id').execute();

  // One counter per bucket, subject and window: a second hit in the same window meets the existing
  // key and has to raise `hits` instead of inserting, while a new `window_start` begins a new row.
  await db.schema
    .createTable('rate_limits')
    .addColumn('bucket', 'text', (col) => col.notNull())
    .addColumn('subject', 'text', (col) => col.notNull())
    .addColumn('window_start', 'bigint', (col) => col.notNull())
    .addColumn('hits', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('rate_limits_pk', ['bucket', 'subject', 'window_start'])
    .execute();

  // `storage_name` and `arrived_on` are nullable, so a row can exist before its file does.
  // Deleting the household removes these rows, but a user row cannot be deleted while uploads
  // refer to it.
  await db.schema
    .createTable('uploads')
    .addColumn('id', 'integer', id)
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id'))
    .addColumn('filename', 'text', (col) => col.notNull())
    .addColumn('description', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('token_hash', 'text', (col) => col.notNull().unique())
    .addColumn('token_expires_on', 'bigint', (col) => col.notNull())
    .addColumn('storage_name', 'text')
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('arrived_on', 'bigint')
    .execute();
  await db.schema.createIndex('uploads_household').on('uploads').column('household_id').execute();

  await db.schema
    .createTable('mail_outbox')
    .addColumn('id', 'integer', id)
    .addColumn('sender', 'text', (col) => col.notNull())
    .addColumn('recipient', 'text', (col) => col.notNull())
    .addColumn('subject', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('sent_on', 'bigint')
    .execute();
  // A partial index holds just the unsent rows, so it stays small as sent mail piles up. A query
  // benefits only if it too filters on `sent_on is null`.
  await sql`create index mail_outbox_unsent on mail_outbox (created_on) where sent_on is null`.execute(db);
}

/*
 * Extends push_outbox for delivery and adds stored push messages, push tests, toasters with their
 * targets and taps, and feedback. It alters a table of the households migration, so it must run
 * after that one, and toasters must exist before the two tables that refer to it. The check on
 * toaster_targets compares two null tests: a row with just a user or just a household passes,
 * while one with both or neither is refused.
 */
import { sql, type Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  const id = idColumn(db);
  // The member whose change a push reports (its text names them), and the lease of the process delivering it.
  await db.schema.alterTable('push_outbox').addColumn('actor_id', 'integer').execute();
  // Both added columns are nullable because the table may already hold rows, which have no value
  // for them. `actor_id` has no foreign key, so it can name an account whose row is gone.
  await db.schema.alterTable('push_outbox').addColumn('claimed_until', 'bigint').execute();

  // `device_token` is plain text and not a reference to device_registrations, so a message
  // outlives the registration it was meant for; it goes only with the recipient.
  await db.schema
    .createTable('push_messages')
    .addColumn('id', 'integer', id)
    .addColumn('recipient_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('device_token', 'text', (col) => col.notNull())
    .addColumn('platform', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('image', 'text')
    .addColumn('data', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('push_messages_recipient').on('push_messages').column('recipient_id').execute();

  // The same uuid may occur for two users but not twice for one, and the constraint's index also
  // serves lookups by user. `received` is nullable, which keeps "no answer yet" apart from an
  // answer of 0.
  await db.schema
    .createTable('push_tests')
    .addColumn('id', 'integer', id)
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('uuid', 'text', (col) => col.notNull())
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('device_token', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .addColumn('received', 'integer')
    .addColumn('answered_on', 'bigint')
    .addUniqueConstraint('push_tests_user_uuid', ['user_id', 'uuid'])
    .execute();

  // `ends_on` may be null, and in SQL a comparison such as `ends_on > now` is not true for null,
  // so a query for current toasters has to treat that case separately.
  await db.schema
    .createTable('toasters')
    .addColumn('id', 'integer', id)
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('message', 'text')
    .addColumn('image', 'text')
    .addColumn('actions', 'text', (col) => col.notNull())
    .addColumn('language', 'text')
    .addColumn('starts_on', 'bigint', (col) => col.notNull())
    .addColumn('ends_on', 'bigint')
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();

  // A toaster without targets is for everyone; each target row names one account or one household.
  await db.schema
    .createTable('toaster_targets')
    .addColumn('toaster_id', 'integer', (col) => col.notNull().references('toasters.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.references('users.id').onDelete('cascade'))
    .addColumn('household_id', 'integer', (col) => col.references('households.id').onDelete('cascade'))
    .addCheckConstraint('toaster_targets_one_target', sql`(user_id is null) <> (household_id is null)`)
    .execute();
  // Finds the targets of one toaster, both when deciding who sees it and when a deleted toaster
  // cascades.
  await db.schema.createIndex('toaster_targets_toaster').on('toaster_targets').column('toaster_id').execute();

  // One row per toaster and user: a second tap, even with another action, conflicts with the first
  // and must update it or be dropped.
  await db.schema
    .createTable('toaster_taps')
    .addColumn('toaster_id', 'integer', (col) => col.notNull().references('toasters.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('action', 'text', (col) => col.notNull())
    .addColumn('tapped_on', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('toaster_taps_pk', ['toaster_id', 'user_id'])
    .execute();

  // Feedback goes with its author's row but survives the household: deleting that sets
  // `household_id` to null, which is why the column is nullable.
  await db.schema
    .createTable('feedback')
    .addColumn('id', 'integer', id)
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
    .addColumn('household_id', 'integer', (col) => col.references('households.id').onDelete('set null'))
    .addColumn('message', 'text', (col) => col.notNull())
    .addColumn('device', 'text')
    .addColumn('version', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
}

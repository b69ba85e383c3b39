/*
 * Creates what household chores need in the database: the chores, a log of completions, points per
 * member and a log of proposals, plus two columns on the push outbox. The rows of the new tables
 * belong to a household and go with it by cascade. The statements run one after another, and
 * households, users and push_outbox must already exist.
 */
import type { Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Pushes to one member about one chore name it.
  await db.schema.alterTable('push_outbox').addColumn('reason', 'text').execute();
  // Both columns may be null, so pushes already queued stay valid without a value.
  await db.schema.alterTable('push_outbox').addColumn('subject', 'text').execute();

  // client_key may be null, and SQLite and Postgres both count nulls as distinct in a unique
  // index: a household can hold many chores without a key, but not two with the same one. The
  // column users is plain text, so the database does not check it against the users table.
  await db.schema
    .createTable('chores')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('rotation_time', 'bigint', (col) => col.notNull())
    .addColumn('start_date', 'bigint', (col) => col.notNull())
    .addColumn('last_done_date', 'bigint', (col) => col.notNull())
    .addColumn('creation_date', 'bigint', (col) => col.notNull())
    .addColumn('users', 'text', (col) => col.notNull())
    .addColumn('fixed', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('points', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('details', 'text')
    .addColumn('client_key', 'text')
    .addColumn('done_on', 'bigint')
    .addColumn('last_completed_by', 'integer')
    .addColumn('last_completed_on', 'bigint')
    .addColumn('last_reminded_on', 'bigint')
    .addColumn('due_pushed_for', 'bigint')
    .addColumn('version', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // Also the index of every query by household: they all filter on household_id first.
  await db.schema.createIndex('chores_client_key').on('chores').columns(['household_id', 'client_key']).unique().execute();

  // Title and points are stored in each entry, so it can still be read once the chore is gone.
  await db.schema
    .createTable('chore_history')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    // No reference: the entry stays when its chore is deleted.
    .addColumn('chore_id', 'integer', (col) => col.notNull())
    // No references to users: an invitation's record goes when it is used or cancelled, its points stay.
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addColumn('completed_at', 'bigint', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('points', 'integer', (col) => col.notNull())
    .execute();
  // Household first, then time: one household's entries can be read in order of completion without
  // a sort.
  await db.schema.createIndex('chore_history_household').on('chore_history').columns(['household_id', 'completed_at']).execute();

  // The key allows one row per member and household: (1, 7) and (2, 7) can both exist, a second
  // (1, 7) is refused.
  await db.schema
    .createTable('chore_points')
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addColumn('points', 'integer', (col) => col.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('chore_points_key', ['household_id', 'user_id'])
    .execute();

  // Unlike in the history, user_id references users here, with no delete rule: enforced foreign
  // keys keep a user's row while log entries point to it.
  await db.schema
    .createTable('chore_proposal_log')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id'))
    .addColumn('proposal_id', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('rotation_time', 'bigint', (col) => col.notNull())
    .addColumn('quantity', 'integer')
    .addColumn('fixed', 'integer', (col) => col.notNull())
    .addColumn('first_due_date', 'text')
    .addColumn('points', 'integer', (col) => col.notNull())
    .addColumn('action', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
}

import type { Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
// The bulletin board is the activity feed plus the members' messages: a message is a row of type "shout" with its
// text, so that messages and activities share one run of ids, which likes and comments point to.
export async function up(db: Kysely<unknown>): Promise<void> {
  const id = idColumn(db);
  await db.schema.alterTable('activity_outbox').addColumn('text', 'text').execute();
  await db.schema.createIndex('activity_outbox_board').on('activity_outbox').columns(['household_id', 'type', 'created_on']).execute();

  await db.schema
    .createTable('shout_likes')
    .addColumn('shout_id', 'integer', (col) => col.notNull().references('activity_outbox.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addColumn('date', 'bigint', (col) => col.notNull())
    .addPrimaryKeyConstraint('shout_likes_key', ['shout_id', 'user_id'])
    .execute();

  await db.schema
    .createTable('shout_comments')
    .addColumn('id', 'integer', id)
    .addColumn('shout_id', 'integer', (col) => col.notNull().references('activity_outbox.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (col) => col.notNull())
    .addColumn('comment', 'text', (col) => col.notNull())
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('shout_comments_shout').on('shout_comments').column('shout_id').execute();
}

import type { Kysely } from 'kysely';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The bytes an upload keeps on disk (picture and thumbnail), for the household's quota; its thumbnail; and
  // when a record (an expense) took it, without which it is removed after a day.
  await db.schema
    .alterTable('uploads')
    .addColumn('stored_bytes', 'bigint', (col) => col.notNull().defaultTo(0))
    .execute();
  await db.schema.alterTable('uploads').addColumn('thumbnail_name', 'text').execute();
  await db.schema.alterTable('uploads').addColumn('attached_on', 'bigint').execute();
  await db.schema.createIndex('uploads_unattached').on('uploads').columns(['attached_on', 'created_on']).execute();
}

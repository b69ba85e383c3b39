/*
 * Creates the contracts of a household, the ads and two logs of ad events. Contracts are tied to
 * households and users by foreign keys; the ad tables have none, so their rows stay when what
 * their ids name is deleted. The two logs come out of one loop and differ by a single column.
 */
import type { Kysely } from 'kysely';
import { idColumn } from './id-column.js';

// Written in snake_case on purpose: migrations must not depend on the naming plugin of today's code.
export async function up(db: Kysely<unknown>): Promise<void> {
  // price_cents is an integer, which in Postgres ends at 2,147,483,647, so 21,474,836.47 is the
  // highest price there. Contracts without a client_key do not collide in the unique index below,
  // as nulls count as distinct. When data is left out it becomes '{}', which parses as an empty
  // JSON object.
  await db.schema
    .createTable('contracts')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('household_id', 'integer', (col) => col.notNull().references('households.id').onDelete('cascade'))
    .addColumn('client_key', 'text')
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('description', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('price_cents', 'integer', (col) => col.notNull())
    .addColumn('cycle', 'text', (col) => col.notNull())
    .addColumn('first_bill', 'bigint', (col) => col.notNull())
    .addColumn('payer', 'text')
    .addColumn('data', 'text', (col) => col.notNull().defaultTo('{}'))
    .addColumn('created_by', 'integer', (col) => col.references('users.id'))
    .addColumn('created_at', 'bigint', (col) => col.notNull())
    .addColumn('updated_at', 'bigint', (col) => col.notNull())
    .execute();
  // Also the index of every query by household: they all filter on household_id first.
  await db.schema.createIndex('contracts_client_key').on('contracts').columns(['household_id', 'client_key']).unique().execute();

  // The stand-in ad server: the operator's ads, and what the app reports about them.
  await db.schema
    .createTable('ads')
    .addColumn('id', 'integer', idColumn(db))
    .addColumn('ad_id', 'integer', (col) => col.notNull())
    .addColumn('advertiser_id', 'integer', (col) => col.notNull())
    .addColumn('advertiser_name', 'text', (col) => col.notNull())
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('url', 'text', (col) => col.notNull())
    .addColumn('cta', 'text', (col) => col.notNull())
    .addColumn('img_url', 'text')
    .addColumn('headline', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addColumn('country', 'text')
    .addColumn('language', 'text')
    .addColumn('active', 'integer', (col) => col.notNull().defaultTo(1))
    .addColumn('created_on', 'bigint', (col) => col.notNull())
    .execute();
  for (const table of ['ad_clicks', 'ad_impressions']) {
    // Only uuid and received_on must be supplied, so a report with gaps can still be stored. $call
    // hands the builder to a function and goes on with its result: ad_clicks gains the url column,
    // ad_impressions gets the builder back unchanged.
    await db.schema
      .createTable(table)
      .addColumn('id', 'integer', idColumn(db))
      .addColumn('uuid', 'text', (col) => col.notNull())
      .addColumn('ad_type', 'text')
      .addColumn('ad_id', 'bigint')
      .addColumn('slot_id', 'text')
      .addColumn('user_id', 'bigint')
      .addColumn('household_id', 'bigint')
      .addColumn('country', 'text')
      .addColumn('city', 'text')
      .addColumn('zip', 'text')
      .addColumn('household_size', 'integer')
      .addColumn('language', 'text')
      .$call((builder) => (table === 'ad_clicks' ? builder.addColumn('url', 'text') : builder))
      .addColumn('happened_at', 'text')
      .addColumn('received_on', 'bigint', (col) => col.notNull())
      .execute();
    // Index names must differ across tables, hence the table name in each: ad_clicks_uuid and
    // ad_impressions_uuid. The index is not unique, so a uuid may occur more than once.
    await db.schema.createIndex(`${table}_uuid`).on(table).column('uuid').execute();
  }
}

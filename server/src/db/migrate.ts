import { Migrator, PostgresAdapter, sql, type Kysely, type Migration } from 'kysely';
import type { Database } from './tables.js';
import * as foundation from './migrations/0001-foundation.js';
import * as households from './migrations/0002-households.js';
import * as shoppinglist from './migrations/0003-shoppinglist.js';
import * as notifications from './migrations/0004-notifications.js';
import * as uploadLimits from './migrations/0005-upload-limits.js';
import * as shouts from './migrations/0006-shouts.js';
import * as chores from './migrations/0007-chores.js';
import * as cashflow from './migrations/0008-cashflow.js';
import * as subscriptions from './migrations/0009-subscriptions.js';
import * as listVersions from './migrations/0010-list-versions.js';

// Applied in the order of their names; a name once released never changes.
const migrations: Record<string, Migration> = {
  '0001-foundation': foundation,
  '0002-households': households,
  '0003-shoppinglist': shoppinglist,
  '0004-notifications': notifications,
  '0005-upload-limits': uploadLimits,
  '0006-shouts': shouts,
  '0007-chores': chores,
  '0008-cashflow': cashflow,
  '0009-subscriptions': subscriptions,
  '0010-list-versions': listVersions,
};

/**
 * On PostgreSQL the migration tables go into the connection's current schema: Kysely otherwise finds them
 * in any schema of the database and takes another schema's tables for its own.
 */
async function migrationSchema(db: Kysely<Database>): Promise<string | undefined> {
  if (!(db.getExecutor().adapter instanceof PostgresAdapter)) return undefined;
  const { rows } = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
  return rows[0]?.schema;
}

/** Brings the schema up to date, or throws so that the server does not start on a half-migrated database. */
export async function migrateToLatest(db: Kysely<Database>): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations }, migrationTableSchema: await migrationSchema(db) });
  const { error, results = [] } = await migrator.migrateToLatest();
  if (error) {
    const failed = results.find((result) => result.status === 'Error')?.migrationName ?? 'the migration table';
    throw new Error(`Database migration ${failed} failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

import { PostgresAdapter } from 'kysely';
import type { Db } from '../db/database.js';

/**
 * Inside a transaction: waits for the other transactions that hold the household, and keeps new ones waiting
 * until this one ends (a row lock on PostgreSQL; SQLite runs one transaction at a time anyway).
 */
export async function holdHousehold(trx: Db, householdId: number): Promise<void> {
  if (trx.getExecutor().adapter instanceof PostgresAdapter) {
    await trx.selectFrom('households').select('id').where('id', '=', householdId).forUpdate().execute();
  }
}

/*
 * Reads and writes the rows of `contracts` and turns them into the records the app reads. Lookups,
 * changes and deletions match the household as well as the contract, so another household's
 * contract looks just like one that does not exist. A miss comes back as undefined or false, and
 * the caller decides what to answer. The `db` passed in may be a transaction, which lets the
 * service join a write and its push.
 */
import type { Insertable, Selectable, Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { Contract } from './schemas.js';
import type { ContractTable } from './tables.js';

type ContractRow = Selectable<ContractTable>;

/**
 * `contractOf` passes on what is selected here apart from the fields it converts, so a column
 * added to this list also reaches the contract record. `householdId` and `clientKey` are left out
 * for that reason.
 */
const COLUMNS = ['id', 'title', 'description', 'priceCents', 'cycle', 'firstBill', 'payer', 'data', 'createdAt', 'updatedAt'] as const;

/**
 * Null and unreadable text both give the fallback, so one bad row cannot break the whole list. The
 * text 'null' is valid JSON and gives null, not the fallback.
 */
function parsedOr<T>(text: string | null, fallback: T): unknown {
  if (text === null) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/** The record as the app reads it: the price in the currency, `payer` and `data` as they were sent. */
function contractOf(row: Pick<ContractRow, (typeof COLUMNS)[number]>): Contract {
  // Stored cents become the price: 1250 is read as 12.5.
  const { priceCents, payer, data, ...rest } = row;
  return { ...rest, price: priceCents / 100, payer: parsedOr(payer, null), data: parsedOr(data, {}) as Contract['data'] };
}

export async function listContracts(db: Db, householdId: number): Promise<Contract[]> {
  // The id settles the order of contracts created in the same second.
  const rows = await db.selectFrom('contracts').select(COLUMNS).where('householdId', '=', householdId).orderBy('createdAt').orderBy('id').execute();
  return rows.map(contractOf);
}

export async function findContract(db: Db, householdId: number, id: number): Promise<Contract | undefined> {
  const row = await db.selectFrom('contracts').select(COLUMNS).where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
  return row && contractOf(row);
}

export async function findByClientKey(db: Db, householdId: number, clientKey: string): Promise<Contract | undefined> {
  // Compares the key exactly as given; the service puts keys in lower case before storing or
  // looking them up.
  const row = await db
    .selectFrom('contracts')
    .select(COLUMNS)
    .where('householdId', '=', householdId)
    .where('clientKey', '=', clientKey)
    .executeTakeFirst();
  return row && contractOf(row);
}

/** The new contract, or undefined when the household already has a contract of this client key. */
export async function insertContract(db: Db, contract: Insertable<ContractTable>): Promise<Contract | undefined> {
  // On a conflict nothing is inserted and no row returned, which is how the caller learns to look
  // up the contract stored first.
  const row = await db
    .insertInto('contracts')
    .values(contract)
    .onConflict((conflict) => conflict.columns(['householdId', 'clientKey']).doNothing())
    .returning(COLUMNS)
    .executeTakeFirst();
  return row && contractOf(row);
}

/** The changed contract; undefined when the household has no such contract. */
export async function updateContract(db: Db, householdId: number, id: number, changes: Updateable<ContractTable>): Promise<Contract | undefined> {
  const row = await db
    .updateTable('contracts')
    .set(changes)
    .where('householdId', '=', householdId)
    .where('id', '=', id)
    .returning(COLUMNS)
    .executeTakeFirst();
  return row && contractOf(row);
}

/** False when the household had no such contract. */
export async function deleteContract(db: Db, householdId: number, id: number): Promise<boolean> {
  const result = await db.deleteFrom('contracts').where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
  // Kysely counts deleted rows as a bigint, so a strict comparison needs `1n`, not 1.
  return result.numDeletedRows === 1n;
}

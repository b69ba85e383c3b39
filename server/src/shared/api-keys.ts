import { hash, randomBytes } from 'node:crypto';
import type { CompiledQuery } from 'kysely';
import { sqliteReadsOf, type Db } from '../db/database.js';
import type { Holds } from './contract-match.js';
import { needsRepair, repairInts, userIntRules } from './stored-values.js';
import type { UserRow } from '../user/tables.js';

export interface KeyHolder {
  keyId: number;
  endedOn: number | null;
  user: UserRow;
}

/** SHA-256 as hex; the one-shot `hash` costs half of a `createHash` round on every request's key. */
export const hashSecret = (secret: string) => hash('sha256', secret, 'hex');

/** 32 random bytes as URL-safe Base64; only the hash is stored, so the key can be shown once. */
export const newSecret = () => randomBytes(32).toString('base64url');

export async function issueKey(db: Db, userId: number, now: number): Promise<string> {
  const key = newSecret();
  await db
    .insertInto('apiKeys')
    .values({ userId, keyHash: hashSecret(key), createdOn: now })
    .execute();
  return key;
}

/** The caller's row as the key lookup reads it: every column of `users`, in the order holderOfArray takes them. */
const USER_COLUMNS = [
  'id',
  'householdId',
  'groupId',
  'firstName',
  'email',
  'emailKey',
  'passwordHash',
  'language',
  'dob',
  'profileImageFile',
  'wgCode',
  'termsAcceptedOn',
  'createdOn',
  'deletedOn',
] as const satisfies readonly (keyof UserRow)[];
type _EveryColumnRead = Holds<[Exclude<keyof UserRow, (typeof USER_COLUMNS)[number]>] extends [never] ? true : false>;

const keyHolderQuery = (db: Db, keyHash: string) =>
  db
    .selectFrom('apiKeys')
    .innerJoin('users', 'users.id', 'apiKeys.userId')
    .select(USER_COLUMNS.map((column) => `users.${column}` as const))
    .select(['apiKeys.id as keyId', 'apiKeys.endedOn as keyEndedOn'])
    .where('apiKeys.keyHash', '=', keyHash);

type KeyHolderRow = UserRow & { keyId: number; keyEndedOn: number | null };

/**
 * The key lookup runs on every request: its SQL is built and compiled once per database and run with each key's
 * hash. On SQLite the row comes as an array from the read connection, which spares Kysely's connection
 * round and the object with named columns that the driver and the camel-case step would each build; while
 * nothing is committed to the file, the row read last for the key serves again (see HolderMemo).
 */
const compiledLookups = new WeakMap<Db, CompiledQuery<KeyHolderRow>>();

function compiledLookup(db: Db): CompiledQuery<KeyHolderRow> {
  let compiled = compiledLookups.get(db);
  if (!compiled) {
    compiled = keyHolderQuery(db, '').compile() as CompiledQuery<KeyHolderRow>;
    if (compiled.parameters.length !== 1) throw new Error('the key lookup takes one parameter, the hash');
    compiledLookups.set(db, compiled);
  }
  return compiled;
}

/** The values of a row read as an array, by the columns' names. */
type ColumnValues<Columns extends readonly (keyof UserRow)[]> = { -readonly [Index in keyof Columns]: UserRow[Columns[Index] & keyof UserRow] };

/** The holder of an array row: the columns of USER_COLUMNS in their order, then the key's id and end. */
function holderOfArray(values: unknown[]): KeyHolder {
  const row = values as [...ColumnValues<typeof USER_COLUMNS>, number, number | null];
  // A literal of fixed shape: the same object as a row read by name, without a store by key per column.
  const user: UserRow = {
    id: row[0],
    householdId: row[1],
    groupId: row[2],
    firstName: row[3],
    email: row[4],
    emailKey: row[5],
    passwordHash: row[6],
    language: row[7],
    dob: row[8],
    profileImageFile: row[9],
    wgCode: row[10],
    termsAcceptedOn: row[11],
    createdOn: row[12],
    deletedOn: row[13],
  };
  return { keyId: row[14], endedOn: row[15], user };
}

/** At most this many holders are kept per database; beyond, the memo starts afresh. */
const MEMO_LIMIT = 1000;

/**
 * The holders read from an SQLite file while nothing was committed to it, by key hash. Each request still asks
 * the database: its data version, which any commit changes (an ended key, a new password, a removed account, a
 * move, by this process or another), and which empties the memo. Only keys that exist are kept.
 */
interface HolderMemo {
  dataVersion: number;
  holders: Map<string, KeyHolder>;
}

const holderMemos = new WeakMap<Db, HolderMemo>();

/** The holder as each request gets it: its own objects, so that nothing a route does to them reaches the memo. */
const copyOf = ({ keyId, endedOn, user }: KeyHolder): KeyHolder => ({ keyId, endedOn, user: { ...user } });

/** On SQLite, the holder read at once, through the memo; undefined when the read connection is not open. */
function readSqliteKeyHolder(db: Db, keyHash: string): { holder: KeyHolder | undefined } | undefined {
  const reads = sqliteReadsOf(db);
  if (!reads) return undefined;
  // The version first: whatever is committed after it changes it, so a holder read below is never kept for a
  // version older than the state it was read from.
  const dataVersion = reads.dataVersion();
  if (dataVersion === undefined) return undefined;
  let memo = holderMemos.get(db);
  if (!memo) holderMemos.set(db, (memo = { dataVersion, holders: new Map() }));
  if (memo.dataVersion !== dataVersion || memo.holders.size >= MEMO_LIMIT) {
    memo.holders.clear();
    memo.dataVersion = dataVersion;
  }
  const known = memo.holders.get(keyHash);
  if (known) return { holder: copyOf(known) };
  const arrays = reads.arrays(compiledLookup(db).sql, [keyHash]);
  if (!arrays) return undefined;
  const row = arrays[0];
  if (!row) return { holder: undefined };
  const holder = holderOfArray(row);
  memo.holders.set(keyHash, holder);
  return { holder: copyOf(holder) };
}

async function readKeyHolder(db: Db, keyHash: string): Promise<KeyHolder | undefined> {
  const atOnce = readSqliteKeyHolder(db, keyHash);
  if (atOnce) return atOnce.holder;
  const compiled = compiledLookup(db);
  const { rows } = await db.executeQuery<KeyHolderRow>({ ...compiled, parameters: [keyHash] });
  const row = rows[0];
  if (!row) return undefined;
  const { keyId, keyEndedOn, ...user } = row;
  return { keyId, endedOn: keyEndedOn, user };
}

export async function findKeyHolder(db: Db, key: string): Promise<KeyHolder | undefined> {
  const holder = await readKeyHolder(db, hashSecret(key));
  if (holder && needsRepair(holder.user, userIntRules)) holder.user = await repairInts(db, 'users', holder.user, userIntRules);
  return holder;
}

export async function endKey(db: Db, keyId: number, now: number): Promise<void> {
  await db.updateTable('apiKeys').set({ endedOn: now }).where('id', '=', keyId).where('endedOn', 'is', null).execute();
}

/** Ends every live key of the account except `keepKeyId` (none when absent). */
export async function endKeysOfUser(db: Db, userId: number, now: number, keepKeyId?: number): Promise<void> {
  let query = db.updateTable('apiKeys').set({ endedOn: now }).where('userId', '=', userId).where('endedOn', 'is', null);
  if (keepKeyId !== undefined) query = query.where('id', '!=', keepKeyId);
  await query.execute();
}

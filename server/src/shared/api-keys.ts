import { createHash, randomBytes } from 'node:crypto';
import type { CompiledQuery } from 'kysely';
import type { Db } from '../db/database.js';
import { repairInts, userIntRules } from './stored-values.js';
import type { UserRow } from '../user/tables.js';

export interface KeyHolder {
  keyId: number;
  endedOn: number | null;
  user: UserRow;
}

export const hashSecret = (secret: string) => createHash('sha256').update(secret).digest('hex');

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

const keyHolderQuery = (db: Db, keyHash: string) =>
  db
    .selectFrom('apiKeys')
    .innerJoin('users', 'users.id', 'apiKeys.userId')
    .selectAll('users')
    .select(['apiKeys.id as keyId', 'apiKeys.endedOn as keyEndedOn'])
    .where('apiKeys.keyHash', '=', keyHash);

type KeyHolderRow = NonNullable<Awaited<ReturnType<ReturnType<typeof keyHolderQuery>['executeTakeFirst']>>>;

/**
 * The key lookup runs on every request: its SQL is built once per database and run with each key's hash,
 * which spares building and compiling the same query again each time.
 */
const compiledLookups = new WeakMap<Db, CompiledQuery<KeyHolderRow>>();

function compiledLookup(db: Db): CompiledQuery<KeyHolderRow> {
  let compiled = compiledLookups.get(db);
  if (!compiled) {
    compiled = keyHolderQuery(db, '').compile();
    if (compiled.parameters.length !== 1) throw new Error('the key lookup takes one parameter, the hash');
    compiledLookups.set(db, compiled);
  }
  return compiled;
}

export async function findKeyHolder(db: Db, key: string): Promise<KeyHolder | undefined> {
  const compiled = compiledLookup(db);
  const { rows } = await db.executeQuery<KeyHolderRow>({ ...compiled, parameters: [hashSecret(key)] });
  const row = rows[0];
  if (!row) return undefined;
  const { keyId, keyEndedOn, ...user } = row;
  return { keyId, endedOn: keyEndedOn, user: await repairInts(db, 'users', user, userIntRules) };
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

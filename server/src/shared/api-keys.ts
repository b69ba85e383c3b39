import { createHash, randomBytes } from 'node:crypto';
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
  await db.insertInto('apiKeys').values({ userId, keyHash: hashSecret(key), createdOn: now }).execute();
  return key;
}

export async function findKeyHolder(db: Db, key: string): Promise<KeyHolder | undefined> {
  const row = await db
    .selectFrom('apiKeys')
    .innerJoin('users', 'users.id', 'apiKeys.userId')
    .selectAll('users')
    .select(['apiKeys.id as keyId', 'apiKeys.endedOn as keyEndedOn'])
    .where('apiKeys.keyHash', '=', hashSecret(key))
    .executeTakeFirst();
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

import type { Db } from '../db/database.js';
import type { UploadRow } from './tables.js';
import { hashSecret, newSecret } from '../shared/api-keys.js';

const UPLOAD_TOKEN_SECONDS = 15 * 60;

export interface NewUpload {
  householdId: number;
  userId: number;
  filename: string;
  description: string;
  now: number;
}

/** Reserves an upload; the token is returned once and only its hash is kept. */
export async function reserveUpload(db: Db, upload: NewUpload): Promise<{ uploadId: number; token: string }> {
  const { now, ...fields } = upload;
  const token = newSecret();
  const { id } = await db
    .insertInto('uploads')
    .values({ ...fields, tokenHash: hashSecret(token), tokenExpiresOn: now + UPLOAD_TOKEN_SECONDS, createdOn: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { uploadId: id, token };
}

export async function findByToken(db: Db, token: string): Promise<UploadRow | undefined> {
  return db.selectFrom('uploads').selectAll().where('tokenHash', '=', hashSecret(token)).executeTakeFirst();
}

export interface StoredUpload {
  storageName: string;
  thumbnailName: string;
  storedBytes: number;
}

/** The bytes the household's uploads keep on disk. */
export async function householdUploadBytes(db: Db, householdId: number): Promise<number> {
  const { total } = await db
    .selectFrom('uploads')
    .select((eb) => eb.fn.coalesce(eb.fn.sum<number>('storedBytes'), eb.lit(0)).as('total'))
    .where('householdId', '=', householdId)
    .executeTakeFirstOrThrow();
  return Number(total);
}

/** Records the stored files; false when another request used the token first. */
export async function completeUpload(db: Db, uploadId: number, stored: StoredUpload, now: number): Promise<boolean> {
  const result = await db
    .updateTable('uploads')
    .set({ ...stored, arrivedOn: now })
    .where('id', '=', uploadId)
    .where('arrivedOn', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

/**
 * Ties uploads of the household to a record (an expense), so that the clean-up keeps them; call it in the
 * record's transaction. Answers the ids that were tied: an id missing from the answer is no upload of the
 * household, or was removed as unattached meanwhile.
 */
export async function attachUploads(db: Db, householdId: number, uploadIds: number[], now: number): Promise<number[]> {
  if (uploadIds.length === 0) return [];
  await db
    .updateTable('uploads')
    .set({ attachedOn: now })
    .where('householdId', '=', householdId)
    .where('id', 'in', uploadIds)
    .where('attachedOn', 'is', null)
    .execute();
  const rows = await db
    .selectFrom('uploads')
    .select('id')
    .where('householdId', '=', householdId)
    .where('id', 'in', uploadIds)
    .where('attachedOn', 'is not', null)
    .execute();
  return rows.map((row) => row.id);
}

/** At most this many uploads go per statement, so that a clean-up never holds the database long. */
const CLEAN_UP_BATCH = 200;

/**
 * Deletes a batch of uploads that no record took and that were reserved before `olderThan`; answers their files.
 * Each row is deleted by one statement only, so several processes cleaning up at once each get other files.
 */
export async function deleteUnattachedUploads(db: Db, olderThan: number): Promise<string[]> {
  const stale = db.selectFrom('uploads').select('id').where('attachedOn', 'is', null).where('createdOn', '<', olderThan).limit(CLEAN_UP_BATCH);
  const removed = await db
    .deleteFrom('uploads')
    .where('id', 'in', stale)
    .where('attachedOn', 'is', null)
    .returning(['storageName', 'thumbnailName'])
    .execute();
  return removed.flatMap((row) => [row.storageName, row.thumbnailName].filter((name): name is string => name !== null));
}

export async function findInHousehold(db: Db, householdId: number, uploadId: number): Promise<UploadRow | undefined> {
  return db.selectFrom('uploads').selectAll().where('householdId', '=', householdId).where('id', '=', uploadId).executeTakeFirst();
}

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

/** Records the stored bytes; false when another request used the token first. */
export async function completeUpload(db: Db, uploadId: number, storageName: string, now: number): Promise<boolean> {
  const result = await db
    .updateTable('uploads')
    .set({ storageName, arrivedOn: now })
    .where('id', '=', uploadId)
    .where('arrivedOn', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export async function findInHousehold(db: Db, householdId: number, uploadId: number): Promise<UploadRow | undefined> {
  return db.selectFrom('uploads').selectAll().where('householdId', '=', householdId).where('id', '=', uploadId).executeTakeFirst();
}

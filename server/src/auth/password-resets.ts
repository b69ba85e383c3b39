import type { Db } from '../db/database.js';

const RESET_VALID_SECONDS = 24 * 60 * 60;

/** Only the newest reset password of an account is valid, so a sign-in never checks more than one. */
export async function createReset(db: Db, userId: number, passwordHash: string, now: number): Promise<void> {
  await voidResets(db, userId, now);
  await db.insertInto('passwordResets').values({ userId, passwordHash, createdOn: now, expiresOn: now + RESET_VALID_SECONDS }).execute();
}

export async function findPendingReset(db: Db, userId: number, now: number) {
  return db
    .selectFrom('passwordResets')
    .select(['id', 'passwordHash'])
    .where('userId', '=', userId)
    .where('usedOn', 'is', null)
    .where('expiresOn', '>', now)
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

export async function voidResets(db: Db, userId: number, now: number): Promise<void> {
  await db.updateTable('passwordResets').set({ usedOn: now }).where('userId', '=', userId).where('usedOn', 'is', null).execute();
}

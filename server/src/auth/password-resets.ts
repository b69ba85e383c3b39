import type { Db } from '../db/database.js';
import type { PasswordHasher } from '../shared/passwords.js';
import { matchesSecret, secretDigest } from '../shared/passwords.js';

const RESET_VALID_SECONDS = 24 * 60 * 60;

/**
 * A new reset password beside any earlier one: a reset asked for by somebody else must not void the password
 * the owner just got by mail. Each stays valid until it is used or expires.
 */
export async function createReset(db: Db, userId: number, password: string, now: number): Promise<void> {
  await db
    .insertInto('passwordResets')
    .values({ userId, passwordHash: secretDigest(password), createdOn: now, expiresOn: now + RESET_VALID_SECONDS })
    .execute();
}

/** Whether `password` is one of the account's pending reset passwords. */
export async function matchesPendingReset(db: Db, passwords: PasswordHasher, userId: number, password: string, now: number): Promise<boolean> {
  const pending = await db
    .selectFrom('passwordResets')
    .select(['id', 'passwordHash'])
    .where('userId', '=', userId)
    .where('usedOn', 'is', null)
    .where('expiresOn', '>', now)
    .orderBy('id', 'desc')
    .execute();
  for (const { passwordHash } of pending) {
    // Resets stored before the quick digest carry a slow hash; there is at most one of those per account.
    const matches = passwordHash.startsWith('sha256$') ? matchesSecret(password, passwordHash) : await passwords.verify(password, passwordHash);
    if (matches) return true;
  }
  return false;
}

export async function voidResets(db: Db, userId: number, now: number): Promise<void> {
  await db.updateTable('passwordResets').set({ usedOn: now }).where('userId', '=', userId).where('usedOn', 'is', null).execute();
}

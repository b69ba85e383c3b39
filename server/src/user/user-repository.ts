import type { Db } from '../db/database.js';
import type { UserRow } from './tables.js';
import { GROUP_HOMELESS, GROUP_INVITED, GROUP_MEMBER } from '../shared/access.js';
import { endKeysOfUser } from '../shared/api-keys.js';
import type { EmailAddress } from '../shared/email-address.js';
import { repairInts, userIntRules } from '../shared/stored-values.js';

export interface NewAccount {
  address: EmailAddress;
  passwordHash: string;
  language: number;
  now: number;
}

export async function findUser(db: Db, id: number): Promise<UserRow> {
  return repairInts(db, 'users', await db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirstOrThrow(), userIntRules);
}

/** The account (not an invitation, not a deleted account) that signs in with this address. */
export async function findAccountByEmail(db: Db, emailKey: string): Promise<UserRow | undefined> {
  const account = await db
    .selectFrom('users')
    .selectAll()
    .where('emailKey', '=', emailKey)
    .where('groupId', 'in', [GROUP_MEMBER, GROUP_HOMELESS])
    .where('deletedOn', 'is', null)
    .executeTakeFirst();
  return account && repairInts(db, 'users', account, userIntRules);
}

/** Codes are handed out in capitals and matched without regard to case. */
const normalizeCode = (code: string) => code.trim().toUpperCase();

export async function findOpenInvitation(db: Db, code: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('wgCode', '=', normalizeCode(code)).where('groupId', '=', GROUP_INVITED).executeTakeFirst();
}

/** A new account without household; the caller founds or joins one in the same transaction. */
export async function createAccount(db: Db, { address, passwordHash, language, now }: NewAccount): Promise<number> {
  const { id } = await db
    .insertInto('users')
    .values({ groupId: GROUP_HOMELESS, email: address.email, emailKey: address.key, passwordHash, language, termsAcceptedOn: now, createdOn: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/**
 * The invited record becomes the account: its id and first name stay, so that what the household already
 * noted for the invited person stays theirs. False when someone else used the code first.
 */
export async function takeOverInvitation(db: Db, invitationId: number, { address, passwordHash, language, now }: NewAccount): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set({
      groupId: GROUP_MEMBER,
      wgCode: null,
      email: address.email,
      emailKey: address.key,
      passwordHash,
      language,
      termsAcceptedOn: now,
      createdOn: now,
    })
    .where('id', '=', invitationId)
    .where('groupId', '=', GROUP_INVITED)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export interface ProfileUpdate {
  firstName?: string;
  language?: number;
  dob?: number | null;
}

export async function updateProfile(db: Db, userId: number, changes: ProfileUpdate): Promise<void> {
  if (Object.keys(changes).length === 0) return;
  await db.updateTable('users').set(changes).where('id', '=', userId).execute();
}

export async function setEmail(db: Db, userId: number, address: EmailAddress): Promise<void> {
  await db.updateTable('users').set({ email: address.email, emailKey: address.key }).where('id', '=', userId).execute();
}

/** Sets the profile picture; answers the stored name of the one it replaced. */
export async function swapProfileImage(db: Db, userId: number, profileImageFile: string): Promise<string | null> {
  const { profileImageFile: previous } = await db.selectFrom('users').select('profileImageFile').where('id', '=', userId).executeTakeFirstOrThrow();
  await db.updateTable('users').set({ profileImageFile }).where('id', '=', userId).execute();
  return previous;
}

/** Keeps only the latest report of each type. */
export async function storeReport(db: Db, userId: number, report: { type: string; data: string; version: string }, now: number): Promise<void> {
  const stored = { data: report.data, version: report.version, reportedOn: now };
  await db
    .insertInto('userReports')
    .values({ userId, type: report.type, ...stored })
    .onConflict((conflict) => conflict.columns(['userId', 'type']).doUpdateSet(stored))
    .execute();
}

export async function setPassword(db: Db, userId: number, passwordHash: string): Promise<void> {
  await db.updateTable('users').set({ passwordHash }).where('id', '=', userId).execute();
}

/**
 * Removes everything personal (password resets, push tokens and reports included) and ends every key. The
 * row stays, without household, so that ids in a household's history keep pointing at a former member.
 */
export async function deleteAccount(db: Db, userId: number, now: number): Promise<void> {
  await db
    .updateTable('users')
    .set({
      householdId: null,
      groupId: GROUP_HOMELESS,
      firstName: '',
      email: null,
      emailKey: null,
      passwordHash: null,
      dob: null,
      profileImageFile: null,
      deletedOn: now,
    })
    .where('id', '=', userId)
    .execute();
  for (const table of ['passwordResets', 'deviceRegistrations', 'userReports', 'pushTests', 'toasterTaps'] as const) {
    await db.deleteFrom(table).where('userId', '=', userId).execute();
  }
  // Pushes meant for the account, and the phone tokens they were kept with.
  for (const table of ['pushOutbox', 'pushMessages'] as const) await db.deleteFrom(table).where('recipientId', '=', userId).execute();
  await endKeysOfUser(db, userId, now);
}

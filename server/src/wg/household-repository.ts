import type { Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { HouseholdTable } from './tables.js';
import type { UserRow } from '../user/tables.js';
import { GROUP_HOMELESS, GROUP_INVITED, GROUP_MEMBER } from '../shared/access.js';
import { fileUrl } from '../shared/stored-files.js';
import { householdIntRules, repairInts } from '../shared/stored-values.js';
import type { Flatmate, Wg } from './schemas.js';

/**
 * A new, empty household whose founder and only member is `founderId`. Undefined when the founder already
 * belongs to one: the caller then rolls its transaction back, which takes the new household with it.
 */
export async function foundHousehold(db: Db, founderId: number, now: number): Promise<number | undefined> {
  const { id } = await db.insertInto('households').values({ founderId, createdOn: now }).returning('id').executeTakeFirstOrThrow();
  return (await joinHousehold(db, founderId, id)) ? id : undefined;
}

/** An account without household moves in; false when it belongs to a household already. */
export async function joinHousehold(db: Db, userId: number, householdId: number): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set({ householdId, groupId: GROUP_MEMBER })
    .where('id', '=', userId)
    .where('groupId', '=', GROUP_HOMELESS)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

/** An open invitation: a member record with a code and no account yet, which the invited person takes over. */
export async function addInvitation(db: Db, householdId: number, firstName: string, wgCode: string, now: number): Promise<number> {
  const { id } = await db
    .insertInto('users')
    .values({ householdId, groupId: GROUP_INVITED, firstName, wgCode, createdOn: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/** A member or an invitation of the household; undefined for anyone else. */
export async function findMember(db: Db, householdId: number, userId: number): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('id', '=', userId)
    .where('householdId', '=', householdId)
    .where('groupId', 'in', [GROUP_MEMBER, GROUP_INVITED])
    .executeTakeFirst();
}

/** Deletes an open invitation of the household; false when it is no longer open. */
export async function removeInvitation(db: Db, householdId: number, invitationId: number): Promise<boolean> {
  const result = await db
    .deleteFrom('users')
    .where('id', '=', invitationId)
    .where('householdId', '=', householdId)
    .where('groupId', '=', GROUP_INVITED)
    .executeTakeFirst();
  return result.numDeletedRows === 1n;
}

/** The member leaves: without household from now on; the household and its history stay. False when not a member of it. */
export async function leaveHousehold(db: Db, userId: number, householdId: number): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set({ householdId: null, groupId: GROUP_HOMELESS })
    .where('id', '=', userId)
    .where('householdId', '=', householdId)
    .where('groupId', '=', GROUP_MEMBER)
    .executeTakeFirst();
  return result.numUpdatedRows === 1n;
}

export async function updateHousehold(db: Db, householdId: number, changes: Updateable<HouseholdTable>): Promise<void> {
  if (Object.keys(changes).length === 0) return;
  await db.updateTable('households').set(changes).where('id', '=', householdId).execute();
}

/** Sets the household picture; answers the stored name of the one it replaced. */
export async function swapHouseholdImage(db: Db, householdId: number, imageFile: string): Promise<string | null> {
  const { imageFile: previous } = await db.selectFrom('households').select('imageFile').where('id', '=', householdId).executeTakeFirstOrThrow();
  await db.updateTable('households').set({ imageFile }).where('id', '=', householdId).execute();
  return previous;
}

export function toFlatmate(member: UserRow, publicOrigin: string): Flatmate {
  const invited = member.groupId === GROUP_INVITED;
  return {
    id: member.id,
    firstName: member.firstName,
    ...(invited ? { wgCode: member.wgCode ?? '' } : { email: member.email ?? '' }),
    profileImage: member.profileImageFile ? fileUrl(publicOrigin, member.profileImageFile) : '',
    groupId: member.groupId,
    createdOn: member.createdOn,
  };
}

/** The household record with its moved-in members and open invitations, oldest first. */
export async function loadWg(db: Db, householdId: number, publicOrigin: string): Promise<Wg> {
  const stored = await db.selectFrom('households').selectAll().where('id', '=', householdId).executeTakeFirstOrThrow();
  const household = await repairInts(db, 'households', stored, householdIntRules);
  const members = await db
    .selectFrom('users')
    .selectAll()
    .where('householdId', '=', householdId)
    .where('groupId', 'in', [GROUP_MEMBER, GROUP_INVITED])
    .orderBy('createdOn')
    .orderBy('id')
    .execute();
  const { imageFile, createdOn: _createdOn, ...fields } = household;
  return {
    ...fields,
    image: imageFile ? fileUrl(publicOrigin, imageFile) : null,
    flatmates: members.map((member) => toFlatmate(member, publicOrigin)),
  };
}

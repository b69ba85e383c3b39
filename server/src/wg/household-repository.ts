import type { Db } from '../db/database.js';
import type { UserRow } from '../db/tables.js';
import { GROUP_HOMELESS, GROUP_INVITED, GROUP_MEMBER } from '../shared/access.js';
import { fileUrl } from '../shared/stored-files.js';
import type { Flatmate, Wg } from './schemas.js';

/** A new, empty household whose founder and only member is `founderId`. */
export async function foundHousehold(db: Db, founderId: number, now: number): Promise<number> {
  const { id } = await db.insertInto('households').values({ founderId, createdOn: now }).returning('id').executeTakeFirstOrThrow();
  await joinHousehold(db, founderId, id);
  return id;
}

/** An account without household moves in. */
export async function joinHousehold(db: Db, userId: number, householdId: number): Promise<void> {
  await db.updateTable('users').set({ householdId, groupId: GROUP_MEMBER }).where('id', '=', userId).execute();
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

/** The member leaves: without household from now on; the household and its history stay. */
export async function leaveHousehold(db: Db, userId: number): Promise<void> {
  await db.updateTable('users').set({ householdId: null, groupId: GROUP_HOMELESS }).where('id', '=', userId).execute();
}

function toFlatmate(member: UserRow, publicOrigin: string): Flatmate {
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
  const household = await db.selectFrom('households').selectAll().where('id', '=', householdId).executeTakeFirstOrThrow();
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

import type { Db } from '../db/database.js';
import { addPoints, replaceParticipant } from './chore-repository.js';

/** A member who leaves is taken out of every chore; a chore left without anyone keeps the leaver, so none is lost. */
export async function leaveChores(db: Db, householdId: number, memberId: number): Promise<void> {
  await replaceParticipant(db, householdId, memberId, null, memberId);
}

/** A cancelled invitation leaves the chores; a chore left without anyone goes to the member who cancelled it. */
export async function dropInvitationFromChores(db: Db, householdId: number, invitationId: number, cancelledBy: number): Promise<void> {
  await replaceParticipant(db, householdId, invitationId, null, cancelledBy);
}

/** The account that used an invitation takes the invited record's place in the chores, its history and its points. */
export async function takeOverInvitationChores(db: Db, householdId: number, invitationId: number, accountId: number): Promise<void> {
  await replaceParticipant(db, householdId, invitationId, accountId, accountId);
  await db.updateTable('choreHistory').set({ userId: accountId }).where('householdId', '=', householdId).where('userId', '=', invitationId).execute();
  const invited = await db
    .deleteFrom('chorePoints')
    .where('householdId', '=', householdId)
    .where('userId', '=', invitationId)
    .returning('points')
    .executeTakeFirst();
  if (invited) await addPoints(db, householdId, accountId, invited.points);
}

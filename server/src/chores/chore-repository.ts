import type { Insertable, Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { ChoreRow, ChoreTable } from './tables.js';

export const participantsOf = (row: Pick<ChoreRow, 'users'>): number[] => JSON.parse(row.users) as number[];

/** Every chore of the household that is still to do: one-time chores done are gone. */
export async function listChores(db: Db, householdId: number): Promise<ChoreRow[]> {
  return db.selectFrom('chores').selectAll().where('householdId', '=', householdId).where('doneOn', 'is', null).orderBy('id').execute();
}

export async function findChore(db: Db, householdId: number, id: number): Promise<ChoreRow | undefined> {
  return db.selectFrom('chores').selectAll().where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
}

export async function findByClientKey(db: Db, householdId: number, clientKey: string): Promise<ChoreRow | undefined> {
  return db.selectFrom('chores').selectAll().where('householdId', '=', householdId).where('clientKey', '=', clientKey).executeTakeFirst();
}

/** The new chore, or undefined when the household already has a chore of this client key. */
export async function insertChore(db: Db, chore: Insertable<ChoreTable>): Promise<ChoreRow | undefined> {
  return db
    .insertInto('chores')
    .values(chore)
    .onConflict((conflict) => conflict.columns(['householdId', 'clientKey']).doNothing())
    .returningAll()
    .executeTakeFirst();
}

/** The changed chore; undefined when the household has no such chore, or when `whileVersion` no longer holds. */
export async function updateChore(
  db: Db,
  householdId: number,
  id: number,
  changes: Updateable<ChoreTable>,
  whileVersion?: number,
): Promise<ChoreRow | undefined> {
  let update = db.updateTable('chores').set(changes).where('householdId', '=', householdId).where('id', '=', id);
  if (whileVersion !== undefined) update = update.where('version', '=', whileVersion);
  return update.returningAll().executeTakeFirst();
}

export async function deleteChore(db: Db, householdId: number, id: number): Promise<boolean> {
  const result = await db.deleteFrom('chores').where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
  return result.numDeletedRows === 1n;
}

export async function addPoints(db: Db, householdId: number, userId: number, points: number): Promise<void> {
  await db
    .insertInto('chorePoints')
    .values({ householdId, userId, points })
    .onConflict((conflict) =>
      conflict.columns(['householdId', 'userId']).doUpdateSet((eb) => ({ points: eb('chorePoints.points', '+', eb.ref('excluded.points')) })),
    )
    .execute();
}

export async function pointsOf(db: Db, householdId: number): Promise<{ userId: number; points: number }[]> {
  return db.selectFrom('chorePoints').select(['userId', 'points']).where('householdId', '=', householdId).execute();
}

export async function resetPoints(db: Db, householdId: number): Promise<void> {
  await db.updateTable('chorePoints').set({ points: 0 }).where('householdId', '=', householdId).execute();
}

/**
 * Takes `memberId` out of every chore of the household, or puts `replacement` in its place. A chore that
 * would be left without participants gets `lastResort`.
 */
export async function replaceParticipant(
  db: Db,
  householdId: number,
  memberId: number,
  replacement: number | null,
  lastResort: number,
): Promise<void> {
  const rows = await db.selectFrom('chores').select(['id', 'users']).where('householdId', '=', householdId).execute();
  for (const row of rows) {
    const users = participantsOf(row);
    if (!users.includes(memberId)) continue;
    let next = users.flatMap((id) => (id !== memberId ? [id] : replacement === null ? [] : [replacement]));
    next = next.filter((id, index) => next.indexOf(id) === index);
    if (next.length === 0) next = [lastResort];
    await db
      .updateTable('chores')
      .set({ users: JSON.stringify(next) })
      .where('id', '=', row.id)
      .execute();
  }
}

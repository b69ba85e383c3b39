/*
 * Carries out the chore operations of a household, from checking the request to shaping the
 * answer. Input is turned into ids and column values first, then the writes to a chore run in a
 * transaction that also carries their pushes and activity entries, so an error thrown on the way
 * undoes them together. Due dates and participant order come from the chore rules, and rows become
 * answers through `toChore` with the clock value passed in. Chores are looked up by household as
 * well as id, so one of another household is answered as not existing.
 */
import { ON_DEMAND, ONE_TIME } from '@domivera/contract';
import type { Db } from '../db/database.js';
import { GROUP_INVITED, GROUP_MEMBER, type InHousehold } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, conflict, notFound } from '../shared/errors.js';
import { lastDoneOnCompletion, lastDoneOnCreate, lastDoneOnUpdate, rotateParticipants, timeLeftNext } from './chore-rules.js';
import { proposalsFor } from './chore-proposals.js';
import {
  addPoints,
  deleteChore,
  findByClientKey,
  findChore,
  insertChore,
  listChores,
  participantsOf,
  pointsOf,
  resetPoints,
  updateChore,
} from './chore-repository.js';
import type { Chore, ChoreHistoryEntry, ChoreProposal, ChoreStatistics, ChoreUpdate, NewChore, ProposalLog } from './schemas.js';
import type { ChoreRow } from './tables.js';

const NO_SUCH_CHORE = 'This chore does not exist.';
const NOT_A_PARTICIPANT = 'This member does not take part in this chore.';
const NO_SUCH_MEMBER = 'This member does not belong to the household.';
/** The largest id an integer column holds on PostgreSQL; a larger one would fail the query instead of naming nothing. */
const LARGEST_ID = 2_147_483_647;
/**
 * Up to 16 digits, a hyphen and eight hex digits in either case; `clientKeyOf` lowercases what
 * matches.
 */
const CLIENT_KEY = /^\d{1,16}-[0-9a-f]{8}$/i;
/** A second completion of the same chore by the same member this soon is a double tap. */
const DOUBLE_TAP_SECONDS = 10;
const REMINDER_PAUSE_SECONDS = 3_600;
const HISTORY_PAGE_MAX = 50;

/** An id of a query or path as digits; anything else names nothing. */
function parseId(given: string | number | undefined): number | undefined {
  if (given === undefined) return undefined;
  // Text must be digits throughout, so a sign, a space or a fraction becomes NaN and fails the
  // integer test below. Ten digits can still exceed the column: "2147483648" passes the pattern
  // and is stopped by `LARGEST_ID`.
  const id = typeof given === 'number' ? given : /^\d{1,10}$/.test(given) ? Number(given) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= LARGEST_ID ? id : undefined;
}

/**
 * A malformed chore id gets the same not-found answer as an unknown one, whereas `memberIdOf`
 * answers a malformed member id with a bad request.
 */
function choreIdOf(given: string | number): number {
  const id = parseId(given);
  if (id === undefined) throw notFound(NO_SUCH_CHORE);
  return id;
}

/** A member id of a query: absent stays absent, anything that is no id is a bad request. */
function memberIdOf(given: string | undefined, name: string): number | undefined {
  if (given === undefined || given === '') return undefined;
  const id = parseId(given);
  if (id === undefined) throw badRequest(`${name} must be a member id.`);
  return id;
}

/**
 * The first participant is the one in charge; 0 stands for nobody when the list is empty.
 * `timeLeftNext` turns negative once the chore is overdue.
 */
export function toChore(row: ChoreRow, now: number): Chore {
  const users = participantsOf(row);
  return {
    id: row.id,
    title: row.title,
    rotationTime: row.rotationTime,
    startDate: row.startDate,
    lastDoneDate: row.lastDoneDate,
    creationDate: row.creationDate,
    timeLeftNext: timeLeftNext(row, now),
    users,
    currentUser: users[0] ?? 0,
    fixed: row.fixed === 1 ? 1 : 0,
    points: row.points,
    details: row.details,
  };
}

/** The ids of the household's members who may take part: moved in or invited. */
async function membersOf(db: Db, householdId: number): Promise<Set<number>> {
  const rows = await db
    .selectFrom('users')
    .select('id')
    .where('householdId', '=', householdId)
    .where('groupId', 'in', [GROUP_MEMBER, GROUP_INVITED])
    .execute();
  return new Set(rows.map(({ id }) => id));
}

/**
 * Column values that creation and editing share, ready to be spread into an insert or update;
 * `users` is already the JSON text that `participantsOf` parses.
 */
interface ChoreFields {
  title: string;
  rotationTime: number;
  startDate: number;
  users: string;
  fixed: number;
  points: number;
  details: string | null;
}

/**
 * Optional fields that are left out get their defaults here, not the stored values. An edit that
 * omits `points` therefore sets them to 1, while an explicit 0 is kept.
 */
async function checkedFields(db: Db, householdId: number, body: NewChore | ChoreUpdate): Promise<ChoreFields> {
  // Trimming comes before the length check, so a title of blanks counts as empty, and the trimmed
  // text is what gets stored.
  const title = body.title.trim();
  if (title.length === 0 || title.length > 192) throw badRequest('The title must have 1 to 192 characters.');
  const { rotationTime } = body;
  if (rotationTime !== ON_DEMAND && rotationTime !== ONE_TIME && rotationTime <= 0)
    throw badRequest('The frequency must be -1, -2 or a number of seconds.');
  const members = await membersOf(db, householdId);
  // Participants must be unique because the rotation finds a chosen member by its first position
  // in the list.
  if (new Set(body.users).size !== body.users.length) throw badRequest('Each participant may take part once.');
  if (!body.users.every((id) => members.has(id))) throw badRequest('Every participant must be a member of the household.');
  return {
    title,
    rotationTime,
    startDate: body.startDate,
    users: JSON.stringify(body.users),
    fixed: body.fixed ?? 0,
    points: body.points ?? 1,
    details: body.details === undefined || body.details === '' ? null : body.details,
  };
}

/**
 * Null means the chore has no client key, which is the case for a numeric or empty id. Lowercasing
 * makes keys that differ only in case count as the same one.
 */
function clientKeyOf(id: NewChore['id']): string | null {
  if (typeof id !== 'string' || id === '') return null;
  if (!CLIENT_KEY.test(id)) throw badRequest('id must be the client key of the new chore.');
  return id.toLowerCase();
}

export async function chores(ctx: AppContext, householdId: number): Promise<Chore[]> {
  const now = ctx.clock();
  return (await listChores(ctx.db, householdId)).map((row) => toChore(row, now));
}

/** A new chore; its client key makes a repeated creation answer the chore created first. */
export async function createChore(ctx: AppContext, { caller, householdId }: InHousehold, body: NewChore): Promise<Chore> {
  const clientKey = clientKeyOf(body.id);
  const fields = await checkedFields(ctx.db, householdId, body);
  const now = ctx.clock();
  const stored = await ctx.db.transaction().execute(async (trx) => {
    const created = await insertChore(trx, {
      ...fields,
      householdId,
      clientKey,
      creationDate: now,
      lastDoneDate: lastDoneOnCreate(fields.rotationTime, fields.startDate),
    });
    // The insert yields no row when the key is already taken. Returning here skips the news, so a
    // repeated creation is not announced twice. The key cannot be null at this point, since nulls
    // do not collide in a unique constraint by default.
    if (!created) return findByClientKey(trx, householdId, clientKey!);
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'cho');
    await news.activity(householdId, caller.user.id, 'chore_created', { title: created.title });
    return created;
  });
  if (!stored) throw new Error(`chore ${clientKey} of household ${householdId} was neither stored nor found`);
  return toChore(stored, now);
}

/** Replaces the chore's fields; `startDate` becomes its next due instant. Points and history stay. */
export async function editChore(ctx: AppContext, { caller, householdId }: InHousehold, body: ChoreUpdate): Promise<Chore> {
  const id = choreIdOf(body.id);
  const fields = await checkedFields(ctx.db, householdId, body);
  const changed = await ctx.db.transaction().execute(async (trx) => {
    const held = await findChore(trx, householdId, id);
    if (!held) throw notFound(NO_SUCH_CHORE);
    // For a weekly chore sent with 1,800,086,399 this gives 1,799,481,599, one rotation earlier. A
    // chore done as needed keeps the held date, which is why the row is read first.
    const lastDoneDate = lastDoneOnUpdate(fields.rotationTime, fields.startDate, held.lastDoneDate);
    // Changing the due instant lets the person in charge hear about the new one.
    const changes = { ...fields, lastDoneDate, ...(lastDoneDate !== held.lastDoneDate && { duePushedFor: null }) };
    const row = await updateChore(trx, householdId, id, changes);
    // The chore was there a moment ago, so no row means it was deleted between the read and the
    // update.
    if (!row) throw notFound(NO_SUCH_CHORE);
    await ctx.news(trx).push(householdId, caller.user.id, 'cho');
    return row;
  });
  return toChore(changed, ctx.clock());
}

export async function removeChore(ctx: AppContext, { caller, householdId }: InHousehold, given: string): Promise<void> {
  const id = choreIdOf(given);
  await ctx.db.transaction().execute(async (trx) => {
    // Read before the deletion because the activity entry needs the title. If another deletion
    // wins in between, `deleteChore` answers false and no news is written.
    const held = await findChore(trx, householdId, id);
    if (!held || !(await deleteChore(trx, householdId, id))) throw notFound(NO_SUCH_CHORE);
    const news = ctx.news(trx);
    await news.push(householdId, caller.user.id, 'cho');
    await news.activity(householdId, caller.user.id, 'chore_deleted', { title: held.title });
  });
}

/**
 * Raw query values: `userId` names who is in charge next, `completedBy` who earns the points.
 */
interface Completion {
  id: string;
  userId?: string;
  completedBy?: string;
}

/**
 * Completes a chore: turns the participants, moves the due instant on, gives the points to `completedBy` or
 * the caller and writes the history. The update holds only while the chore is as it was read, so two
 * completions at once are applied one after the other; a second one by the same member within seconds is a
 * double tap and changes nothing.
 */
export async function completeChore(ctx: AppContext, { caller, householdId }: InHousehold, query: Completion): Promise<Chore> {
  const id = choreIdOf(query.id);
  const nextInCharge = memberIdOf(query.userId, 'userId');
  const completedBy = memberIdOf(query.completedBy, 'completedBy');
  const callerId = caller.user.id;
  const earner = completedBy ?? callerId;
  // Goes round again only when the versioned update found no row; other paths return or throw. The
  // clock is read anew on each round, so dates and the double-tap check fit the fresh row.
  for (;;) {
    const now = ctx.clock();
    const outcome = await ctx.db.transaction().execute(async (trx) => {
      const held = await findChore(trx, householdId, id);
      if (!held) throw notFound(NO_SUCH_CHORE);
      // Compares the caller, not the earner. It must precede the done check, or the second tap on
      // a one-time chore would answer a conflict instead of the finished chore. Nine seconds after
      // the first tap is still a double tap, ten is a new completion.
      if (held.lastCompletedBy === callerId && held.lastCompletedOn !== null && now - held.lastCompletedOn < DOUBLE_TAP_SECONDS) return held;
      if (held.doneOn !== null) throw conflict('This chore is already done.');
      // Participants 4, 7, 9 become 7, 9, 4 without a chosen member and 9, 4, 7 when 9 is chosen.
      const users = rotateParticipants(participantsOf(held), held.rotationTime, nextInCharge);
      if (!users) throw badRequest(NOT_A_PARTICIPANT);
      // The earner needs to belong to the household but need not take part in the chore.
      if (completedBy !== undefined && !(await membersOf(trx, householdId)).has(completedBy)) throw badRequest(NO_SUCH_MEMBER);
      // Writing the raised version under the condition of the old one lets one of two simultaneous
      // completions through. Clearing `duePushedFor` frees the new due instant for its own push.
      const changed = await updateChore(
        trx,
        householdId,
        id,
        {
          users: JSON.stringify(users),
          lastDoneDate: lastDoneOnCompletion(held, now),
          doneOn: held.rotationTime === ONE_TIME ? now : null,
          lastCompletedBy: callerId,
          lastCompletedOn: now,
          duePushedFor: null,
          version: held.version + 1,
        },
        held.version,
      );
      // Another completion came first: read the chore again.
      if (!changed) return undefined;
      // Title and points are copied from the chore as it was read, so a later edit or deletion of
      // the chore does not change what `history` selects.
      await trx
        .insertInto('choreHistory')
        .values({ householdId, choreId: id, userId: earner, completedAt: now, title: held.title, points: held.points })
        .execute();
      await addPoints(trx, householdId, earner, held.points);
      const news = ctx.news(trx);
      await news.push(householdId, callerId, 'cho');
      await news.activity(householdId, callerId, 'chore_done', {
        title: held.title,
        points: held.points,
        ...(earner !== callerId && { completedBy: earner }),
      });
      return changed;
    });
    // A double tap arrives here too, carrying the unchanged row.
    if (outcome) return toChore(outcome, now);
  }
}

/** Pushes a reminder to the member in charge, once an hour at most, for a chore that is overdue or done as needed. */
export async function remindOfChore(ctx: AppContext, { caller, householdId }: InHousehold, given: string): Promise<void> {
  const id = choreIdOf(given);
  const now = ctx.clock();
  await ctx.db.transaction().execute(async (trx) => {
    const held = await findChore(trx, householdId, id);
    if (!held) throw notFound(NO_SUCH_CHORE);
    if (held.doneOn !== null) throw conflict('This chore is already done.');
    const inCharge = participantsOf(held)[0];
    if (inCharge === undefined || inCharge === caller.user.id) throw conflict('You are in charge of this chore yourself.');
    // At the due instant itself the time left is 0 and the reminder is refused; one second later
    // it is -1 and passes. Chores done as needed must skip the test, because their time left is
    // fixed at 0.
    if (held.rotationTime !== ON_DEMAND && timeLeftNext(held, now) >= 0) throw conflict('This chore is not overdue yet.');
    const pause = now - REMINDER_PAUSE_SECONDS;
    // The pause is tested inside the update, so of two reminders sent at once one changes the row
    // and the other gets the conflict. After a reminder at 1,000 the next is accepted from 4,600.
    const marked = await trx
      .updateTable('chores')
      .set({ lastRemindedOn: now })
      .where('id', '=', id)
      .where((eb) => eb.or([eb('lastRemindedOn', 'is', null), eb('lastRemindedOn', '<=', pause)]))
      .executeTakeFirst();
    if (marked.numUpdatedRows !== 1n) throw conflict('A reminder was sent recently.');
    await ctx.news(trx).pushTo(householdId, inCharge, caller.user.id, 'cho', { reason: 'chore_reminder', subject: held.title });
  });
}

/** Points since the last reset: every moved-in member, and former members while they have points. */
export async function statistics(ctx: AppContext, householdId: number): Promise<ChoreStatistics> {
  const members = await ctx.db.selectFrom('users').select('id').where('householdId', '=', householdId).where('groupId', '=', GROUP_MEMBER).execute();
  const chore: Record<string, number> = {};
  // Starting all moved-in members at 0 lists those without a points row, and the key also marks
  // them as current for the loop below.
  for (const { id } of members) chore[String(id)] = 0;
  for (const { userId, points } of await pointsOf(ctx.db, householdId)) {
    // A zero row of somebody who has no key yet is left out, so former members vanish after a
    // reset.
    if (points !== 0 || String(userId) in chore) chore[String(userId)] = points;
  }
  return { chore };
}

export async function resetStatistics(ctx: AppContext, { caller, householdId }: InHousehold): Promise<ChoreStatistics> {
  await ctx.db.transaction().execute(async (trx) => {
    await resetPoints(trx, householdId);
    await ctx.news(trx).activity(householdId, caller.user.id, 'chore_statistics_reset');
  });
  // Read after the commit, so the answer already shows the zeroed points; the history is left
  // untouched.
  return statistics(ctx, householdId);
}

export async function history(
  ctx: AppContext,
  householdId: number,
  query: { limit?: string; offset?: string; userId?: string },
): Promise<ChoreHistoryEntry[]> {
  // Missing or empty text takes the fallback. Signs and fractions are refused, and nine digits at
  // most keep the number within an integer column's range.
  const count = (given: string | undefined, name: string, fallback: number) => {
    if (given === undefined || given === '') return fallback;
    if (!/^\d{1,9}$/.test(given)) throw badRequest(`${name} must be a whole number.`);
    return Number(given);
  };
  // A limit above the maximum is lowered without an error: 200 becomes 50.
  const limit = Math.min(count(query.limit, 'limit', 10), HISTORY_PAGE_MAX);
  const offset = count(query.offset, 'offset', 0);
  const userId = memberIdOf(query.userId, 'userId');
  let select = ctx.db.selectFrom('choreHistory').select(['id', 'userId', 'completedAt', 'title', 'points']).where('householdId', '=', householdId);
  if (userId !== undefined) select = select.where('userId', '=', userId);
  // The id settles the order of entries completed in the same second, so that they do not swap
  // places between pages.
  return select.orderBy('completedAt', 'desc').orderBy('id', 'desc').limit(limit).offset(offset).execute();
}

export async function proposals(ctx: AppContext, householdId: number): Promise<ChoreProposal[]> {
  const { country } = await ctx.db.selectFrom('households').select('country').where('id', '=', householdId).executeTakeFirstOrThrow();
  return proposalsFor(country, ctx.clock());
}

/**
 * Stores what the app reports about a proposal as a single row, without a push or activity entry.
 * `firstDueDate` is kept as JSON text, or null when it was not sent.
 */
export async function logProposal(ctx: AppContext, { caller, householdId }: InHousehold, log: ProposalLog): Promise<void> {
  await ctx.db
    .insertInto('choreProposalLog')
    .values({
      householdId,
      userId: caller.user.id,
      proposalId: log.id,
      title: log.title,
      rotationTime: log.rotationTime,
      quantity: log.quantity ?? null,
      fixed: log.fixed ?? 0,
      firstDueDate: log.firstDueDate === undefined ? null : JSON.stringify(log.firstDueDate),
      points: log.points || 1,
      action: log.action,
      createdOn: ctx.clock(),
    })
    .execute();
}

/*
 * Holds the board's queries. Messages and activities share the table `activityOutbox` and differ
 * by `type`, while likes and comments point to an entry by `shoutId`. Only the functions that
 * list, find or insert entries take a household. The others trust the entry id they get, so
 * callers must first look it up with `findEntry`. Passing a transaction as `db` makes the queries
 * part of it.
 */
import { SHOUT_TYPE_MESSAGE, type ShoutListType } from '@domivera/contract';
import type { Db } from '../db/database.js';

/** A board entry as stored, with the reader-independent fields. */
export interface EntryRow {
  id: number;
  householdId: number;
  userId: number;
  type: string;
  /**
   * JSON text with the values an activity's sentence names; a message stores "{}".
   */
  details: string;
  text: string | null;
  createdOn: number;
}

export interface LikeRow {
  shoutId: number;
  userId: number;
  date: number;
}

const entryColumns = ['id', 'householdId', 'userId', 'type', 'details', 'text', 'createdOn'] as const;

export interface Page {
  limit: number;
  offset: number;
  /**
   * Left out, the page mixes messages and activities.
   */
  type?: ShoutListType;
}

/** A page of the household's entries, newest first; equal times put the later entry first. */
export async function listEntries(db: Db, householdId: number, { limit, offset, type }: Page): Promise<EntryRow[]> {
  let query = db.selectFrom('activityOutbox').select(entryColumns).where('householdId', '=', householdId);
  if (type === 'shout') query = query.where('type', '=', SHOUT_TYPE_MESSAGE);
  if (type === 'noShout') query = query.where('type', '!=', SHOUT_TYPE_MESSAGE);
  // The id settles equal times, which gives a fixed order. Without it, entries of the same time
  // could repeat or go missing between pages.
  return query.orderBy('createdOn', 'desc').orderBy('id', 'desc').limit(limit).offset(offset).execute();
}

/**
 * Gives undefined for another household's id just as for an unknown one, so callers cannot tell
 * the two apart.
 */
export async function findEntry(db: Db, householdId: number, id: number): Promise<EntryRow | undefined> {
  return db.selectFrom('activityOutbox').select(entryColumns).where('householdId', '=', householdId).where('id', '=', id).executeTakeFirst();
}

export async function insertMessage(db: Db, householdId: number, userId: number, text: string, createdOn: number): Promise<EntryRow> {
  return db
    .insertInto('activityOutbox')
    .values({ householdId, userId, type: SHOUT_TYPE_MESSAGE, details: '{}', text, createdOn })
    .returning(entryColumns)
    .executeTakeFirstOrThrow();
}

/** Deletes the entry with its likes and comments. */
export async function deleteEntry(db: Db, id: number): Promise<void> {
  // Likes and comments go first, so none is left pointing to a missing entry. The three deletes
  // belong in one transaction, or a failure halfway would leave the entry without its likes.
  await db.deleteFrom('shoutLikes').where('shoutId', '=', id).execute();
  await db.deleteFrom('shoutComments').where('shoutId', '=', id).execute();
  await db.deleteFrom('activityOutbox').where('id', '=', id).execute();
}

/** The likes of the entries, oldest first. */
export async function likesOf(db: Db, ids: readonly number[]): Promise<LikeRow[]> {
  // No ids means no query, since an empty `in` list is invalid SQL on PostgreSQL.
  if (ids.length === 0) return [];
  return db.selectFrom('shoutLikes').select(['shoutId', 'userId', 'date']).where('shoutId', 'in', ids).orderBy('date').orderBy('userId').execute();
}

/** Adds the like unless the member already likes the entry; answers the like held afterwards. */
export async function addLike(db: Db, shoutId: number, userId: number, date: number): Promise<LikeRow> {
  // The conflict rule needs a unique key over both columns.
  await db
    .insertInto('shoutLikes')
    .values({ shoutId, userId, date })
    .onConflict((conflict) => conflict.columns(['shoutId', 'userId']).doNothing())
    .execute();
  // A skipped insert returns no row, so the like is read back. Liking at 100 and again at 200
  // answers the date 100.
  return db
    .selectFrom('shoutLikes')
    .select(['shoutId', 'userId', 'date'])
    .where('shoutId', '=', shoutId)
    .where('userId', '=', userId)
    .executeTakeFirstOrThrow();
}

export async function removeLike(db: Db, shoutId: number, userId: number): Promise<void> {
  // Without a like this deletes no rows and raises no error.
  await db.deleteFrom('shoutLikes').where('shoutId', '=', shoutId).where('userId', '=', userId).execute();
}

export async function commentsOf(db: Db, shoutId: number) {
  return db
    .selectFrom('shoutComments')
    .select(['id', 'userId', 'comment', 'createdOn'])
    .where('shoutId', '=', shoutId)
    .orderBy('createdOn')
    .orderBy('id')
    .execute();
}

export async function insertComment(db: Db, shoutId: number, userId: number, comment: string, createdOn: number) {
  return db
    .insertInto('shoutComments')
    .values({ shoutId, userId, comment, createdOn })
    .returning(['id', 'userId', 'comment', 'createdOn'])
    .executeTakeFirstOrThrow();
}

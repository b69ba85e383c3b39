import { SHOUT_MAX_LENGTH, SHOUT_PAGE_LIMIT, SHOUT_PAGE_SIZE, SHOUT_TYPE_MESSAGE } from '@domivera/contract';
import type { InHousehold } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, conflict, notFound } from '../shared/errors.js';
import { activityText } from './activity-texts.js';
import type { NewComment, Shout, ShoutListQuery } from './schemas.js';
import {
  addLike,
  commentsOf,
  deleteEntry,
  findEntry,
  insertComment,
  insertMessage,
  likesOf,
  listEntries,
  removeLike,
  type EntryRow,
  type LikeRow,
} from './shout-repository.js';

const NO_SUCH_ENTRY = 'This entry does not exist.';
/** The largest id an integer column holds on PostgreSQL; a larger one would fail the query instead of naming nothing. */
const LARGEST_ID = 2_147_483_647;

/** An entry id from a path, a query or a body; anything else, a phone's own key of an unsent message among them, names none. */
function entryIdOf(given: string | number): number {
  const id = typeof given === 'number' ? given : /^\d{1,10}$/.test(given) ? Number(given) : NaN;
  if (!Number.isInteger(id) || id < 1 || id > LARGEST_ID) throw notFound(NO_SUCH_ENTRY);
  return id;
}

/** A count from a query, within its bounds. */
function countOf(given: string | undefined, fallback: number, largest: number, name: string): number {
  if (given === undefined) return fallback;
  const count = Number(given);
  if (count > largest) throw badRequest(`${name} can be at most ${largest}.`);
  return count;
}

const likeOf = ({ userId, date }: LikeRow) => ({ userId, date, value: 1 as const });

/** The entries as the reader sees them: activities in the reader's language, with the likes and the reader's own. */
async function answerOf(ctx: AppContext, rows: readonly EntryRow[], readerId: number, language: number): Promise<Shout[]> {
  const likes = await likesOf(
    ctx.db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => {
    const own = likes.filter((like) => like.shoutId === row.id);
    return {
      id: row.id,
      shout: row.type === SHOUT_TYPE_MESSAGE ? (row.text ?? '') : activityText(row.type, row.details, language),
      shoutType: row.type,
      creatorId: row.userId,
      insertDate: row.createdOn,
      likes: own.map(likeOf),
      liked: own.some((like) => like.userId === readerId),
    };
  });
}

async function heldEntry(ctx: AppContext, householdId: number, id: string | number): Promise<EntryRow> {
  const entry = await findEntry(ctx.db, householdId, entryIdOf(id));
  if (!entry) throw notFound(NO_SUCH_ENTRY);
  return entry;
}

/** A page of the messages, of the activities or of both, newest first; with `shout_id` the one entry. */
export async function shouts(ctx: AppContext, { caller, householdId }: InHousehold, query: ShoutListQuery): Promise<Shout[] | Shout> {
  const { language } = caller.user;
  if (query.shout_id !== undefined) {
    const [entry] = await answerOf(ctx, [await heldEntry(ctx, householdId, query.shout_id)], caller.user.id, language);
    return entry!;
  }
  const limit = countOf(query.limit, SHOUT_PAGE_SIZE, SHOUT_PAGE_LIMIT, 'limit');
  const offset = countOf(query.offset, 0, Number.MAX_SAFE_INTEGER, 'offset');
  const rows = limit === 0 ? [] : await listEntries(ctx.db, householdId, { limit, offset, type: query.type });
  return answerOf(ctx, rows, caller.user.id, language);
}

/** A new message, stored as typed, and a "bb" push to the other members. */
export async function writeShout(ctx: AppContext, { caller, householdId }: InHousehold, text: string): Promise<Shout> {
  if (text.trim() === '') throw badRequest('Please write a message.');
  if ([...text].length > SHOUT_MAX_LENGTH) throw badRequest(`A message can have at most ${SHOUT_MAX_LENGTH.toLocaleString('en')} characters.`);
  const row = await ctx.db.transaction().execute(async (trx) => {
    const stored = await insertMessage(trx, householdId, caller.user.id, text, ctx.clock());
    await ctx.news(trx).push(householdId, caller.user.id, 'bb');
    return stored;
  });
  return { id: row.id, shout: text, shoutType: SHOUT_TYPE_MESSAGE, creatorId: caller.user.id, insertDate: row.createdOn, likes: [], liked: false };
}

/** Deletes a message of the caller; activities and the messages of others stay. */
export async function deleteShout(ctx: AppContext, { caller, householdId }: InHousehold, id: string): Promise<void> {
  await ctx.db.transaction().execute(async (trx) => {
    const entry = await findEntry(trx, householdId, entryIdOf(id));
    if (!entry) throw notFound(NO_SUCH_ENTRY);
    if (entry.type !== SHOUT_TYPE_MESSAGE || entry.userId !== caller.user.id) throw conflict('You can only delete your own messages.');
    await deleteEntry(trx, entry.id);
  });
}

/** Likes (1) or withdraws the like (0) of any entry; repeating either changes nothing. */
export async function likeShout(ctx: AppContext, { caller, householdId }: InHousehold, id: string, like: '0' | '1') {
  const entry = await heldEntry(ctx, householdId, id);
  if (like === '0') {
    await removeLike(ctx.db, entry.id, caller.user.id);
    return {};
  }
  return likeOf(await unlessDeleted(ctx, householdId, entry.id, () => addLike(ctx.db, entry.id, caller.user.id, ctx.clock())));
}

/** Runs a write that points to the entry; when the entry was deleted meanwhile, the write fails as the entry does: 404. */
async function unlessDeleted<T>(ctx: AppContext, householdId: number, id: number, write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    if (!(await findEntry(ctx.db, householdId, id))) throw notFound(NO_SUCH_ENTRY);
    throw error;
  }
}

const commentOf = ({ id, userId, comment, createdOn }: { id: number; userId: number; comment: string; createdOn: number }) => ({
  id,
  userId,
  comment,
  insertDate: createdOn,
});

export async function comments(ctx: AppContext, { householdId }: InHousehold, id: string) {
  const entry = await heldEntry(ctx, householdId, id);
  return (await commentsOf(ctx.db, entry.id)).map(commentOf);
}

export async function writeComment(ctx: AppContext, { caller, householdId }: InHousehold, { shout_id, comment }: NewComment) {
  if (comment.trim() === '') throw badRequest('Please write a comment.');
  const entry = await heldEntry(ctx, householdId, shout_id);
  return commentOf(await unlessDeleted(ctx, householdId, entry.id, () => insertComment(ctx.db, entry.id, caller.user.id, comment, ctx.clock())));
}

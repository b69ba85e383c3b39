import { SHOUT_LIST_TYPES, type ShoutCommentRecord, type ShoutLikeRecord, type ShoutRecord } from '@domivera/contract';
import { Type, type Static } from '@sinclair/typebox';
import type { Holds, SameShape } from '../shared/contract-match.js';
import { StringEnum } from '../shared/string-enum.js';

export const ShoutLike = Type.Object({ userId: Type.Integer(), date: Type.Integer(), value: Type.Literal(1) });

export const ShoutComment = Type.Object({ id: Type.Integer(), userId: Type.Integer(), comment: Type.String(), insertDate: Type.Integer() });
export const ShoutComments = Type.Array(ShoutComment);

export const Shout = Type.Object({
  id: Type.Integer(),
  shout: Type.String(),
  shoutType: Type.String(),
  creatorId: Type.Integer(),
  insertDate: Type.Integer(),
  likes: Type.Array(ShoutLike),
  liked: Type.Boolean(),
});
export type Shout = Static<typeof Shout>;

type _ShoutIsTheContract = Holds<SameShape<Shout, ShoutRecord>>;
type _LikeIsTheContract = Holds<SameShape<Static<typeof ShoutLike>, ShoutLikeRecord>>;
type _CommentIsTheContract = Holds<SameShape<Static<typeof ShoutComment>, ShoutCommentRecord>>;

/** A list, or with `shout_id` one entry. */
export const ShoutListAnswer = Type.Union([Type.Array(Shout), Shout]);

// Numbers in queries stay text and are read by the service: the validator would otherwise turn "1e3" into 1000.
const Digits = Type.String({ pattern: '^[0-9]{1,10}$' });
/** An entry id as the app sends it; text that is no id names no entry (404), it is no bad request. */
const EntryId = Type.String({ maxLength: 40 });

export const ShoutListQuery = Type.Object({
  limit: Type.Optional(Digits),
  offset: Type.Optional(Digits),
  type: Type.Optional(StringEnum(SHOUT_LIST_TYPES)),
  shout_id: Type.Optional(EntryId),
});
export type ShoutListQuery = Static<typeof ShoutListQuery>;

export const NewShout = Type.Object({ shout: Type.String() });

export const ShoutPath = Type.Object({ id: EntryId });

export const LikeQuery = Type.Object({ shout_id: EntryId, like: StringEnum(['0', '1'] as const) });

export const LikeAnswer = Type.Union([ShoutLike, Type.Object({})]);

export const CommentsQuery = Type.Object({ shout_id: EntryId });

export const NewComment = Type.Object({
  shout_id: Type.Union([Type.Integer(), EntryId]),
  comment: Type.String({ minLength: 1, maxLength: 2_000 }),
});
export type NewComment = Static<typeof NewComment>;

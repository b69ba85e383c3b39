import type { Generated } from 'kysely';

/** One member's like of a bulletin-board entry; at most one per member and entry. */
export interface ShoutLikeTable {
  shoutId: number;
  userId: number;
  date: number;
}

/** A comment on a bulletin-board entry; no screen shows them. */
export interface ShoutCommentTable {
  id: Generated<number>;
  shoutId: number;
  userId: number;
  comment: string;
  createdOn: number;
}

/** The bulletin board's own tables; its entries are the rows of `activityOutbox`. */
export interface ShoutsTables {
  shoutLikes: ShoutLikeTable;
  shoutComments: ShoutCommentTable;
}

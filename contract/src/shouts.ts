/** The `shoutType` of a message; an activity's type is its module word, "_" and a rest ("shoppinglist_bought"). */
export const SHOUT_TYPE_MESSAGE = 'shout';

/** The `type` of `GET /shouts`: "shout" the messages, "noShout" the activities. */
export const SHOUT_LIST_TYPES = ['shout', 'noShout'] as const;
export type ShoutListType = (typeof SHOUT_LIST_TYPES)[number];

/** The module words of activity types that the app opens a screen for. */
export const ACTIVITY_MODULES = ['shoppinglist', 'chore', 'cashflow', 'wg', 'profile'] as const;
export type ActivityModule = (typeof ACTIVITY_MODULES)[number];

/** The most entries one page of `GET /shouts` holds, and the page the app asks for. */
export const SHOUT_PAGE_LIMIT = 50;
export const SHOUT_PAGE_SIZE = 15;
/** The longest message, in characters. */
export const SHOUT_MAX_LENGTH = 5_000;

/** One member's like of an entry; `date` in unix seconds. */
export interface ShoutLikeRecord {
  userId: number;
  date: number;
  value: 1;
}

export interface ShoutCommentRecord {
  id: number;
  userId: number;
  comment: string;
  insertDate: number;
}

/** A bulletin-board entry as the server sends it: a message, or an activity with its text in the reader's language. */
export interface ShoutRecord {
  id: number;
  shout: string;
  shoutType: string;
  creatorId: number;
  /** Unix seconds. */
  insertDate: number;
  likes: ShoutLikeRecord[];
  liked: boolean;
}

import type { Generated } from 'kysely';

/** Fixed-window counters: one row per rule, subject (an address, an account, a client address) and window. */
export interface RateLimitTable {
  bucket: string;
  subject: string;
  windowStart: number;
  hits: number;
}

export interface MailOutboxTable {
  id: Generated<number>;
  sender: string;
  recipient: string;
  subject: string;
  body: string;
  createdOn: number;
  sentOn: number | null;
}

/**
 * An entry of a household's bulletin board: an activity about `userId`, `details` JSON text of the values its text
 * names; or, with type "shout", a message that `userId` wrote, with its `text` (`shouts/`).
 */
export interface ActivityOutboxTable {
  id: Generated<number>;
  householdId: number;
  userId: number;
  type: string;
  details: string;
  text: Generated<string | null>;
  createdOn: number;
}

export interface SharedTables {
  rateLimits: RateLimitTable;
  mailOutbox: MailOutboxTable;
  activityOutbox: ActivityOutboxTable;
}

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

/** An entry of a household's activity feed about `userId`; `details` is JSON text of the values its text names. */
export interface ActivityOutboxTable {
  id: Generated<number>;
  householdId: number;
  userId: number;
  type: string;
  details: string;
  createdOn: number;
}

export interface SharedTables {
  rateLimits: RateLimitTable;
  mailOutbox: MailOutboxTable;
  activityOutbox: ActivityOutboxTable;
}

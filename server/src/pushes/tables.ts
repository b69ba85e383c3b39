import type { Generated, Selectable } from 'kysely';

/** A push to one member: reload the screens of `moduleCode`. */
export interface PushOutboxTable {
  id: Generated<number>;
  householdId: number;
  recipientId: number;
  /** The member whose change it reports. */
  actorId: number | null;
  moduleCode: string;
  /** A push about more than a change (a chore reminder, a chore due) and what its text names; null for a change. */
  reason: Generated<string | null>;
  subject: Generated<string | null>;
  createdOn: number;
  /** Set while a server process delivers the row; once it has passed, any process may take the row again. */
  claimedUntil: number | null;
  sentOn: number | null;
}

/** A push as it would have gone to one phone, kept while no push service is configured; `data` is the field "u". */
export interface PushMessageTable {
  id: Generated<number>;
  recipientId: number;
  deviceToken: string;
  platform: string;
  title: string;
  body: string;
  image: string | null;
  data: string;
  createdOn: number;
}

/** A push self-test of the app: one push to one of the caller's phones; `received` 0 or 1 once the app reported. */
export interface PushTestTable {
  id: Generated<number>;
  userId: number;
  uuid: string;
  type: string;
  deviceToken: string;
  createdOn: number;
  received: number | null;
  answeredOn: number | null;
}

export interface PushTables {
  pushOutbox: PushOutboxTable;
  pushMessages: PushMessageTable;
  pushTests: PushTestTable;
}

export type PushOutboxRow = Selectable<PushOutboxTable>;

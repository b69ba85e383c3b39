import type { Generated } from 'kysely';

/** A message to the maker from the feedback screen; `device` is JSON text of the phone's record. */
export interface FeedbackTable {
  id: Generated<number>;
  userId: number;
  householdId: number | null;
  message: string;
  device: string | null;
  version: string;
  createdOn: number;
}

export interface FeedbackTables {
  feedback: FeedbackTable;
}

import type { Generated, Selectable } from 'kysely';

/**
 * One chore of a household. `users` is the JSON text of the participants in rotation order, the first in
 * charge; `clientKey` the device's key of a chore created there. `version` grows with every completion, so
 * that two completions at once turn the chore once each, in turn.
 */
export interface ChoreTable {
  id: Generated<number>;
  householdId: number;
  title: string;
  rotationTime: number;
  startDate: number;
  lastDoneDate: number;
  creationDate: number;
  users: string;
  fixed: number;
  points: number;
  details: string | null;
  clientKey: string | null;
  /** When a one-time chore was done; it then leaves the list. */
  doneOn: number | null;
  lastCompletedBy: number | null;
  lastCompletedOn: number | null;
  lastRemindedOn: number | null;
  /** The due instant of which the person in charge was told; the due-date job tells each once. */
  duePushedFor: number | null;
  version: Generated<number>;
}

/** A completion, with the title as it was then; it outlives the chore. */
export interface ChoreHistoryTable {
  id: Generated<number>;
  householdId: number;
  choreId: number;
  userId: number;
  completedAt: number;
  title: string;
  points: number;
}

/** A member's points since the household's last reset. */
export interface ChorePointsTable {
  householdId: number;
  userId: number;
  points: number;
}

/** A suggestion the member added or dismissed, as the app reported it. */
export interface ChoreProposalLogTable {
  id: Generated<number>;
  householdId: number;
  userId: number;
  proposalId: number;
  title: string;
  rotationTime: number;
  quantity: number | null;
  fixed: number;
  firstDueDate: string | null;
  points: number;
  action: string;
  createdOn: number;
}

export interface ChoresTables {
  chores: ChoreTable;
  choreHistory: ChoreHistoryTable;
  chorePoints: ChorePointsTable;
  choreProposalLog: ChoreProposalLogTable;
}

export type ChoreRow = Selectable<ChoreTable>;

/** Seconds from one due date to the next of a chore done as needed, which never falls due. */
export const ON_DEMAND = -1;
/** The rotation time of a chore done once, which leaves the list when it is done. */
export const ONE_TIME = -2;

/** A chore as the server sends it. `currentUser` is always `users[0]`. */
export interface ChoreRecord {
  id: number;
  title: string;
  rotationTime: number;
  startDate: number;
  lastDoneDate: number;
  creationDate: number;
  /** Seconds from the answer's now to the next due instant; 0 for a chore done as needed. */
  timeLeftNext: number;
  users: number[];
  currentUser: number;
  fixed: 0 | 1;
  points: number;
  details: string | null;
}

/** The body of a creation (`id` the device's client key) or an update (`id` the chore's id). */
export interface ChoreBody {
  id?: string | number;
  title: string;
  rotationTime: number;
  startDate: number;
  users: number[];
  fixed?: number;
  points?: number;
  details?: string | null;
}

/** Points per member since the last reset, keyed by the member id as text. */
export interface ChoreStatisticsRecord {
  chore: Record<string, number>;
}

export interface ChoreHistoryRecord {
  id: number;
  /** Who earned the points. */
  userId: number;
  completedAt: number;
  /** The chore's title at the time of the completion. */
  title: string;
  points: number;
}

export interface ChoreProposalRecord {
  id: number;
  title: string;
  rotationTime: number;
  fixed: 0 | 1;
  points: number;
  sortOrder: number;
  quantity: number;
  firstDueDate: number;
}

/** The effort points a chore may earn. */
export const CHORE_POINTS = [0, 1, 2, 4] as const;

/** How a completion turns the participants, which device and server must both follow. */
export interface ChoreRotationCase {
  name: string;
  users: number[];
  rotationTime: number;
  /** The member chosen to be in charge next (a take-over). */
  userId?: number;
  /** The participants after the completion; null when the completion is refused. */
  expected: number[] | null;
}

/** One table of rotation cases that the device's and the server's tests both run. */
export const CHORE_ROTATION_CASES: readonly ChoreRotationCase[] = [
  { name: 'no chosen member: the first moves to the end', users: [7, 8, 9], rotationTime: 604_800, expected: [8, 9, 7] },
  {
    name: 'a chosen member comes first, those ahead of it follow in order',
    users: [1, 2, 3, 4],
    rotationTime: 86_400,
    userId: 3,
    expected: [3, 4, 1, 2],
  },
  { name: 'the last member chosen', users: [7, 8, 9], rotationTime: 604_800, userId: 9, expected: [9, 7, 8] },
  { name: 'the member already first: unchanged', users: [7, 8, 9], rotationTime: 604_800, userId: 7, expected: [7, 8, 9] },
  { name: 'a single participant stays', users: [5], rotationTime: 86_400, expected: [5] },
  { name: 'a chore done as needed turns like any other', users: [7, 8], rotationTime: ON_DEMAND, expected: [8, 7] },
  { name: 'a one-time chore is not turned', users: [7, 8, 9], rotationTime: ONE_TIME, expected: [7, 8, 9] },
  { name: 'a one-time chore is not turned for a chosen member either', users: [7, 8, 9], rotationTime: ONE_TIME, userId: 8, expected: [7, 8, 9] },
  { name: 'a chosen member who does not take part is refused', users: [7, 8, 9], rotationTime: 604_800, userId: 12, expected: null },
];

import { ON_DEMAND, ONE_TIME } from '@domivera/contract';

const DAY = 86_400;

export const isRepeating = (rotationTime: number) => rotationTime > 0;

/** `lastDoneDate` of a new chore whose first due instant is `startDate`. */
export function lastDoneOnCreate(rotationTime: number, startDate: number): number {
  if (rotationTime === ON_DEMAND) return startDate + 1;
  if (rotationTime === ONE_TIME) return startDate + 2;
  return startDate - rotationTime;
}

/** `lastDoneDate` after an update that sends `startDate` as the next due instant; a chore done as needed keeps its own. */
export function lastDoneOnUpdate(rotationTime: number, startDate: number, held: number): number {
  return rotationTime === ON_DEMAND ? held : lastDoneOnCreate(rotationTime, startDate);
}

/** The next due instant; for a one-time chore its only one. A chore done as needed has none. */
export const dueInstant = ({ lastDoneDate, rotationTime }: { lastDoneDate: number; rotationTime: number }) => lastDoneDate + rotationTime;

/**
 * `lastDoneDate` after a completion at `now`. A repeating chore moves its due instant on by whole days (so it
 * keeps its time of day) to at least one rotation after the completion; a fixed one by whole rotations (so it
 * keeps its weekday) to the first one after the completion.
 */
export function lastDoneOnCompletion(chore: { lastDoneDate: number; rotationTime: number; fixed: number }, now: number): number {
  const { rotationTime } = chore;
  if (!isRepeating(rotationTime)) return rotationTime === ON_DEMAND ? now : chore.lastDoneDate;
  const due = dueInstant(chore);
  const steps =
    chore.fixed === 1 ? Math.max(1, Math.floor((now - due) / rotationTime) + 1) : Math.max(1, Math.ceil((now + rotationTime - due) / DAY));
  const next = due + steps * (chore.fixed === 1 ? rotationTime : DAY);
  return next - rotationTime;
}

/** Seconds from now to the next due instant; 0 for a chore done as needed. */
export const timeLeftNext = (chore: { lastDoneDate: number; rotationTime: number }, now: number) =>
  chore.rotationTime === ON_DEMAND ? 0 : dueInstant(chore) - now;

/**
 * The participants after a completion: without a chosen member the first moves to the end; with one, those
 * ahead of it move, in order, to the end. A one-time chore keeps its order. Null when the chosen member does
 * not take part.
 */
export function rotateParticipants(users: readonly number[], rotationTime: number, userId?: number): number[] | null {
  if (userId !== undefined && !users.includes(userId)) return null;
  if (rotationTime === ONE_TIME || users.length === 0) return [...users];
  const ahead = userId === undefined ? 1 : users.indexOf(userId);
  return [...users.slice(ahead), ...users.slice(0, ahead)];
}

/*
 * Pins the date arithmetic and participant order of the chore rules with plain numbers, without a
 * clock or database. The rotation cases come from the contract package, while the due-instant
 * cases are laid out around one sample instant. Completion results are checked as the last-done
 * date plus the rotation, because that sum is the due instant a member sees.
 */
import { CHORE_ROTATION_CASES } from '@domivera/contract';
import { describe, expect, it } from 'vitest';
import { lastDoneOnCompletion, lastDoneOnCreate, lastDoneOnUpdate, rotateParticipants, timeLeftNext } from './chore-rules.js';

const DAY = 86_400;
const WEEK = 7 * DAY;

describe('the rotation', () => {
  it.each(CHORE_ROTATION_CASES.map((rotation) => [rotation.name, rotation] as const))('%s', (_name, { users, rotationTime, userId, expected }) => {
    // The copy is taken before the call so that a rotation that reorders its input in place would
    // fail the last check.
    const before = [...users];
    expect(rotateParticipants(users, rotationTime, userId)).toEqual(expected);
    expect(users).toEqual(before);
  });
});

describe('due instants', () => {
  // A due instant at the device's 23:59:59.
  const due = 1_800_086_399;

  it.each([
    ['done as needed', -1, due + 1],
    ['done once', -2, due + 2],
    ['weekly', WEEK, due - WEEK],
  ])('a new chore %s keeps its first due instant as last-done date + rotation', (_name, rotationTime, lastDoneDate) => {
    expect(lastDoneOnCreate(rotationTime, due)).toBe(lastDoneDate);
    // Ten seconds before the due instant leaves 10; a chore done as needed answers 0 whatever its
    // stored date.
    expect(timeLeftNext({ lastDoneDate, rotationTime }, due - 10)).toBe(rotationTime === -1 ? 0 : 10);
  });

  it('an update of a chore done as needed keeps its last-done date; others take the sent date as next due', () => {
    expect(lastDoneOnUpdate(-1, due, 123)).toBe(123);
    expect(lastDoneOnUpdate(WEEK, due, 123)).toBe(due - WEEK);
    expect(lastDoneOnUpdate(-2, due, 123)).toBe(due + 2);
  });

  it.each([
    // [what, rotation, fixed, completed at, next due instant]
    ['weekly, done on its due day', WEEK, 0, due - 3_600, due + WEEK],
    ['weekly, done three days late: a week from the completion, at the same time of day', WEEK, 0, due + 3 * DAY - 5, due + 3 * DAY + WEEK],
    ['weekly, done two days early: still at least a week later', WEEK, 0, due - 2 * DAY, due + 5 * DAY],
    ['fixed weekly, done three days late: the next of its weekdays', WEEK, 1, due + 3 * DAY, due + WEEK],
    ['fixed weekly, done ten days late: two weeks on', WEEK, 1, due + 10 * DAY, due + 2 * WEEK],
    ['fixed weekly, done exactly at the next due instant: one more', WEEK, 1, due + WEEK, due + 2 * WEEK],
    ['daily, done early', DAY, 0, due - DAY - 100, due + DAY],
  ])('%s', (_name, rotationTime, fixed, now, nextDue) => {
    // Starting from `due - rotationTime` makes `due` the current due instant. For the late weekly
    // case, `now + WEEK - due` is ten days less 5 seconds, rounded up to ten whole days.
    const lastDoneDate = lastDoneOnCompletion({ lastDoneDate: due - rotationTime, rotationTime, fixed }, now);
    expect(lastDoneDate + rotationTime).toBe(nextDue);
  });

  it('a chore done as needed takes the completion as its last-done date', () => {
    expect(lastDoneOnCompletion({ lastDoneDate: 5, rotationTime: -1, fixed: 0 }, 1_000)).toBe(1_000);
  });
});

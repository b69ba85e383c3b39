/*
 * Pins down the counts at which each usage counter shows an ad, and how a count goes on from what
 * local storage holds. The ad cases list the hits from 1 up to a last count, so a missing hit
 * fails as well as an extra one.
 */
import { increment, usageCounters } from './usage-counters';

/**
 * Taken by position, so reordering `usageCounters` would put these names on the wrong counters.
 */
const [shoppingList, expenses, choresCreated, choresCompleted] = usageCounters;
const hitsUpTo = (counter: (typeof usageCounters)[number], last: number) =>
  Array.from({ length: last }, (_, index) => index + 1).filter((count) => counter.isHit(count));

describe('usageCounters', () => {
  it.each([
    ['added shopping items', shoppingList, 125, [30, 45, 60, 75, 80, 90, 100, 110, 120]],
    ['created expenses', expenses, 6, [3, 4, 5, 6]],
    ['created chores', choresCreated, 30, [10, 15, 20, 24, 27, 30]],
    ['completed chores', choresCompleted, 84, [20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 78, 81, 84]],
  ])('show an ad for %s at the counts %#', (_, counter, last, hits) => {
    expect(hitsUpTo(counter!, last)).toEqual(hits);
  });

  // 'forty' parses to NaN, which falls back to 0 like a missing or empty value, so the first
  // increment gives 1.
  it.each([
    [null, 1],
    ['', 1],
    ['41', 42],
    ['forty', 1],
  ])('count on from the stored value %j to %d', (stored, count) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem(expenses!.storageKey, stored);
    expect(increment(expenses!)).toBe(count);
    expect(localStorage.getItem(expenses!.storageKey)).toBe(String(count));
  });
});

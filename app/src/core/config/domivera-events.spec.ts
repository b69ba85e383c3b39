/*
 * Guards the event table against slips: with a name used twice, listeners of one event would also
 * run for the other.
 */
import { DomiveraEvents } from './domivera-events';

describe('DomiveraEvents', () => {
  const names = Object.values(DomiveraEvents).flatMap((group) => Object.values(group) as string[]);

  it('has eight groups of distinct event names', () => {
    expect(Object.keys(DomiveraEvents)).toEqual(['badge', 'chores', 'expenses', 'shoppinglist', 'shouts', 'subscriptions', 'user', 'wg']);
    expect(names).toHaveLength(39);
    expect(new Set(names).size).toBe(names.length);
  });
});

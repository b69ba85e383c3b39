/*
 * Pins down `settleUp` from three sides: exact transfers for small balances worked out by hand,
 * general properties for uneven and large ones, and the input it refuses. It needs no server or
 * database. The property cases replay the transfers onto the starting balances rather than listing
 * them, so they hold whatever pairing is chosen.
 */
import { describe, expect, it } from 'vitest';
import { settleUp, type MemberBalance, type Transfer } from './settle-up.js';

/**
 * Object keys are strings, hence `Number`. Integer keys are listed in ascending order however they
 * are written, so `{ 7: 500, 3: 500 }` arrives as member 3, then 7.
 */
const balances = (entries: Record<number, number>): MemberBalance[] =>
  Object.entries(entries).map(([memberId, cents]) => ({ memberId: Number(memberId), cents }));

/** Each member's balance after the transfers: what they paid out counts for them, what they received against. */
function afterTransfers(start: MemberBalance[], transfers: Transfer[]): Map<number, number> {
  const result = new Map(start.map((entry) => [entry.memberId, entry.cents]));
  for (const { from, to, cents } of transfers) {
    // A member at −1250 who pays 1250 ends at 0. A transfer naming someone outside `start` would
    // give NaN, which fails the check for 0.
    result.set(from, result.get(from)! + cents);
    result.set(to, result.get(to)! - cents);
  }
  return result;
}

describe('settleUp', () => {
  // In the chain case, member 4 pays 1000 of the 1001 owed to 1, then 3 pays 333 to 2, which
  // leaves a single cent between 3 and 1: three transfers for four members.
  it.each([
    ['nobody', {}, []],
    ['everyone settled', { 1: 0, 2: 0, 3: 0 }, []],
    ['one debtor, one creditor', { 1: 1250, 2: -1250 }, [{ from: 2, to: 1, cents: 1250 }]],
    [
      'the largest debtor pays the largest creditor first',
      { 1: 1000, 2: -400, 3: -600 },
      [
        { from: 3, to: 1, cents: 600 },
        { from: 2, to: 1, cents: 400 },
      ],
    ],
    [
      'one debtor pays two creditors',
      { 1: -900, 2: 300, 3: 600 },
      [
        { from: 1, to: 3, cents: 600 },
        { from: 1, to: 2, cents: 300 },
      ],
    ],
    [
      'equal balances by ascending id',
      { 7: 500, 3: 500, 9: -500, 4: -500 },
      [
        { from: 4, to: 3, cents: 500 },
        { from: 9, to: 7, cents: 500 },
      ],
    ],
    [
      'single cents',
      { 1: 1, 2: 1, 3: -2 },
      [
        { from: 3, to: 1, cents: 1 },
        { from: 3, to: 2, cents: 1 },
      ],
    ],
    [
      'a chain that needs n − 1 transfers',
      { 1: 1001, 2: 333, 3: -334, 4: -1000 },
      [
        { from: 4, to: 1, cents: 1000 },
        { from: 3, to: 2, cents: 333 },
        { from: 3, to: 1, cents: 1 },
      ],
    ],
  ])('settles %s', (_case, entries, expected) => {
    // `toEqual` compares arrays by position, so the order of the transfers is part of what is
    // tested.
    expect(settleUp(balances(entries))).toEqual(expected);
  });

  it.each([
    ['ten members with uneven cents', { 1: 12345, 2: -6789, 3: -1, 4: 999, 5: -3333, 6: 7, 7: -3228, 8: 1, 9: 0, 10: -1 }],
    ['large sums', { 1: 9_999_999_99, 2: -5_000_000_00, 3: -4_999_999_99 }],
  ])('brings every balance of %s to 0 exactly, in at most n − 1 positive transfers', (_case, entries) => {
    const start = balances(entries);
    const transfers = settleUp(start);
    expect([...afterTransfers(start, transfers).values()].every((cents) => cents === 0)).toBe(true);
    // Members at 0 take no part and aren't counted: nine of the ten in the first case have a
    // balance, so 8 transfers are the limit.
    expect(transfers.length).toBeLessThanOrEqual(start.filter((entry) => entry.cents !== 0).length - 1);
    expect(transfers.every((transfer) => Number.isInteger(transfer.cents) && transfer.cents > 0)).toBe(true);
  });

  // `archiveAll` prints the same balances in the mails after calling `settleUp`; if they were
  // changed in place, every mail would show 0.
  it('leaves the given balances as they were', () => {
    const start = balances({ 1: 100, 2: -100 });
    settleUp(start);
    expect(start).toEqual(balances({ 1: 100, 2: -100 }));
  });

  // Each case breaks one rule and keeps the others: the halves and the doubled member both add up
  // to 0, so the sum check alone would let them pass.
  it.each([
    ['balances that invent a cent', { 1: 100, 2: -99 }, /add up to 0, not 1/],
    ['fractions of a cent', { 1: 0.5, 2: -0.5 }, /whole minor units/],
    [
      'a member twice',
      [
        { memberId: 1, cents: 5 },
        { memberId: 1, cents: -5 },
      ],
      /only one balance/,
    ],
  ])('refuses %s', (_case, entries, message) => {
    // A member listed twice can't be written as an object, whose keys are unique, so that case
    // comes as a ready list.
    const given = Array.isArray(entries) ? entries : balances(entries);
    expect(() => settleUp(given)).toThrow(message);
  });
});

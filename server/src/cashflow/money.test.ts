/*
 * Checks the cent arithmetic without a server or database: reading amounts, splitting a price,
 * adding up balances and turning these into transfers. Small cases have their results written out
 * by hand, while generated households test the rules that must hold for any input: shares add up
 * to the price, balances to 0, and the transfers clear every debt.
 */
import { describe, expect, it } from 'vitest';
import { balancesOf, itemSumFor, sharesOf, toCents, type PaidExpense } from './money.js';
import { settleUp } from './settle-up.js';

// Binary fractions make this delicate. 0.29 * 100 is slightly below 29, so it is rounded, and 29 /
// 100 gives 0.29 again. 1.005 rounds to 100 cents, but 100 / 100 is 1 and not 1.005, so the amount
// is refused instead of losing its third decimal.
describe('toCents', () => {
  it.each([
    [12.5, 1250],
    [0.29, 29],
    [0.01, 1],
    [99999, 9999900],
    [1.005, undefined],
    [12.345, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
  ])('reads %s as %s cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

describe('shares and sums per viewer', () => {
  // Payer 1; viewer sums: the payer what the others owe, anyone else their own share.
  it.each([
    ['payer shares with two others', 3000, [1, 2, 3], { 1: 1000, 2: 1000, 3: 1000 }, { 1: 2000, 2: 1000, 3: 1000, 4: 0 }],
    ['payer does not share', 1000, [2, 3], { 2: 500, 3: 500 }, { 1: 1000, 2: 500, 3: 500 }],
    ['payer alone', 1999, [1], { 1: 1999 }, { 1: 0, 2: 0 }],
    ['a price that does not divide: first ids get the cent', 1000, [3, 1, 2], { 1: 334, 2: 333, 3: 333 }, { 1: 666, 2: 333, 3: 333 }],
    ['five sharers, 4 cents left over', 1004, [5, 4, 3, 2, 1], { 1: 201, 2: 201, 3: 201, 4: 201, 5: 200 }, { 1: 803, 5: 200 }],
    ['one cent among two', 1, [2, 1], { 1: 1, 2: 0 }, { 1: 0, 2: 0 }],
  ])('%s', (_case, priceCents, sharers, shares, sums) => {
    const item = { priceCents, sharers };
    // Zero shares count too: one cent between two leaves id 2 with an entry of 0, not without one.
    // Several cases list the sharers out of order to show that the id decides who gets the extra
    // cent.
    expect(Object.fromEntries(sharesOf(item))).toEqual(Object.fromEntries(Object.entries(shares).map(([id, cents]) => [Number(id), cents])));
    expect([...sharesOf(item).values()].reduce((a, b) => a + b, 0)).toBe(priceCents);
    for (const [viewer, sum] of Object.entries(sums)) expect(itemSumFor(item, 1, Number(viewer))).toBe(sum);
  });
});

/** A generated household: `members` ids 1…n, `count` expenses of 1 to 4 items with random prices and sharers. */
function randomHousehold(seed: number, members: number, count: number): PaidExpense[] {
  // A fixed seed gives the same household on every run, so a failure can be repeated. The numbers
  // depend on the order of the `next` calls; one more call changes all data after it.
  let state = seed;
  const next = (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
  return Array.from({ length: count }, () => ({
    creatorId: 1 + next(members),
    items: Array.from({ length: 1 + next(4) }, () => {
      const sharers = Array.from({ length: members }, (_, index) => index + 1).filter(() => next(2) === 1);
      // Someone has to share each item. With no sharers `sharesOf` returns no parts, the payer
      // would be credited with nobody charged, and the balances would not add up to 0.
      return { priceCents: 1 + next(9_999_900), sharers: sharers.length > 0 ? sharers : [1 + next(members)] };
    }),
  }));
}

describe('balances', () => {
  it('follows the worked example: one pays 30.00 for three and 10.00 for two others', () => {
    const balances = balancesOf([
      {
        creatorId: 1,
        items: [
          { priceCents: 3000, sharers: [1, 2, 3] },
          { priceCents: 1000, sharers: [2, 3] },
        ],
      },
    ]);
    // Member 1 gets 3000 − 1000 for the first item and 1000 for the second; members 2 and 3 each
    // owe 1000 + 500.
    expect(Object.fromEntries(balances)).toEqual({ 1: 3000, 2: -1500, 3: -1500 });
  });

  it.each([
    [1, 2, 50],
    [2, 3, 400],
    [3, 5, 2000],
    [4, 10, 5000],
  ])('of generated household %i (%i members, %i expenses) add up to 0 and settle in at most n − 1 transfers', (seed, members, count) => {
    const balances = balancesOf(randomHousehold(seed, members, count));
    const entries = [...balances].map(([memberId, cents]) => ({ memberId, cents }));
    expect(entries.reduce((sum, entry) => sum + entry.cents, 0)).toBe(0);
    const transfers = settleUp(entries);
    expect(transfers.length).toBeLessThanOrEqual(members - 1);
    // Carries out the transfers on the balances: paying raises the debtor's, being paid lowers the
    // creditor's. All of them must end at exactly 0.
    for (const { from, to, cents } of transfers) {
      balances.set(from, (balances.get(from) ?? 0) + cents);
      balances.set(to, (balances.get(to) ?? 0) - cents);
    }
    expect([...balances.values()].every((cents) => cents === 0)).toBe(true);
  });
});

describe('settle-up preview of recorded expenses', () => {
  const preview = (expenses: PaidExpense[]) => settleUp([...balancesOf(expenses)].map(([memberId, cents]) => ({ memberId, cents })));

  // The order of the transfers is compared too: larger debts come first, and equal ones by lower
  // id. In the second case the balances are 1800, −600 and −1200, so member 3 pays before member
  // 2. In the third they are 7500, −500, −3500, −3500 and 0, and member 5 appears in no transfer.
  it.each<[string, PaidExpense[], { from: number; to: number; cents: number }[]]>([
    ['two members, one dinner', [{ creatorId: 1, items: [{ priceCents: 4001, sharers: [1, 2] }] }], [{ from: 2, to: 1, cents: 2000 }]],
    [
      'three members who both paid',
      [
        { creatorId: 1, items: [{ priceCents: 3000, sharers: [1, 2, 3] }] },
        { creatorId: 2, items: [{ priceCents: 600, sharers: [1, 2, 3] }] },
      ],
      [
        { from: 3, to: 1, cents: 1200 },
        { from: 2, to: 1, cents: 600 },
      ],
    ],
    [
      'five members, one of whom owes nothing',
      [
        { creatorId: 1, items: [{ priceCents: 10000, sharers: [1, 2, 3, 4] }] },
        { creatorId: 2, items: [{ priceCents: 2000, sharers: [3, 4] }] },
        { creatorId: 5, items: [{ priceCents: 500, sharers: [5] }] },
      ],
      [
        { from: 3, to: 1, cents: 3500 },
        { from: 4, to: 1, cents: 3500 },
        { from: 2, to: 1, cents: 500 },
      ],
    ],
  ])('%s', (_case, expenses, transfers) => {
    expect(preview(expenses)).toEqual(transfers);
  });
});

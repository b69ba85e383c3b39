/**
 * The money arithmetic of shared expenses, in integer cents (hundredths of the household currency), so that
 * every split adds up to the price and every set of balances adds up to 0.
 */

/** Cents of an amount with at most two decimals; undefined for anything else (more decimals, not finite). */
export function toCents(amount: number): number | undefined {
  if (!Number.isFinite(amount)) return undefined;
  const cents = Math.round(amount * 100);
  // A JSON number with two decimals parses to the double nearest that decimal, as does cents / 100.
  return cents / 100 === amount && Number.isSafeInteger(cents) ? cents : undefined;
}

/** Cents as the answer's number in the currency. */
export const fromCents = (cents: number): number => cents / 100;

export interface PricedItem {
  priceCents: number;
  /** Distinct member ids. */
  sharers: readonly number[];
}

/**
 * Each sharer's part of a price: ⌊P / n⌋, and one cent more for the first P mod n sharers in ascending id
 * order, so the parts add up to P exactly.
 */
export function sharesOf({ priceCents, sharers }: PricedItem): Map<number, number> {
  const ordered = [...sharers].sort((a, b) => a - b);
  const shares = new Map<number, number>();
  if (ordered.length === 0) return shares;
  const base = Math.floor(priceCents / ordered.length);
  const rest = priceCents - base * ordered.length;
  ordered.forEach((id, index) => shares.set(id, base + (index < rest ? 1 : 0)));
  return shares;
}

/** An item's sum as `viewer` sees it: the payer what the others owe, anyone else their own share (0 when not sharing). */
export function itemSumFor(item: PricedItem, payerId: number, viewerId: number): number {
  const shares = sharesOf(item);
  if (viewerId === payerId) return item.priceCents - (shares.get(payerId) ?? 0);
  return shares.get(viewerId) ?? 0;
}

export interface PaidExpense {
  creatorId: number;
  items: readonly PricedItem[];
}

/** Each member's balance over the expenses: what they paid minus their shares. The values add up to 0. */
export function balancesOf(expenses: Iterable<PaidExpense>): Map<number, number> {
  const balances = new Map<number, number>();
  const add = (id: number, cents: number) => balances.set(id, (balances.get(id) ?? 0) + cents);
  for (const expense of expenses) {
    for (const item of expense.items) {
      add(expense.creatorId, item.priceCents);
      for (const [id, share] of sharesOf(item)) add(id, -share);
    }
  }
  return balances;
}

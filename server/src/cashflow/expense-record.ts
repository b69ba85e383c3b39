/*
 * Turns a stored expense into the record one viewer gets. A single pass over the items builds the
 * answered items and, alongside, the totals and the set of involved members.
 */
import { toAttachment } from '../uploads/attachment.js';
import type { StoredExpense } from './expense-repository.js';
import { fromCents, itemSumFor } from './money.js';
import type { Expense } from './schemas.js';

/** An expense as `viewerId` reads it: sums per viewer, the payer and every sharer as involved members. */
export function toExpenseRecord({ row, items, attachments }: StoredExpense, viewerId: number, publicOrigin: string): Expense {
  const payer = row.creatorId;
  const involved = new Set<number>([payer]);
  // Both totals add up whole cents and are converted once at the end, since adding decimals drifts
  // (0.1 + 0.2 is not 0.3).
  let totalCents = 0;
  let sumCents = 0;
  const answered = items.map((item) => {
    item.sharers.forEach((id) => involved.add(id));
    const sum = itemSumFor(item, payer, viewerId);
    totalCents += item.priceCents;
    sumCents += sum;
    return {
      id: item.id,
      name: item.name,
      price: fromCents(item.priceCents),
      quantity: item.quantity,
      sharers: item.sharers,
      creatorId: payer,
      buyer: payer,
      sum: fromCents(sum),
    };
  });
  // `map` has run to its end by now, so the totals and `involved` are complete here.
  return {
    id: row.id,
    name: row.name,
    date: row.date,
    insertDate: row.insertDate,
    creatorId: payer,
    items: answered,
    totalSum: fromCents(totalCents),
    sum: fromCents(sumCents),
    involvedUsers: [...involved].sort((a, b) => a - b),
    attachments: attachments.map((upload) => toAttachment(upload, publicOrigin)),
    isArchived: row.settlementId !== null,
    category: null,
  };
}

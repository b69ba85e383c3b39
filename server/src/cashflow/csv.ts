import type { StoredExpense } from './expense-repository.js';
import { sharesOf } from './money.js';

/** Cents as "12.30": a "." before two decimals, no thousands separators. */
export function centsText(cents: number): string {
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}

/** One cell by RFC 4180; a text that a spreadsheet would run as a formula gets a leading "'". */
export function csvCell(value: string, isText = true): string {
  const safe = isText && /^[=+\-@]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

const day = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/**
 * The expenses as CSV: a header row, then one row per item with the date (UTC), title, payer, total, item,
 * price and sharers, and one column per member with a share holding that member's share of the item.
 */
export function expensesCsv(expenses: StoredExpense[], firstNames: ReadonlyMap<number, string>): string {
  const name = (id: number) => firstNames.get(id) ?? '';
  const sharing = [...new Set(expenses.flatMap(({ items }) => items.flatMap((item) => item.sharers)))].sort((a, b) => a - b);
  const rows: string[][] = [['Date', 'Expense', 'Paid by', 'Total', 'Item', 'Price', 'Shared by', ...sharing.map(name)].map((cell) => csvCell(cell))];
  for (const { row, items } of expenses) {
    const total = items.reduce((sum, item) => sum + item.priceCents, 0);
    for (const item of items) {
      const shares = sharesOf(item);
      rows.push([
        csvCell(day(row.date), false),
        csvCell(row.name),
        csvCell(name(row.creatorId)),
        csvCell(centsText(total), false),
        csvCell(item.name),
        csvCell(centsText(item.priceCents), false),
        csvCell(item.sharers.map(name).join(', ')),
        ...sharing.map((id) => (shares.has(id) ? centsText(shares.get(id) ?? 0) : '')),
      ]);
    }
  }
  return rows.map((cells) => cells.join(',')).join('\r\n') + '\r\n';
}

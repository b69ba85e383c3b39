import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';
import { newestFirst } from './shoppinglist-records';
import type { ShoppinglistRecords } from './shoppinglist-state';

/**
 * Puts the records in place of the held ones of their ids and orders the ids newest first; the
 * answered ids come before the held ones among equal dates. Changes `held` in place (the
 * slice's draft).
 */
export function mergeItems(held: ShoppinglistRecords, records: readonly ShoppinglistItem[]): void {
  for (const record of records) held.byId[record.id] = record;
  const seen = new Set<string>();
  const ids: ShoppinglistItemId[] = [];
  for (const id of [...records.map((record) => record.id), ...held.allIds]) {
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  held.allIds = ids
    .flatMap((id) => held.byId[id] ?? [])
    .sort(newestFirst)
    .map((record) => record.id);
}

import type { ShoppinglistItem } from './shoppinglist-item';
import { compareText, newestFirst } from './shoppinglist-records';
import type { ShoppinglistOrder } from './shoppinglist-state';

type Key = string | number | null;

/** Numbers by value, texts by code units; records without a key (no `userId` from the server) last. */
function ascending(a: Key, b: Key): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return typeof a === 'number' && typeof b === 'number' ? a - b : compareText(String(a), String(b));
}

/** Tagged records by their tags joined and lower-cased; untagged ones after every tagged one. */
const tagKey = (item: ShoppinglistItem): string => (item.tags?.length ? item.tags.join('').toLowerCase() : '\uffff');

const userKey = ({ userId }: ShoppinglistItem): Key => (typeof userId === 'number' || typeof userId === 'string' ? userId : null);

/** The first key of each ordering; the second is always the date, newest first. */
const firstKeys: Record<Exclude<ShoppinglistOrder, 'date'>, (item: ShoppinglistItem) => Key> = {
  // Uncategorised (null, or not yet answered) before category 1.
  categoryId: (item) => item.categoryId ?? 0,
  alphabet: (item) => item.name,
  userId: userKey,
  tag: tagKey,
};

/** The records in the ordering; an unknown or empty ordering is "date". Stable: ties keep their order. */
export function sortItems(items: readonly ShoppinglistItem[], orderBy?: string | null): ShoppinglistItem[] {
  const firstKey = orderBy && Object.hasOwn(firstKeys, orderBy) ? firstKeys[orderBy as keyof typeof firstKeys] : null;
  if (!firstKey) return [...items].sort(newestFirst);
  return items
    .map((item) => ({ item, key: firstKey(item) }))
    .sort((a, b) => ascending(a.key, b.key) || newestFirst(a.item, b.item))
    .map(({ item }) => item);
}

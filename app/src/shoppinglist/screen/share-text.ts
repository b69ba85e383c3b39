import type { ShoppinglistItem } from '../shoppinglist-item';

/** The lines of a shared list, " - " and the name with its details in parentheses, one per item. */
export function shareLines(items: readonly Pick<ShoppinglistItem, 'name' | 'details'>[]): string {
  return items.map(({ name, details }) => (details ? ` - ${name} (${details})` : ` - ${name}`)).join('\n');
}

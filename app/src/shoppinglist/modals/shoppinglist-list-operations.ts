import type { ShoppinglistItem } from '../shoppinglist-item';

/** What the modals call back on the screen's list. */
export abstract class ShoppinglistListOperations {
  abstract onToggleItem(item: ShoppinglistItem): void;
  abstract onDeleteItem(item: ShoppinglistItem): void;
  abstract closeSortModal(): void;
  abstract closeTagsModal(): void;
}

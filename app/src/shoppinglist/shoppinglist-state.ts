import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';

export type ShoppinglistOrder = 'date' | 'categoryId' | 'alphabet' | 'userId' | 'tag';

/** The held records: every id of `allIds` has its record in `byId`, and each record's id is its key. */
export interface ShoppinglistRecords {
  byId: Record<string, ShoppinglistItem>;
  allIds: ShoppinglistItemId[];
}

export interface ShoppinglistState {
  items: ShoppinglistRecords & {
    /** The last load or re-send run. */
    status: 'idle' | 'loading' | 'succeeded' | 'failed';
  };
  orderBy: ShoppinglistOrder;
  /** Tags created on the screen, kept when no item carries them. */
  tags: string[];
  selectedItemId?: ShoppinglistItemId;
  lastAddedItemId?: ShoppinglistItemId;
  /** The tag filter. */
  selectedTags: string[];
  showWithoutTags: boolean;
  error?: string | null;
}

/** Whatever store holds the list under "shoppinglist"; the app's root state is one. */
export interface ShoppinglistRootState {
  shoppinglist: ShoppinglistState;
}

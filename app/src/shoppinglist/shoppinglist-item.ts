import { defineModule } from '../core/modules/define-module';

/** A server id, or the version-4 UUID of an item made on the device and not yet stored. */
export type ShoppinglistItemId = number | string;

/** One entry of the shopping list: the server's record with the fields the device adds. */
export interface ShoppinglistItem {
  id: ShoppinglistItemId;
  itemName?: string;
  name: string;
  bought?: number;
  isChecked: boolean;
  /** ISO 8601 time in UTC with milliseconds. */
  date?: string;
  details?: string | null;
  tags?: string[];
  categoryId?: number | null;
  inserterId?: number;
  buyerId?: number | null;
  userId?: unknown;
  status?: 'loading' | 'succeeded' | 'failed';
  error?: string | null;
  /** The server refused the record as it stands: it is not sent again until it is edited. */
  refused?: boolean;
  /** Set while a deletion is under way; such a record is shown in neither list. */
  deletedAt?: string;
}

/** An item as the server sends it: `date` in unix seconds, the name as `itemName`. */
export interface ServerShoppinglistItem {
  id: number;
  itemName: string;
  bought: number;
  date?: unknown;
  details?: string | null;
  categoryId?: number | null;
  inserterId?: number;
  buyerId?: number | null;
  userId?: unknown;
}

/** A new item as the screen hands it to `addItem`. */
export interface NewShoppinglistItem {
  name: string;
  isChecked: false;
  inserterId?: number;
  /** The filter's selected tags joined with ", ", or the empty text. */
  details: string;
  /** Only when the item was taken from a suggestion that has a category. */
  categoryId?: number;
}

/** The blank model of the add input. */
export interface ShoppinglistItemScaffold {
  name: string;
  bought: '0';
  inserterId?: number;
  categoryId?: number;
}

/** The item factory: the blank model that the add input binds to. */
export const ShoppinglistItem = {
  getScaffold(userId?: number | null): ShoppinglistItemScaffold {
    return userId == null ? { name: '', bought: '0' } : { name: '', bought: '0', inserterId: userId };
  },
};

export const shoppinglistItemModule = defineModule('domivera.shoppinglist.item');

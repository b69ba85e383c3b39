/** A server id, or the version-4 UUID of an item made on the device and not yet stored. */
export type ShoppinglistItemId = number | string;

/** One entry of the shopping list: the server's record with the fields the device adds. */
export interface ShoppinglistItem {
  id: ShoppinglistItemId;
  itemName?: string;
  name: string;
  bought?: 0 | 1;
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
  /** Set while a deletion is under way; such a record is shown in neither list. */
  deletedAt?: string;
}

import type { Generated } from 'kysely';

/** One entry of a household's shopping list; `clientKey` is the phone's UUID of an item added there. */
export interface ShoppinglistItemTable {
  id: Generated<number>;
  householdId: number;
  itemName: string;
  bought: number;
  date: number;
  details: string | null;
  categoryId: number | null;
  inserterId: number;
  buyerId: number | null;
  clientKey: string | null;
}

/** The version of a household's list, counted up by the database with every change of its items. */
export interface ShoppinglistVersionTable {
  householdId: number;
  version: number;
}

export interface ShoppinglistTables {
  shoppinglistItems: ShoppinglistItemTable;
  shoppinglistVersions: ShoppinglistVersionTable;
}

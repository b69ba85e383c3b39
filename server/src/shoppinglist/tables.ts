/** The version of a household's list, counted up by the database with every change of its items. */
export interface ShoppinglistVersionTable {
  householdId: number;
  version: number;
}

export interface ShoppinglistTables {
  shoppinglistVersions: ShoppinglistVersionTable;
}

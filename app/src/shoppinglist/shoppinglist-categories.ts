import type { TranslationTable } from '../core/i18n/translation-table';

export interface ShoppinglistCategory {
  /** 1 to 16, or null for the uncategorised row. */
  id: number | null;
  /** The English name, which is also the catalogue key. */
  name: string;
  iconName: string;
}

const rows: readonly [id: number | null, name: string, german: string, iconName: string][] = [
  [1, 'Fruits & Vegetables', 'Obst & Gemüse', 'apple'],
  [2, 'Bread & Pastries', 'Brot & Gebäck', 'bakery'],
  [3, 'Milk & Cheese', 'Milch & Käse', 'cheese'],
  [4, 'Meat & Fish', 'Fleisch & Fisch', 'steak'],
  [5, 'Ingredients & Spices', 'Zutaten & Gewürze', 'chili'],
  [6, 'Frozen & Convenience', 'Fertig- & Tiefkühlprodukte', 'snow'],
  [7, 'Grain Products', 'Getreideprodukte', 'grain'],
  [8, 'Snacks & Sweets', 'Snacks & Süßwaren', 'candy'],
  [9, 'Beverage', 'Getränke', 'drink'],
  [10, 'Household', 'Haushalt', 'spray'],
  [11, 'Care & Health', 'Pflege & Gesundheit', 'soap-dispenser'],
  [12, 'Pet Supplies', 'Tierbedarf', 'pet'],
  [13, 'Home & Garden', 'Baumarkt & Garten', 'home'],
  [14, 'Furniture', 'Möbel & Einrichtung', 'armchair'],
  [15, 'Electronics', 'Elektronik', 'electric'],
  [16, 'Clothing', 'Kleidung & Mode', 'tshirt'],
  [null, 'Uncategorized', 'Unkategorisiert', 'question'],
];

/** The categories by id; walked in order they give 1 to 16, then the uncategorised row (key "null"). */
export const shoppinglistCategories: Readonly<Record<string, ShoppinglistCategory>> = Object.fromEntries(
  rows.map(([id, name, , iconName]) => [String(id), { id, name, iconName }]),
);

/** The category names in English and German. */
export const shoppinglistCategoryTexts: TranslationTable = Object.fromEntries(rows.map(([, name, german]) => [name, [name, german] as const]));

/** The row of the id; no id, null and an id without a row give the uncategorised row. */
export function getCategoryById(id?: number | null): ShoppinglistCategory {
  const row: ShoppinglistCategory | undefined = typeof id === 'number' ? shoppinglistCategories[String(id)] : undefined;
  // The table always holds the uncategorised row.
  return row ?? (shoppinglistCategories['null'] as ShoppinglistCategory);
}

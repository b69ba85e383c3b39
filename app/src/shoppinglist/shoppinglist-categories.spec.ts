/*
 * Checks the category lookup with its fallback, the order and texts of the category table, and the
 * order of the sort options.
 */
import { getCategoryById, shoppinglistCategories, shoppinglistCategoryTexts } from './shoppinglist-categories';
import { ShoppinglistSortOptions } from './shoppinglist-sort-options';

describe('the categories and sort orders', () => {
  // 17 is one past the last id, so its lookup finds no row; null and undefined skip the lookup.
  // All three end at the same fallback.
  it.each([
    [7, 'Grain Products', 'grain'],
    [null, 'Uncategorized', 'question'],
    [17, 'Uncategorized', 'question'],
    [undefined, 'Uncategorized', 'question'],
  ])('gives for the id %j the row %j', (id, name, iconName) => {
    expect(getCategoryById(id)).toMatchObject({ name, iconName });
  });

  it('walks the sixteen categories in id order and "Uncategorized" last, each with its two texts', () => {
    const rows = Object.values(shoppinglistCategories);
    // Number-like keys come first in an object, ascending, so the key "null" is last.
    expect(rows.map(({ id }) => id)).toEqual([...Array.from({ length: 16 }, (_, index) => index + 1), null]);
    expect(rows.map(({ name }) => shoppinglistCategoryTexts[name])).toContainEqual(['Milk & Cheese', 'Milch & Käse']);
    // Two rows with the same name would share a key and lower this count.
    expect(Object.keys(shoppinglistCategoryTexts)).toHaveLength(17);
  });

  it('offers the five orderings as the sort sheet lists them', () => {
    expect(ShoppinglistSortOptions.map(({ value }) => value)).toEqual(['date', 'categoryId', 'alphabet', 'userId', 'tag']);
  });
});

/*
 * Pins the size and shape of the built-in product lists: entries, distinct names, entries per
 * category and the form of a name. Adding or removing a product means updating the numbers here.
 */
import { builtInItemProposals } from './built-in-item-proposals';

const perCategory = (language: 'de' | 'en') =>
  builtInItemProposals[language].reduce<number[]>((counts, { categoryId }) => {
    // Categories count from 1 and array indexes from 0, so category 12 is counted at index 11.
    counts[categoryId - 1] = (counts[categoryId - 1] ?? 0) + 1;
    return counts;
  }, []);

describe('builtInItemProposals', () => {
  it.each([
    ['de', 382, 382, [84, 12, 50, 27, 71, 10, 27, 13, 26, 34, 26, 2]],
    ['en', 247, 233, [67, 7, 34, 20, 45, 4, 16, 8, 13, 19, 12, 2]],
  ] as const)('holds for %s %i entries, %i names, in categories 1 to 12', (language, entries, names, counts) => {
    // English has 247 entries but 233 names, because 14 entries repeat an earlier name; "Garlic"
    // alone accounts for two of them.
    const proposals = builtInItemProposals[language];
    expect([proposals.length, new Set(proposals.map(({ name }) => name)).size]).toEqual([entries, names]);
    expect(perCategory(language)).toEqual(counts);
  });

  it('names products with 2 to 24 characters, without commas or "#", a repeated name always in one category', () => {
    const all = [...builtInItemProposals.de, ...builtInItemProposals.en];
    expect(all.filter(({ name }) => !/^[^,#]{2,24}$/.test(name))).toEqual([]);
    const { en } = builtInItemProposals;
    // A Map keeps the last pair for a key, so reversing the list first leaves each name with the
    // category of its first entry.
    const firstCategory = new Map(en.map(({ name, categoryId }) => [name, categoryId]).reverse() as [string, number][]);
    expect(en.filter(({ name, categoryId }) => firstCategory.get(name) !== categoryId)).toEqual([]);
  });
});

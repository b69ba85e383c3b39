/*
 * Checks the two ways of building tag chips from the list's tags and a details text: the form's
 * chips are merged and sorted by name, while the list's chips keep their given order and only gain
 * the isAdded mark.
 */
import type { TagWithCounts } from '../shoppinglist.selectors';
import { formTagChips, listTagChips } from './item-tag-chips';

const tag = (name: string, itemCount = 1): TagWithCounts => ({
  name,
  itemCount,
  uncheckedItemCount: itemCount,
  isSelected: false,
});

describe('tag chips', () => {
  const listTags = [tag('#Supermarket', 3), tag('#bakery', 0)];

  it('puts the list tags and the tags of the details together, one per name, by name with case ignored', () => {
    // "organic" and the lone "#" are not tags, and the second #Drugstore is skipped. #Supermarket
    // keeps its count of 3 because the list's tags are taken in first.
    expect(formTagChips(listTags, 'organic, #Supermarket, #Drugstore, #Drugstore, #')).toEqual([
      { ...tag('#bakery', 0), isAdded: false },
      { name: '#Drugstore', isAdded: true },
      { ...tag('#Supermarket', 3), isAdded: true },
    ]);
  });

  it('keeps tags that differ only in case as two chips', () => {
    const chips = formTagChips([tag('#milk')], '#Milk');
    expect(chips.map(({ name, isAdded }) => [name, isAdded])).toEqual([
      ['#milk', false],
      ['#Milk', true],
    ]);
  });

  it.each([
    ['no details', null, [false, false]],
    ['one of them', 'organic, #bakery', [false, true]],
  ])('marks the list tags in the list order for %s', (_case, details, added) => {
    expect(listTagChips(listTags, details).map(({ name, isAdded }) => [name, isAdded])).toEqual([
      ['#Supermarket', added[0]],
      ['#bakery', added[1]],
    ]);
  });
});

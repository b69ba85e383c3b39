/*
 * Passes hand-built list states to the selectors and checks ordering, filtering and counting
 * without a running store. `item` makes records with rising ids and dates, and `stateOf` lays them
 * over the slice's initial state together with the settings under test. Because the date breaks
 * ties, the order in which a test creates its records is part of its set-up, and most expected
 * lists can be read only with that order in mind.
 */
import type { ShoppinglistItem } from './shoppinglist-item';
import type { ShoppinglistState } from './shoppinglist-state';
import {
  selectCheckedItems,
  selectFailedItems,
  selectOrderBy,
  selectTagsWithCounts,
  selectUncheckedItems,
  selectUntaggedUncheckedCount,
} from './shoppinglist.selectors';
import { shoppinglistSlice } from './shoppinglist.slice';
import { heldList } from './testing/list-store';

/**
 * Shared by the whole spec and not reset between tests, so ids and dates are meaningful only
 * relative to each other; a test that needs a known id sets its own.
 */
let clock = 0;
/** Records made one after another: each later one is newer. */
function item(name: string, fields: Partial<ShoppinglistItem> = {}): ShoppinglistItem {
  clock++;
  // A minute above 59 carries over into the hour, so the dates keep rising however many records
  // are made.
  const date = new Date(Date.UTC(2024, 2, 1, 8, clock)).toISOString();
  return { id: clock, name, isChecked: false, date, tags: [], ...fields };
}

/**
 * The overrides are spread last and therefore win over both the initial state and the held
 * records.
 */
const stateOf = (records: ShoppinglistItem[], list: Partial<ShoppinglistState> = {}) => ({
  shoppinglist: { ...shoppinglistSlice.getInitialState(), ...heldList(records), ...list },
});
const names = (records: ShoppinglistItem[]) => records.map(({ name }) => name);

describe('the shopping-list selectors', () => {
  describe('the orderings of the open list', () => {
    it('orders "alphabet" by code units, capitals first and Ä after z; equal names newest first', () => {
      const records = ['banana', 'Apple', 'Zucchini', 'Äpfel', 'apple', 'Apple'].map((name) => item(name));
      const sorted = selectUncheckedItems(stateOf(records, { orderBy: 'alphabet' }));
      // Ids depend on the shared clock, so they are turned into positions in `records`. The later
      // "Apple" (5) precedes the earlier one (1), "Zucchini" precedes "apple" since capitals have
      // lower code units, and "Äpfel" ends the list.
      expect(sorted.map(({ id }) => records.findIndex((record) => record.id === id))).toEqual([5, 1, 2, 4, 0, 3]);
    });

    it('orders "tag" by the joined tags, lower-cased, and puts untagged records last, newest first', () => {
      const records = [
        item('untagged, older'),
        item('b and a', { tags: ['#b', '#a'] }),
        item('A', { tags: ['#A'] }),
        item('untagged, newer'),
        item('c', { tags: ['#c'] }),
      ];
      expect(names(selectUncheckedItems(stateOf(records, { orderBy: 'tag' })))).toEqual(['A', 'b and a', 'c', 'untagged, newer', 'untagged, older']);
    });

    // A missing and a null category rank alike, ahead of the numbered ones, so the newer "not yet
    // answered" leads. "by 1" and "by 2" share category 5 and fall back to their dates. Records
    // without a user follow those with one, and an undefined ordering gives the same list as
    // "date".
    it.each([
      ['categoryId', ['not yet answered', 'uncategorised', 'fruit', 'dairy', 'by 2', 'by 1', 'by nobody']],
      ['userId', ['by 1', 'by 2', 'dairy', 'fruit', 'by nobody', 'not yet answered', 'uncategorised']],
      ['date', ['dairy', 'fruit', 'by nobody', 'by 2', 'by 1', 'not yet answered', 'uncategorised']],
      [undefined, ['dairy', 'fruit', 'by nobody', 'by 2', 'by 1', 'not yet answered', 'uncategorised']],
    ])('orders %j, newest first among equals', (orderBy, expected) => {
      const records = [
        item('uncategorised', { categoryId: null }),
        item('not yet answered'),
        item('by 1', { userId: 1, categoryId: 5 }),
        item('by 2', { userId: 2, categoryId: 5 }),
        item('by nobody', { categoryId: 6 }),
        item('fruit', { categoryId: 1 }),
        item('dairy', { categoryId: 3 }),
      ];
      const state = stateOf(records, { orderBy: orderBy as ShoppinglistState['orderBy'] });
      expect(names(selectUncheckedItems(state))).toEqual(expected);
    });

    it('keeps the order of the held ids for records equal on both keys', () => {
      const date = '2024-03-01T08:00:00.000Z';
      const records = [item('Milk', { date, id: 'b' }), item('Milk', { date, id: 'a' }), item('Milk', { date, id: 'c' })];
      // Name and date are equal here, and the ids are deliberately out of alphabetical order: a
      // tie broken by id would give a, b, c instead of the held order.
      expect(selectUncheckedItems(stateOf(records, { orderBy: 'alphabet' })).map(({ id }) => id)).toEqual(['b', 'a', 'c']);
    });
  });

  describe('the tag filter', () => {
    const records = [
      item('untagged'),
      item('market', { tags: ['#market'] }),
      item('Market', { tags: ['#Market'] }),
      item('bought untagged', { isChecked: true }),
      item('bought market', { isChecked: true, tags: ['#market'] }),
      item('being deleted', { tags: ['#market'], deletedAt: '2024-03-02T08:00:00.000Z' }),
    ];

    // An empty selection lets every record through unless "Without Tags" is on. With both set, the
    // open list is the union: tagged `#market` or untagged. The flag leaves the bought list
    // unchanged, tags are matched with their case, and the record being deleted appears in neither
    // list.
    it.each([
      [[], false, ['Market', 'market', 'untagged'], ['bought market', 'bought untagged']],
      [[], true, ['untagged'], ['bought market', 'bought untagged']],
      [['#market'], false, ['market'], ['bought market']],
      [['#market'], true, ['market', 'untagged'], ['bought market']],
    ])('with the tags %j and "Without Tags" %s shows %j, and "Recently used" %j', (selectedTags, withoutTags, open, bought) => {
      const state = stateOf(records, { selectedTags, showWithoutTags: withoutTags });
      expect(names(selectUncheckedItems(state))).toEqual(open);
      expect(names(selectCheckedItems(state))).toEqual(bought);
    });
  });

  it('shows one record of "Recently used" per name and details, the first held, newest first', () => {
    const records = [
      item('Milk', { isChecked: true, details: '2 l', id: 'first' }),
      item('Milk', { isChecked: true, details: '2 l', id: 'second' }),
      item('Milk', { isChecked: true, id: 'plain' }),
      item('Milk', { isChecked: true, details: '', id: 'empty' }),
      item('Milk', { isChecked: true, details: '1 l', id: 'other' }),
    ];
    // Duplicates are dropped before sorting, so "first" stays although "second" is newer. Missing
    // and empty details give the same key, which is why "empty" gives way to "plain".
    expect(selectCheckedItems(stateOf(records)).map(({ id }) => id)).toEqual(['other', 'plain', 'first']);
  });

  it('counts every tag over all records, lists created and selected tags without records, by name', () => {
    const records = [
      item('Milk', { tags: ['#market', '#Market'] }),
      item('Bread', { tags: ['#market'], isChecked: true }),
      item('Nails', { tags: ['#market'], deletedAt: '2024-03-02T08:00:00.000Z', status: 'loading' }),
      item('Tea'),
    ];
    const state = stateOf(records, { tags: ['#drugstore', '#market'], selectedTags: ['#market', '#garden'] });
    // `#market` is on three records, of which only "Bread" is ticked, giving 3 and 2; "Nails"
    // counts even while it is being deleted. `#Market` is a separate tag and sorts first because
    // of its capital.
    expect(selectTagsWithCounts(state)).toEqual([
      { name: '#Market', uncheckedItemCount: 1, itemCount: 1, isSelected: false },
      { name: '#drugstore', uncheckedItemCount: 0, itemCount: 0, isSelected: false },
      { name: '#garden', uncheckedItemCount: 0, itemCount: 0, isSelected: true },
      { name: '#market', uncheckedItemCount: 2, itemCount: 3, isSelected: true },
    ]);
    expect(selectUntaggedUncheckedCount(state)).toBe(1);
  });

  it('counts untagged open records without the filter, records being deleted included', () => {
    const records = [item('Milk'), item('Bread', { deletedAt: '2024-03-02T08:00:00.000Z' }), item('Tea', { isChecked: true })];
    // "Milk" and "Bread" make two, although the selected `#market` would remove both from the open
    // list; "Tea" is left out because it is ticked.
    expect(selectUntaggedUncheckedCount(stateOf(records, { selectedTags: ['#market'] }))).toBe(2);
  });

  it('gives the failed records in the order of the held ids, and "date" for a missing ordering', () => {
    const records = [item('Milk', { status: 'failed' }), item('Bread'), item('Tea', { status: 'failed' })];
    const state = stateOf(records, { orderBy: '' as ShoppinglistState['orderBy'] });
    // "Tea" is the newer record, so a list sorted by date would start with it; here the held order
    // counts.
    expect(names(selectFailedItems(state))).toEqual(['Milk', 'Tea']);
    expect(selectOrderBy(state)).toBe('date');
  });
});

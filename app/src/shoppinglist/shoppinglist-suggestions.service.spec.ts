/*
 * Queries the suggestion service on top of a store restored from local storage, where the list,
 * the language and the name counts all come from. The helper `suggestions` writes these before it
 * starts the store, waits for the restore and only then creates the service, so a test has to pass
 * its data in up front. The expected lists follow one precedence: bought records newest first,
 * then often counted names, then built-in products.
 */
import { TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import { AppStore } from '../core/store/app-store.service';
import { builtInItemProposals } from './built-in-item-proposals';
import type { ShoppinglistItem } from './shoppinglist-item';
import { ShoppinglistSuggestions } from './shoppinglist-suggestions.service';
import { shoppinglistActions } from './shoppinglist.slice';
import { heldList, settled, startStore, storeLastRun } from './testing/list-store';

/**
 * The id is also the minute of the date, so a higher id means a newer record: 3 is dated 08:03 and
 * is offered before 2, dated 08:02.
 */
const record = (id: number, name: string, fields: Partial<ShoppinglistItem> = {}): ShoppinglistItem => ({
  id,
  name,
  isChecked: false,
  date: new Date(Date.UTC(2024, 2, 1, 8, id)).toISOString(),
  tags: [],
  ...fields,
});

describe('ShoppinglistSuggestions', () => {
  let store: AppStore;

  async function suggestions(records: ShoppinglistItem[], options: { language?: number; counts?: object } = {}) {
    localStorage.setItem('Domivera.User', JSON.stringify({ properties: { id: 1, language: options.language ?? 1 } }));
    if (options.counts) localStorage.setItem('Domivera.personalProposals', JSON.stringify(options.counts));
    storeLastRun(heldList(records));
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    store = startStore();
    await settled();
    return TestBed.inject(ShoppinglistSuggestions);
  }

  const names = (found: { name: string }[]) => found.map(({ name }) => name);

  beforeEach(() => {
    localStorage.clear();
    for (const level of ['time', 'timeEnd', 'warn', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, builtInItemProposals.en],
    [2, builtInItemProposals.de],
  ])('offers for the language %i its built-in names, in their order, each name once', async (language, proposals) => {
    // Every name contains the empty query, and 500 replaces the default limit of ten so that the
    // list is not cut short.
    const offered = (await suggestions([], { language })).get('', 500);
    expect(names(offered)).toEqual([...new Set(proposals.map(({ name }) => name))]);
    expect(offered[0]).toEqual({ ...proposals[0], lowerCasedName: proposals[0]!.name.toLowerCase() });
  });

  it('offers bought records, names counted three times, built-in names, each key once, no open name', async () => {
    const list = await suggestions(
      [
        record(1, 'Milk'),
        record(2, 'Oat milk', { isChecked: true }),
        record(3, 'Soy milk', { isChecked: true, details: '1 l, #market' }),
        record(4, 'Milk', { isChecked: true, details: '2 l' }),
      ],
      { counts: { 'Almond milk': 3, Buttermilk: 5, 'Goat milk': 2 } },
    );
    const offered = list.get('MILK');
    // The bought "Milk" is hidden by the open one although its details differ, because open names
    // are compared with the bare name. "Soy milk" appears twice: the record's key is "Soy milk1
    // l", the built-in one's is "Soy milk". "Goat milk", counted twice, misses the threshold of
    // three.
    expect(names(offered)).toEqual(['Soy milk', 'Oat milk', 'Buttermilk', 'Almond milk', 'Semi-skimmed milk', 'Soy milk', 'Coconut milk']);
    // The counts hold no category, so the 3 is taken from the built-in product of the same name.
    expect(offered[2]).toEqual({ name: 'Buttermilk', lowerCasedName: 'buttermilk', categoryId: 3 });
    expect(offered[3]).toEqual({ name: 'Almond milk', lowerCasedName: 'almond milk', categoryId: 3 });
  });

  it('narrows the bought records it offers and the open ones it hides to the tag filter', async () => {
    const list = await suggestions([
      record(1, 'Bread', { tags: ['#bakery'], details: '#bakery' }),
      record(2, 'Tea', { isChecked: true }),
      record(3, 'Teabags', { isChecked: true, tags: ['#market'], details: '#market' }),
    ]);
    expect(names(list.get('bread'))).toEqual(['Bread rolls', 'Wholemeal bread']);
    store.dispatch(shoppinglistActions.toggleTag('#market'));
    // "Bread" carries only `#bakery`, so under the `#market` filter it no longer counts as open
    // and stops hiding the built-in name. The same service instance notices, as it reads the state
    // on each query and keeps only the pool.
    expect(names(list.get('bread'))).toEqual(['Bread', 'Bread rolls', 'Wholemeal bread']);
    // "Steak" matches because the query may stand anywhere in a name, not just at its start.
    expect(names(list.get('tea', 2))).toEqual(['Teabags', 'Steak']);
  });

  it.each([
    ['milk', true],
    ['OAT MILK', true],
    ['Mil', false],
    ['Goat milk', false],
  ])('knows whether %j is the key of a suggestion for it: %s', async (text, included) => {
    // The record's own key is "Milk2 l", so the positive answer for "milk" has to come from the
    // built-in name.
    const list = await suggestions([record(1, 'Milk', { isChecked: true, details: '2 l, #market' })]);
    expect(list.includes(text)).toBe(included);
  });

  it.each([
    ['tea', 10, false],
    ['green tea 11', 0, true],
  ])('finds %j at %i and looks only through the first ten suggestions, also when handed those of a longer query', async (text, at, included) => {
    // Ten bought "Green tea" records, newer than the bought "Tea", come first.
    const greenTeas = Array.from({ length: 10 }, (_, index) => record(index + 2, `Green tea ${index + 2}`, { isChecked: true }));
    // "Tea" has the lowest id and so the oldest date, which puts it at index 10, just past the ten
    // that `includes` looks through; "Green tea 11" is the newest and stands at 0.
    const list = await suggestions([record(1, 'Tea', { isChecked: true }), ...greenTeas]);
    const found = list.get(text, 500);
    expect(names(found).findIndex((name) => name.toLowerCase() === text)).toBe(at);
    expect(list.includes(text)).toBe(included);
    // The list handed over was fetched with a limit of 500; `includes` cuts it to ten itself, so
    // both calls must agree.
    expect(list.includes(text, found)).toBe(included);
  });
});

// The shopping list's read side at 2,000 items, in one process: the five orderings of the open list
// (through `selectUncheckedItems`, as the screen calls it on a change of the store), the tag counts and
// `mergeItems` of a load's answer (alone, and inside the slice's reducer with its drafts), each against a
// plain sort of the same records by date.
// Run with `npm run bench` at the repository root, or `npx tsx bench/shoppinglist-orderings.ts`.
import { mergeItems } from '../app/src/shoppinglist/merge-items.js';
import type { ShoppinglistItem } from '../app/src/shoppinglist/shoppinglist-item.js';
import type { ShoppinglistOrder, ShoppinglistState } from '../app/src/shoppinglist/shoppinglist-state.js';
import { selectTagsWithCounts, selectUncheckedItems } from '../app/src/shoppinglist/shoppinglist.selectors.js';
import { shoppinglistSlice } from '../app/src/shoppinglist/shoppinglist.slice.js';
import { fetchItems } from '../app/src/shoppinglist/sync-actions.js';

const ITEMS = Number(process.env['BENCH_ITEMS'] ?? 2000);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 300);
const TAGS = ['#market', '#drugstore', '#hardware', '#Bakery', '#organic'];
const NAMES = ['Milk', 'bread', 'Äpfel', 'Zucchini', 'apples', 'Oat milk', 'Tea', 'Nails', 'soap', 'Rice'];

/** A list as a household might hold it: a third ticked, most tagged, varied names, dates and members. */
function records(): ShoppinglistItem[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: ITEMS }, (_, index) => {
    const second = index % 7 === 0 ? [TAGS[(index + 2) % TAGS.length]] : [];
    const tags = index % 4 === 0 ? [] : [TAGS[index % TAGS.length], ...second];
    return {
      id: index + 1,
      name: `${NAMES[index % NAMES.length]} ${(index * 7919) % ITEMS}`,
      isChecked: index % 3 === 0,
      date: new Date(start + ((index * 104_729) % (ITEMS * 60)) * 60_000).toISOString(),
      details: tags.join(', ') || null,
      tags,
      categoryId: index % 17 === 0 ? null : (index % 16) + 1,
      inserterId: (index % 4) + 1,
      userId: (index % 4) + 1,
    };
  });
}

const list = records();
const held: ShoppinglistState = {
  items: {
    status: 'succeeded',
    byId: Object.fromEntries(list.map((item) => [item.id, item])),
    allIds: list.map(({ id }) => id),
  },
  orderBy: 'date',
  tags: [],
  selectedTags: [],
  showWithoutTags: false,
};
/** A fresh state of the same list, so that the memoised selectors compute afresh, as after a change. */
const changed = (orderBy: ShoppinglistOrder) => ({ shoppinglist: { ...held, orderBy, items: { ...held.items } } });

/** The median of the runs in milliseconds, after a tenth of them as warm-up; `prepare` is not timed. */
function measure<T>(prepare: () => T, run: (input: T) => unknown): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS * 1.1; index++) {
    const input = prepare();
    const started = process.hrtime.bigint();
    run(input);
    if (index >= RUNS * 0.1) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

const plainSort = measure(
  () => list,
  (items) => [...items].sort((a, b) => (a.date! < b.date! ? 1 : a.date! > b.date! ? -1 : 0)),
);
const rows: [string, number][] = [['plain sort of the records by date', plainSort]];
for (const orderBy of ['date', 'categoryId', 'alphabet', 'userId', 'tag'] as const) {
  rows.push([`selectUncheckedItems, "${orderBy}"`, measure(() => changed(orderBy), selectUncheckedItems)]);
}
rows.push(['selectTagsWithCounts', measure(() => changed('date'), selectTagsWithCounts)]);
const answer = list.map((item) => ({ ...item }));
rows.push([
  'mergeItems of a load of the whole list',
  measure(
    () => ({ byId: { ...held.items.byId }, allIds: [...held.items.allIds] }),
    (items) => mergeItems(items, answer),
  ),
]);
const loaded = fetchItems.fulfilled({ items: answer, heldIds: held.items.allIds.map(String) }, 'bench');
const reduce = (state: ShoppinglistState) => shoppinglistSlice.reducer(state, loaded);
rows.push(['the slice reducing a load of the whole list', measure(() => held, reduce)]);

console.log(`${ITEMS} items, median of ${RUNS} runs, Node ${process.version}`);
console.log('| what | ms per call | : plain sort |');
console.log('|---|---|---|');
for (const [what, ms] of rows) console.log(`| ${what} | ${ms.toFixed(3)} | ${(ms / plainSort).toFixed(1)} |`);

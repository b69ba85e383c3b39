/*
 * Checks both directions of the record conversion, the tags read from the details, and how records
 * made on the device are told apart.
 */
import { fromServerItem, isLocalItem, parseTags, toServerItem } from './shoppinglist-records';

describe('the shopping-list records', () => {
  // The fourth text holds "#market" and "#" twice: each stays once, at its first place, and a bare
  // "#" counts as a tag.
  it.each([
    [null, []],
    ['', []],
    ['2 l, organic', []],
    [' #market ,2 l,#b, #market, # , #', ['#market', '#b', '#']],
    ['#a,#A', ['#a', '#A']],
  ])('finds in the details %j the tags %j', (details, tags) => {
    expect(parseTags(details)).toEqual(tags);
  });

  it('takes a server record with its name, tick, tags and the time in milliseconds', () => {
    // Over four minutes after the record's 17:00:00, so the cap at the arrival leaves that time
    // alone.
    const arrival = Date.parse('2024-03-05T17:04:09.000Z');
    const record = { id: 7, itemName: 'Milk', bought: 1 as const, date: 1_709_658_000, details: '2 l, #market', userId: 2 };
    expect(fromServerItem(record, arrival)).toEqual({
      ...record,
      name: 'Milk',
      isChecked: true,
      date: '2024-03-05T17:00:00.000Z',
      tags: ['#market'],
    });
  });

  it('sends `bought` as the tick says, and knows records made on the device by their UUID', () => {
    // The outdated `bought: 0` loses to the tick.
    expect(toServerItem({ id: 7, isChecked: true, bought: 0 })).toEqual({ id: 7, isChecked: true, bought: 1 });
    const ids = ['0b7c1e53-3a4f-4d6e-9a1b-2c3d4e5f6a7b', 7, '7'];
    expect(ids.map((id) => isLocalItem({ id }))).toEqual([true, false, false]);
  });
});

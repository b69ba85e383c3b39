/*
 * Checks mergeItems with a single merge that replaces one held record, adds another and leaves two
 * untouched.
 */
import { mergeItems } from './merge-items';
import type { ShoppinglistItem } from './shoppinglist-item';
import type { ShoppinglistRecords } from './shoppinglist-state';

const at = (id: number | string, date: string, name = `item ${id}`): ShoppinglistItem => ({ id, name, isChecked: false, date });

describe('mergeItems', () => {
  it('replaces the held records of the answered ids and orders all ids newest first, answered first among equals', () => {
    const held: ShoppinglistRecords = {
      byId: {
        1: at(1, '2024-03-01T10:00:00.000Z'),
        2: at(2, '2024-03-01T09:00:00.000Z'),
        a: at('a', '2024-03-01T08:00:00.000Z'),
      },
      allIds: [1, 2, 'a'],
    };
    mergeItems(held, [at(3, '2024-03-01T08:00:00.000Z'), at(2, '2024-03-01T11:00:00.000Z', 'renamed')]);
    // Record 2 moves to the front with its new time of 11:00; 3 and "a" tie at 08:00, where the
    // answered 3 goes first.
    expect(held.allIds).toEqual([2, 1, 3, 'a']);
    expect(held.byId[2]!.name).toBe('renamed');
  });
});

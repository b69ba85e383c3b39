/*
 * Pins the plain text that shareLines builds: each table row pairs a list of items with the exact
 * string expected, so null and empty details must read alike and a stray line break would fail.
 */
import { shareLines } from './share-text';

describe('shareLines', () => {
  it.each([
    ['no items', [], ''],
    ['an item without details', [{ name: 'Milk', details: null }], ' - Milk'],
    ['empty details', [{ name: 'Milk', details: '' }], ' - Milk'],
    ['details', [{ name: 'Milk', details: 'organic, 3l' }], ' - Milk (organic, 3l)'],
    [
      'several items, one line each and no break after the last',
      [
        { name: 'Milk', details: null },
        { name: 'Eggs', details: '10' },
      ],
      ' - Milk\n - Eggs (10)',
    ],
    ['markup characters as typed', [{ name: 'Salt & Pepper', details: '<big> "pack"' }], ' - Salt & Pepper (<big> "pack")'],
  ])('shares %s', (_case, items, text) => {
    expect(shareLines(items)).toBe(text);
  });
});

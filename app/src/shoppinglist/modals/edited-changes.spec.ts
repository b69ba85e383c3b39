/*
 * Checks which fields editedChanges reports when the form's copy is compared with the selected
 * item. The cases start from one stored record and alter a field or two, or all three, so the
 * expected object shows exactly what would be sent as the change.
 */
import type { ShoppinglistItem } from '../shoppinglist-item';
import { loadedRecord } from '../testing/list-store';
import { editedChanges } from './edited-changes';

const milk = loadedRecord(1, 'Milk', { details: 'organic', categoryId: 3 });

describe('editedChanges', () => {
  it.each<[string, Partial<ShoppinglistItem>, object]>([
    ['an untouched copy', { ...milk }, {}],
    ['a new name', { ...milk, name: 'Oat milk' }, { name: 'Oat milk' }],
    ['details with a trailing comma and blanks', { ...milk, details: 'organic, ' }, {}],
    ['new details with trailing commas', { ...milk, details: 'organic, 3l,, ' }, { details: 'organic, 3l' }],
    ['details emptied', { ...milk, details: '' }, { details: '' }],
    ['another category', { ...milk, categoryId: 9 }, { categoryId: 9 }],
    ['no category', { ...milk, categoryId: null }, { categoryId: null }],
    ['all three', { ...milk, name: 'Cream', details: null, categoryId: 1 }, { name: 'Cream', details: null, categoryId: 1 }],
  ])('finds the changes of %s', (_case, edited, changes) => {
    expect(editedChanges(milk, edited)).toEqual(changes);
  });

  // Empty values count as equal whatever their form; ", " belongs here because cutting its
  // trailing commas leaves the empty text.
  it.each([
    [undefined, ''],
    [null, ''],
    [null, undefined],
    ['', null],
    [undefined, ', '],
  ])('takes details %j changed to %j as no change', (before, after) => {
    const item = loadedRecord(1, 'Milk', { details: before });
    expect(editedChanges(item, { ...item, details: after })).toEqual({});
  });

  // An empty record needs its own guard: compared field by field, its missing name, details and
  // category would count as changes against milk's filled ones.
  it.each([
    ['no item is selected', undefined, { ...milk, name: 'Cream' }],
    ['the form is empty', milk, undefined],
    ['the form is an empty record', milk, {}],
  ])('finds none when %s', (_case, selected, edited) => {
    expect(editedChanges(selected, edited)).toEqual({});
  });
});

import type { ShoppinglistItemChanges } from '../shoppinglist-api';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { withoutTrailingCommas } from './details-entries';

const editedFields = ['name', 'details', 'categoryId'] as const;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The fields of the form's copy that differ from the selected item: details without their trailing
 * commas, and two empty values (absent, null, the empty text) count as equal.
 */
export function editedChanges(selected: ShoppinglistItem | undefined, edited: Partial<ShoppinglistItem> | undefined): ShoppinglistItemChanges {
  if (!selected || !edited || !Object.keys(edited).length) return {};
  const copy = typeof edited.details === 'string' ? { ...edited, details: withoutTrailingCommas(edited.details) } : edited;
  const changes: ShoppinglistItemChanges = {};
  for (const field of editedFields) {
    const value = copy[field];
    if (value === selected[field] || (isEmpty(value) && isEmpty(selected[field]))) continue;
    Object.assign(changes, { [field]: value });
  }
  return changes;
}

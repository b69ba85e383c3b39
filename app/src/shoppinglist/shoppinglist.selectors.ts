import { createSelector } from '@reduxjs/toolkit';
import type { ShoppinglistItem } from './shoppinglist-item';
import { sortItems } from './shoppinglist-orderings';
import { compareText, newestFirst } from './shoppinglist-records';
import type { ShoppinglistOrder, ShoppinglistRootState } from './shoppinglist-state';
import { matchesTagFilter } from './tag-filter';

/** A tag with the number of records that carry it. */
export interface TagWithCounts {
  name: string;
  uncheckedItemCount: number;
  itemCount: number;
  isSelected: boolean;
}

const noTags: readonly string[] = [];

const selectCreatedTags = (state: ShoppinglistRootState): readonly string[] => state.shoppinglist.tags ?? noTags;
const selectRecords = (state: ShoppinglistRootState) => state.shoppinglist.items;
export const selectSelectedTags = (state: ShoppinglistRootState): readonly string[] => state.shoppinglist.selectedTags ?? noTags;
export const selectShowWithoutTags = (state: ShoppinglistRootState): boolean => state.shoppinglist.showWithoutTags;
export const selectOrderBy = (state: ShoppinglistRootState): ShoppinglistOrder => state.shoppinglist.orderBy || 'date';
export const selectIsLoading = (state: ShoppinglistRootState): boolean => state.shoppinglist.items.status === 'loading';

/** Every held record, in the order of `items.allIds`. */
const selectAllItems = createSelector([selectRecords], ({ byId, allIds }) => allIds.flatMap((id) => byId[id] ?? []));

export const selectSelectedItem = (state: ShoppinglistRootState): ShoppinglistItem | undefined => {
  const { selectedItemId, items } = state.shoppinglist;
  return selectedItemId === undefined ? undefined : items.byId[selectedItemId];
};

export const selectLastAddedItem = (state: ShoppinglistRootState): ShoppinglistItem | undefined => {
  const { lastAddedItemId, items } = state.shoppinglist;
  return lastAddedItemId === undefined ? undefined : items.byId[lastAddedItemId];
};

/** The records whose last request failed: the changes still to send. */
export const selectFailedItems = createSelector([selectAllItems], (items) => items.filter((item) => item.status === 'failed'));

/** The open list: open records not being deleted, through the tag filter, in the chosen ordering. */
export const selectUncheckedItems = createSelector(
  [selectAllItems, selectSelectedTags, selectShowWithoutTags, selectOrderBy],
  (items, selectedTags, withoutTags, orderBy) => {
    const passes = matchesTagFilter(selectedTags, withoutTags);
    return sortItems(
      items.filter((item) => !item.isChecked && !item.deletedAt && passes(item)),
      orderBy,
    );
  },
);

/**
 * "Recently used": ticked records not being deleted that carry a selected tag ("Without Tags" does
 * not apply), one per name and details, newest first.
 */
export const selectCheckedItems = createSelector([selectAllItems, selectSelectedTags], (items, selectedTags) => {
  const passes = matchesTagFilter(selectedTags);
  const seen = new Set<string>();
  return items
    .filter((item) => {
      if (!item.isChecked || item.deletedAt || !passes(item)) return false;
      const key = JSON.stringify([item.name, item.details || null]);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort(newestFirst);
});

function countTags(items: ShoppinglistItem[], createdTags: readonly string[], selectedTags: readonly string[]) {
  const entries = new Map<string, TagWithCounts>();
  const entryOf = (name: string): TagWithCounts => {
    const entry = entries.get(name) ?? { name, uncheckedItemCount: 0, itemCount: 0, isSelected: false };
    entries.set(name, entry);
    return entry;
  };
  for (const item of items) {
    for (const tag of item.tags ?? []) {
      const entry = entryOf(tag);
      entry.itemCount++;
      if (!item.isChecked) entry.uncheckedItemCount++;
    }
  }
  [...createdTags, ...selectedTags].forEach(entryOf);
  for (const tag of selectedTags) entryOf(tag).isSelected = true;
  return [...entries.values()].sort((a, b) => compareText(a.name, b.name));
}

/**
 * Every tag that a record carries (whatever its state), that was created or that is selected, by
 * name, with its counts over all records.
 */
export const selectTagsWithCounts = createSelector([selectAllItems, selectCreatedTags, selectSelectedTags], countTags);

/** Open records without a tag over the whole list, records being deleted included, without the filter. */
export const selectUntaggedUncheckedCount = createSelector(
  [selectAllItems],
  (items) => items.filter((item) => !item.isChecked && !item.tags?.length).length,
);

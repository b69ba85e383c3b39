import { type PayloadAction, createSlice } from '@reduxjs/toolkit';
import { clearState } from '../core/store/clear-state';
import { itemCases } from './item-cases';
import { addItem, deleteItem, editItem, removeCheckedItems, toggleItem } from './item-actions';
import { mergeItems } from './merge-items';
import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';
import type { ShoppinglistOrder, ShoppinglistState } from './shoppinglist-state';
import { syncCases } from './sync-cases';
import { fetchItems, syncItems } from './sync-actions';

const initialState: ShoppinglistState = {
  items: { status: 'idle', byId: {}, allIds: [] },
  orderBy: 'date',
  tags: [],
  selectedTags: [],
  showWithoutTags: false,
};

const without = (tags: readonly string[], tag: string) => tags.filter((other) => other !== tag);

/** The household's shopping list, mounted under "shoppinglist" of the store. */
export const shoppinglistSlice = createSlice({
  name: 'shoppinglist',
  initialState,
  reducers: {
    toggleShowWithoutTags(state) {
      state.showWithoutTags = !state.showWithoutTags;
    },
    setOrderBy(state, { payload }: PayloadAction<ShoppinglistOrder>) {
      state.orderBy = payload;
    },
    selectItemById(state, { payload }: PayloadAction<ShoppinglistItemId | undefined>) {
      state.selectedItemId = payload;
    },
    /** Creates a tag: the leading run of "#" becomes exactly one; a tag of "#" alone is refused. */
    addTag(state, { payload }: PayloadAction<string | null | undefined>) {
      if (!payload) return;
      const tag = `#${payload.replace(/^#+/, '')}`;
      if (tag !== '#' && !state.tags.includes(tag)) state.tags.push(tag);
    },
    deleteTag(state, { payload }: PayloadAction<string>) {
      state.tags = without(state.tags, payload);
      state.selectedTags = without(state.selectedTags, payload);
    },
    toggleTag(state, { payload }: PayloadAction<string>) {
      if (state.selectedTags.includes(payload)) state.selectedTags = without(state.selectedTags, payload);
      else state.selectedTags.push(payload);
    },
    addItems(state, { payload }: PayloadAction<ShoppinglistItem[]>) {
      mergeItems(state.items, payload);
    },
    clearSelectedTags(state) {
      state.selectedTags = [];
    },
    /**
     * Dispatched once after the restore: requests that the end of the last run cut off are taken as
     * failed, so that the next resend sends them, and deletions that were under way are undone.
     */
    settleRestoredRecords(state) {
      if (state.items.status === 'loading') state.items.status = 'idle';
      for (const record of Object.values(state.items.byId)) {
        if (record.deletedAt) {
          delete record.deletedAt;
          record.status = 'failed';
        } else if (record.status === 'loading') {
          record.status = 'failed';
        }
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearState, () => initialState);
    itemCases(builder);
    syncCases(builder);
  },
});

const { settleRestoredRecords, ...plainActions } = shoppinglistSlice.actions;
export { settleRestoredRecords };

/** Every action the screen binds: the plain ones and the asynchronous ones. */
export const shoppinglistActions = {
  ...plainActions,
  addItem,
  deleteItem,
  editItem,
  toggleItem,
  syncItems,
  removeCheckedItems,
  fetchItems,
};

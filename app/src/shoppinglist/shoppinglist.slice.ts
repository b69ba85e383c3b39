import { createSlice } from '@reduxjs/toolkit';
import { clearState } from '../core/store/clear-state';
import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';

export type ShoppinglistOrder = 'date' | 'categoryId' | 'alphabet' | 'userId' | 'tag';

export interface ShoppinglistState {
  items: {
    /** The last load or re-send run. */
    status: 'idle' | 'loading' | 'succeeded' | 'failed';
    byId: Record<string, ShoppinglistItem>;
    allIds: ShoppinglistItemId[];
  };
  orderBy: ShoppinglistOrder;
  /** Tags created on the screen, kept when no item carries them. */
  tags: string[];
  selectedItemId?: ShoppinglistItemId;
  lastAddedItemId?: ShoppinglistItemId;
  /** The tag filter. */
  selectedTags: string[];
  showWithoutTags: boolean;
  error?: string | null;
}

const initialState: ShoppinglistState = {
  items: { status: 'idle', byId: {}, allIds: [] },
  orderBy: 'date',
  tags: [],
  selectedTags: [],
  showWithoutTags: false,
};

/** The household's shopping list, mounted under "shoppinglist" of the store. */
export const shoppinglistSlice = createSlice({
  name: 'shoppinglist',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(clearState, () => initialState),
});

import { createAsyncThunk } from '@reduxjs/toolkit';
import { timeText } from './shoppinglist-records';
import type { ShoppinglistRootState } from './shoppinglist-state';

/** The list's asynchronous actions: each pending action carries the time the change was made. */
export const createShoppinglistThunk = createAsyncThunk.withTypes<{
  state: ShoppinglistRootState;
  pendingMeta: { startedAt: string };
}>();

export const stampStart = { getPendingMeta: () => ({ startedAt: timeText(Date.now()) }) };

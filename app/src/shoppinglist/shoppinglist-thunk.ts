import { createAsyncThunk } from '@reduxjs/toolkit';
import { timeText } from './shoppinglist-records';
import type { ShoppinglistRootState } from './shoppinglist-state';

/** The list's asynchronous actions: each pending action carries the time the change was made. */
export const createShoppinglistThunk = createAsyncThunk.withTypes<{
  state: ShoppinglistRootState;
  pendingMeta: { startedAt: string };
}>();

export const stampStart = { getPendingMeta: () => ({ startedAt: timeText(Date.now()) }) };

/** The message of a failed request, as the HTTP client words it. */
export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

import { type ActionReducerMapBuilder, original } from '@reduxjs/toolkit';
import { failPosting, markFailed, replaceAnswered, settlePosted } from './held-records';
import { mergeItems } from './merge-items';
import type { ShoppinglistItem } from './shoppinglist-item';
import type { ShoppinglistState } from './shoppinglist-state';
import { fetchItems, syncItems, syncLocalItem, syncServerItem } from './sync-actions';

function startLoading(state: ShoppinglistState): void {
  state.items.status = 'loading';
  state.error = null;
}

function failLoading(state: ShoppinglistState, message?: string): void {
  state.items.status = 'failed';
  state.error = message ?? null;
}

/** A resend starts: the record as the run took it, now under way again. */
function resend(state: ShoppinglistState, record: ShoppinglistItem): void {
  if (state.items.byId[record.id]) state.items.byId[record.id] = { ...record, status: 'loading', error: null };
}

/** What loads and resends do to the slice. */
export function syncCases(builder: ActionReducerMapBuilder<ShoppinglistState>): void {
  builder
    .addCase(fetchItems.pending, startLoading)
    .addCase(fetchItems.fulfilled, (state, { payload: { items, heldIds } }) => {
      // Gone on the server: deleted or cleared by another member. Records added since the request
      // went out, and records made on the device, stay.
      const answered = new Set(items.map((record) => String(record.id)));
      const gone = new Set(heldIds.filter((id) => !answered.has(id)));
      // Worked on the plain records, not the draft: a whole list through drafts costs ten times more.
      const { byId, allIds } = original(state.items) ?? state.items;
      const records = { byId: { ...byId }, allIds: allIds.filter((id) => !gone.has(String(id))) };
      for (const id of gone) delete records.byId[id];
      mergeItems(records, items);
      state.items = { status: 'succeeded', ...records };
      state.error = null;
    })
    .addCase(fetchItems.rejected, (state, { error }) => failLoading(state, error.message))

    .addCase(syncItems.pending, startLoading)
    .addCase(syncItems.fulfilled, (state, { meta }) => {
      // Within a load the list stays busy until the load's own answer.
      if (!meta.arg?.partOfLoad) state.items.status = 'succeeded';
    })
    .addCase(syncItems.rejected, (state, { meta, error }) => {
      if (!meta.arg?.partOfLoad) failLoading(state, error.message);
    })

    .addCase(syncLocalItem.pending, (state, { meta }) => resend(state, meta.arg))
    .addCase(syncLocalItem.fulfilled, (state, { meta, payload }) => settlePosted(state, meta.arg.id, payload))
    .addCase(syncLocalItem.rejected, (state, { meta, error }) => failPosting(state, meta.arg.id, error.message, error.code))

    .addCase(syncServerItem.pending, (state, { meta }) => resend(state, meta.arg))
    .addCase(syncServerItem.fulfilled, (state, { meta, payload }) => replaceAnswered(state, meta.arg.id, payload))
    .addCase(syncServerItem.rejected, (state, { meta, error }) => markFailed(state, meta.arg.id, error.message, error.code));
}

/*
 * Registers how the list slice reacts to the item thunks in three phases: pending changes the held
 * records at once, fulfilled takes over the server's answer, and rejected marks a failure or lifts
 * a deletion. The pending case runs before the thunk's own body, so a resend of the whole record
 * reads a held record that already carries the change. The pending cases of edit, toggle and
 * delete look the record up by id and do nothing when it is no longer held.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { dropRecords, failPosting, isBeingPosted, markFailed, putRecord, replaceAnswered, settlePosted, startRequest } from './held-records';
import { addItem, deleteItem, editItem, removeCheckedItems, renamesToBlank, toggleItem } from './item-actions';
import { isLocalItem, parseTags } from './shoppinglist-records';
import type { ShoppinglistState } from './shoppinglist-state';

/** What the changes of single items do to the slice: at once, then by the server's answer. */
export function itemCases(builder: ActionReducerMapBuilder<ShoppinglistState>): void {
  builder
    .addCase(addItem.pending, (state, { meta: { arg, startedAt } }) => {
      const { item, localId } = arg;
      const details = item.details || null;
      const tags = parseTags(details);
      // The id comes after the spread so that the record is held under localId, the key by which
      // the fulfilled and rejected cases find it again.
      putRecord(state, { ...item, id: localId, date: startedAt, details, tags, status: 'loading', error: null });
      state.lastAddedItemId = localId;
    })
    .addCase(addItem.fulfilled, (state, { meta, payload }) => settlePosted(state, meta.arg.localId, payload))
    .addCase(addItem.rejected, (state, { meta, error }) => failPosting(state, meta.arg.localId, error.message, error.code))

    .addCase(editItem.pending, (state, { meta: { arg } }) => {
      const held = state.items.byId[arg.item.id];
      // The thunk refuses a blank name by throwing, but only after this case has run, so the same
      // test is needed here. The rejected case repeats it, so a refused edit does not mark an
      // unchanged record as failed.
      if (!held || renamesToBlank(arg.changes)) return;
      Object.assign(held, arg.changes);
      // The test is for the key, not the value: details set to null must clear the tags too, while
      // a change of the name alone leaves them as they are.
      if ('details' in arg.changes) held.tags = parseTags(arg.changes.details);
      // Edited, a record the server refused may be sent again.
      delete held.refused;
      startRequest(held);
    })
    .addCase(editItem.fulfilled, (state, { meta, payload }) => {
      // The payload is null for a record made on the device, for which no request was sent.
      if (payload) replaceAnswered(state, meta.arg.item.id, payload);
    })
    .addCase(editItem.rejected, (state, { meta, error }) => {
      if (!renamesToBlank(meta.arg.changes)) markFailed(state, meta.arg.item.id, error.message, error.code);
    })

    .addCase(toggleItem.pending, (state, { meta: { arg, startedAt } }) => {
      const held = state.items.byId[arg.item.id];
      if (!held) return;
      // Buyer and inserter depend on the state before the flip below. With userId 7, an open item
      // gets buyerId 7 and becomes checked; the next tap sets buyerId to null and inserterId to 7.
      // Without a userId, a tick has no buyer and a put-back keeps its inserter.
      if (held.isChecked) {
        held.buyerId = null;
        held.inserterId = arg.userId ?? held.inserterId;
      } else {
        held.buyerId = arg.userId ?? null;
      }
      held.isChecked = !held.isChecked;
      held.date = startedAt;
      startRequest(held);
      state.lastAddedItemId = held.id;
    })
    .addCase(toggleItem.fulfilled, (state, { meta, payload }) => {
      if (payload) replaceAnswered(state, meta.arg.item.id, payload);
    })
    .addCase(toggleItem.rejected, (state, { meta, error }) => markFailed(state, meta.arg.item.id, error.message, error.code))

    .addCase(deleteItem.pending, (state, { meta: { arg, startedAt } }) => {
      const held = state.items.byId[arg.id];
      if (!held) return;
      // The record is only marked and stays in the slice, so a rejected deletion can bring it back
      // by removing the mark.
      held.deletedAt = startedAt;
      startRequest(held);
    })
    .addCase(deleteItem.fulfilled, (state, { meta }) => {
      const held = state.items.byId[meta.arg.id];
      // A record still being posted is deleted on the server once the answer brings its id.
      if (held && !isBeingPosted(held)) dropRecords(state, [held.id]);
    })
    .addCase(deleteItem.rejected, (state, { meta, error }) => {
      const held = state.items.byId[meta.arg.id];
      if (!held) return;
      delete held.deletedAt;
      markFailed(state, held.id, error.message);
    })

    .addCase(removeCheckedItems.pending, (state, { meta }) => {
      for (const held of Object.values(state.items.byId)) {
        if (!held.isChecked) continue;
        held.deletedAt = meta.startedAt;
        // The error of an earlier failure stays: the removal reports none of its own.
        if (!isLocalItem(held)) held.status = 'loading';
      }
    })
    .addCase(removeCheckedItems.fulfilled, (state) => {
      const removed = Object.values(state.items.byId).filter((held) => held.isChecked && !isBeingPosted(held));
      dropRecords(
        state,
        removed.map((held) => held.id),
      );
    })
    .addCase(removeCheckedItems.rejected, (state) => {
      for (const held of Object.values(state.items.byId)) {
        // A record still being posted keeps its deletion: its addition completes it.
        if (!held.deletedAt || isBeingPosted(held)) continue;
        delete held.deletedAt;
        held.status = 'failed';
      }
    });
}

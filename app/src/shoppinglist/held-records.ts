import type { PostedItemOutcome } from './posted-item-follow-up';
import type { ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';
import { isLocalItem } from './shoppinglist-records';
import type { ShoppinglistState } from './shoppinglist-state';
import { REFUSED } from '../core/api/rest-client';

// Changes of the held records, for the slice's reducers (they work on its draft).

const sameId = (a: ShoppinglistItemId, b: ShoppinglistItemId) => String(a) === String(b);

/** A record made on the device whose addition or resend is still on its way. */
export const isBeingPosted = (record: ShoppinglistItem): boolean => isLocalItem(record) && record.status === 'loading';

/** Stores the record under its id, appending the id unless it is held already. */
export function putRecord(state: ShoppinglistState, record: ShoppinglistItem): void {
  if (!state.items.byId[record.id]) state.items.allIds.push(record.id);
  state.items.byId[record.id] = record;
}

export function dropRecords(state: ShoppinglistState, ids: readonly ShoppinglistItemId[]): void {
  if (!ids.length) return;
  const dropped = new Set(ids.map(String));
  for (const id of dropped) delete state.items.byId[id];
  state.items.allIds = state.items.allIds.filter((id) => !dropped.has(String(id)));
}

/** A request on the record starts; a record made on the device sends none of its own. */
export function startRequest(record: ShoppinglistItem): void {
  if (isLocalItem(record)) return;
  record.status = 'loading';
  record.error = null;
}

/** A failed request of the record, with the failure as the state store keeps it. */
export function markFailed(state: ShoppinglistState, id: ShoppinglistItemId, message?: string, code?: string): void {
  const held = state.items.byId[id];
  if (!held) return;
  held.status = 'failed';
  held.error = message ?? null;
  if (code === REFUSED) held.refused = true;
  else delete held.refused;
}

/** The server's answer takes the place of the held record, if it is still held. */
export function replaceAnswered(state: ShoppinglistState, id: ShoppinglistItemId, answer: ShoppinglistItem): void {
  if (state.items.byId[id]) state.items.byId[id] = { ...answer, status: 'succeeded', error: null };
}

/** The server has stored a record posted under its device id: the server's record takes its place. */
export function settlePosted(state: ShoppinglistState, localId: ShoppinglistItemId, outcome: PostedItemOutcome): void {
  if (!state.items.byId[localId]) return;
  const { item, deleted, error } = outcome;
  // A load may have brought the server's record meanwhile.
  dropRecords(state, deleted ? [localId, item.id] : [localId]);
  if (deleted) return;
  putRecord(state, { ...item, status: error ? 'failed' : 'succeeded', error: error ?? null });
  // Only while they still name this record: a later addition keeps the quick-edit panel.
  if (state.lastAddedItemId !== undefined && sameId(state.lastAddedItemId, localId)) state.lastAddedItemId = item.id;
  if (state.selectedItemId !== undefined && sameId(state.selectedItemId, localId)) state.selectedItemId = item.id;
}

/** Posting a record made on the device failed; one deleted meanwhile is gone, as it never reached the server. */
export function failPosting(state: ShoppinglistState, localId: ShoppinglistItemId, message?: string, code?: string): void {
  if (state.items.byId[localId]?.deletedAt) dropRecords(state, [localId]);
  else markFailed(state, localId, message, code);
}

import { followUpPostedItem } from './posted-item-follow-up';
import { shoppinglistApi, type ShoppinglistItemChanges } from './shoppinglist-api';
import type { NewShoppinglistItem, ShoppinglistItem } from './shoppinglist-item';
import { isLocalItem, toServerItem } from './shoppinglist-records';
import type { ShoppinglistRootState } from './shoppinglist-state';
import { createShoppinglistThunk, stampStart } from './shoppinglist-thunk';

export interface AddItemArgument {
  item: NewShoppinglistItem;
  /** A fresh version-4 UUID: the record's id until the server's answer, and the addition's client key. */
  localId: string;
}

export interface EditItemArgument {
  item: ShoppinglistItem;
  changes: ShoppinglistItemChanges;
}

export interface ToggleItemArgument {
  item: ShoppinglistItem;
  /** The signed-in user: the buyer of a tick, the inserter of a put-back. */
  userId?: number;
}

/** An edit that would leave the item without a name; it is refused and changes nothing. */
export const renamesToBlank = ({ name }: ShoppinglistItemChanges): boolean => name !== undefined && !name.trim();

function heldRecord(state: ShoppinglistRootState, { id }: ShoppinglistItem): ShoppinglistItem {
  const held = state.shoppinglist.items.byId[id];
  if (!held) throw new Error('The item is no longer on the list.');
  return held;
}

/**
 * Sends a change of a record the server has stored: as the whole record when an earlier change of
 * it is still unsent, so that the answer does not undo that one, else by the given request. A
 * record made on the device sends nothing: its change goes with its addition or its resend.
 */
async function sendChange(
  item: ShoppinglistItem,
  state: ShoppinglistRootState,
  request: () => Promise<ShoppinglistItem>,
): Promise<ShoppinglistItem | null> {
  if (isLocalItem(item)) return null;
  const held = heldRecord(state, item);
  return item.status === 'failed' ? shoppinglistApi.syncItem(toServerItem(held)) : request();
}

export const addItem = createShoppinglistThunk(
  'shoppinglist/addItem',
  async ({ item, localId }: AddItemArgument, { getState }) => {
    // The UUID goes along so that a retried addition whose first answer was lost makes no second item.
    const stored = await shoppinglistApi.postItem(toServerItem({ ...item, id: localId }));
    return followUpPostedItem(localId, stored, getState);
  },
  stampStart,
);

export const editItem = createShoppinglistThunk(
  'shoppinglist/editItem',
  async ({ item, changes }: EditItemArgument, { getState }) => {
    if (renamesToBlank(changes)) throw new Error('An item needs a name.');
    return sendChange(item, getState(), () => shoppinglistApi.patchItem(item.id, changes));
  },
  stampStart,
);

type TicksUnderWay = Map<ShoppinglistItem['id'], Promise<unknown>>;

/** Per store, the last tick or put-back sent of each record: the next one waits for it, so the server takes them in order. */
const ticksUnderWay = new WeakMap<() => unknown, TicksUnderWay>();

function afterEarlierTicks<T>(store: () => unknown, id: ShoppinglistItem['id'], send: () => Promise<T>): Promise<T> {
  let underWay = ticksUnderWay.get(store);
  if (!underWay) ticksUnderWay.set(store, (underWay = new Map()));
  const earlier = underWay.get(id);
  const sent = earlier ? earlier.then(send) : send();
  const settled = sent.catch(() => undefined);
  underWay.set(id, settled);
  void settled.then(() => {
    if (underWay.get(id) === settled) underWay.delete(id);
  });
  return sent;
}

/**
 * A tap on the item's tick: on an open item it means bought, on a bought one back on the list. That meaning is sent,
 * so that a list that has not heard of another member's tick yet does not undo it.
 */
export const toggleItem = createShoppinglistThunk(
  'shoppinglist/toggleItem',
  ({ item }: ToggleItemArgument, { getState }) => {
    const meant = !item.isChecked;
    return afterEarlierTicks(getState, item.id, () => sendChange(item, getState(), () => shoppinglistApi.toggleItem(item.id, meant)));
  },
  stampStart,
);

export const deleteItem = createShoppinglistThunk(
  'shoppinglist/deleteItem',
  (item: ShoppinglistItem): Promise<unknown> => (isLocalItem(item) ? Promise.resolve(item) : shoppinglistApi.deleteItem(item.id)),
  stampStart,
);

export const removeCheckedItems = createShoppinglistThunk('shoppinglist/removeCheckedItems', () => shoppinglistApi.deleteBoughtItems(), stampStart);

import { followUpPostedItem } from './posted-item-follow-up';
import { shoppinglistApi } from './shoppinglist-api';
import type { ShoppinglistItem } from './shoppinglist-item';
import { isLocalItem, toServerItem } from './shoppinglist-records';
import { selectFailedItems } from './shoppinglist.selectors';
import { createShoppinglistThunk, stampStart } from './shoppinglist-thunk';

export interface SyncRun {
  /** The run is the first step of a load, which keeps the list busy until its answer. */
  partOfLoad?: boolean;
}

export interface LoadedItems {
  items: ShoppinglistItem[];
  /** The server ids held when the request went out: only these may be dropped by the answer. */
  heldIds: string[];
}

/** Posts a failed record made on the device, whole, under its device id. */
export const syncLocalItem = createShoppinglistThunk(
  'shoppinglist/syncLocalItem',
  async (record: ShoppinglistItem, { getState }) => followUpPostedItem(record.id, await shoppinglistApi.postItem(toServerItem(record)), getState),
  stampStart,
);

/** Posts a failed record the server has stored, whole, over the server's version. */
export const syncServerItem = createShoppinglistThunk(
  'shoppinglist/syncServerItem',
  (record: ShoppinglistItem) => shoppinglistApi.syncItem(toServerItem(record)),
  stampStart,
);

/**
 * Sends every failed record again, all at once; fulfilled when each has ended, however it ended. A record the server
 * refused as it stands waits until it is edited (or deleted): sent unchanged it would be refused again.
 */
export const syncItems = createShoppinglistThunk(
  'shoppinglist/syncItems',
  async (_run: SyncRun | void, { dispatch, getState }) => {
    const failed = selectFailedItems(getState()).filter((record) => !record.deletedAt && !record.refused);
    await Promise.all([
      ...failed.filter(isLocalItem).map((record) => dispatch(syncLocalItem(record))),
      ...failed.filter((record) => !isLocalItem(record)).map((record) => dispatch(syncServerItem(record))),
    ]);
  },
  stampStart,
);

/** Sends the failed changes again, then loads the household's whole list. */
export const fetchItems = createShoppinglistThunk(
  'shoppinglist/fetchItems',
  async (_: void, { dispatch, getState }): Promise<LoadedItems> => {
    await dispatch(syncItems({ partOfLoad: true }));
    const heldIds = getState()
      .shoppinglist.items.allIds.filter((id) => !isLocalItem({ id }))
      .map(String);
    return { items: await shoppinglistApi.getItems(), heldIds };
  },
  stampStart,
);

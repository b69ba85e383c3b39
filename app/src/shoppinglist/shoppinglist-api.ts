import type { ShoppinglistItemWire } from '@domivera/contract';
import { restClient } from '../core/api/rest-client';
import type { ServerShoppinglistItem, ShoppinglistItem, ShoppinglistItemId } from './shoppinglist-item';
import { fromServerItem } from './shoppinglist-records';

/** The fields an edit may change. */
export type ShoppinglistItemChanges = Partial<Pick<ShoppinglistItem, 'name' | 'details' | 'categoryId'>>;

const received = async (answer: Promise<{ data: ServerShoppinglistItem }>): Promise<ShoppinglistItem> => fromServerItem((await answer).data);

/** The list's requests, each answered with the records as the list holds them. */
export const shoppinglistApi = {
  getItems: async (): Promise<ShoppinglistItem[]> => {
    const { data } = await restClient.get<ShoppinglistItemWire[]>('/shoppinglist');
    const arrival = Date.now();
    return data.map((record) => fromServerItem(record, arrival));
  },
  /** Creates an item; a body whose UUID `id` the server already knows answers that item. */
  postItem: (body: object) => received(restClient.post('/shoppinglist', body)),
  /** Overwrites the item with the whole record as held. */
  syncItem: (body: object) => received(restClient.post('/shoppinglist/sync', body)),
  patchItem: (id: ShoppinglistItemId, changes: ShoppinglistItemChanges) => received(restClient.patch(`/shoppinglist/${id}`, changes)),
  /** Sets the item's bought state on the server to the one the member meant; a repeat changes nothing. */
  toggleItem: (id: ShoppinglistItemId, bought: boolean) =>
    received(restClient.get('/shoppinglist/toggle_item', { item_id: id, bought: bought ? 1 : 0 })),
  deleteItem: async (id: ShoppinglistItemId): Promise<unknown> => (await restClient.delete(`/shoppinglist/item/${id}`)).data,
  deleteBoughtItems: async (): Promise<unknown> => (await restClient.get('/shoppinglist/delete_bought_items')).data,
};

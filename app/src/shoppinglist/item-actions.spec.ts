/*
 * Runs the add, tick, edit and delete actions through the store against a fake list server, and
 * checks the held records as well as the requests sent. memberWithList puts the same items on both
 * sides. Many tests then make the server hold its answers, look at what the list shows meanwhile,
 * let the requests succeed or fail, and look at the outcome. The server is renewed before each
 * test and the store by memberWithList, so the helpers that read the list work only after that
 * call.
 */
import { v4 as uuid } from 'uuid';
import type { AppStore } from '../core/store/app-store.service';
import { addItem, deleteItem, editItem, removeCheckedItems, toggleItem } from './item-actions';
import type { ShoppinglistItem } from './shoppinglist-item';
import { selectCheckedItems, selectFailedItems, selectLastAddedItem, selectUncheckedItems } from './shoppinglist.selectors';
import { shoppinglistActions } from './shoppinglist.slice';
import { syncItems } from './sync-actions';
import type { FakeListServer } from './testing/fake-list-server';
import { loadedRecord, newItem, settled, startWithList } from './testing/list-store';
import { useListServer } from './testing/use-list-server';

/**
 * The date expected on added and toggled items, compared to the millisecond, which works only with
 * the time given to the server helper.
 */
const NOW = '2024-03-05T17:04:09.000Z';

describe('changes of single items', () => {
  const listServer = useListServer(NOW);
  let server: FakeListServer;
  let store: AppStore;

  const list = () => store.getState().shoppinglist;
  // Looks into the current state on every call. A record fetched before a dispatch does not change
  // with it, so the tests call this again instead of keeping the result.
  const held = (id: number | string) => list().items.byId[id];
  const openNames = () => selectUncheckedItems(store.getState()).map(({ name }) => name);

  /** The store of a member whose list holds the server's items as the last load left them. */
  async function memberWithList(...records: ShoppinglistItem[]): Promise<void> {
    // The ids have to be numeric here, and the store's isChecked becomes the server's bought as 1
    // or 0.
    for (const { id, name, isChecked } of records) server.add(name, { id: Number(id), bought: isChecked ? 1 : 0 });
    store = await startWithList(records);
  }

  beforeEach(() => (server = listServer()));

  describe('adding', () => {
    it('shows the item at once under its UUID, posts it with that UUID, and moves it to the server id', async () => {
      await memberWithList();
      server.holding = true;
      const localId = uuid();
      // Not awaited, since the promise settles only after the held answer; the checks that follow
      // see the list between sending and answering.
      const added = store.dispatch(addItem({ item: newItem('Milk', { details: '#market' }), localId }));

      expect(held(localId)).toMatchObject({ name: 'Milk', date: NOW, tags: ['#market'], status: 'loading', error: null });
      expect(list().lastAddedItemId).toBe(localId);
      expect(server.bodies).toEqual([{ name: 'Milk', isChecked: false, inserterId: 1, details: '#market', id: localId, bought: 0 }]);

      server.heldRequest('POST /shoppinglist').answer();
      await added;
      // The server gives its first item the id 1. The UUID has to be gone from the ids, or the
      // item would stand on the list twice.
      expect(list().items.allIds).toEqual([1]);
      expect(held(1)).toMatchObject({ id: 1, name: 'Milk', status: 'succeeded', error: null });
      expect(list().lastAddedItemId).toBe(1);
    });

    it('keeps the quick-edit panel on the later of two quick additions, and the open sheet on its item', async () => {
      await memberWithList();
      server.holding = true;
      const [first, second] = [uuid(), uuid()];
      store.dispatch(addItem({ item: newItem('Milk'), localId: first }));
      // From here the two references name different records: the open sheet the first item, the
      // quick-edit panel the second once it is added. When the first gets its server id, only the
      // reference that still names its UUID may move.
      store.dispatch(shoppinglistActions.selectItemById(first));
      store.dispatch(addItem({ item: newItem('Bread'), localId: second }));

      // splice(0) takes the requests out of the list before any is answered. Milk is answered
      // first and gets the id 1, Bread the id 2.
      server.held.splice(0).forEach((request) => request.answer());
      await settled();
      expect(selectLastAddedItem(store.getState())).toMatchObject({ id: 2, name: 'Bread' });
      expect(list().selectedItemId).toBe(1);
    });

    it('makes no second item when it is sent again after its first answer was lost', async () => {
      await memberWithList();
      server.holding = true;
      const added = store.dispatch(addItem({ item: newItem('Milk'), localId: uuid() }));
      // The client sees a network error, so the record stays on the list as failed under its UUID,
      // and the resend below must still end with a single item on the server.
      server.heldRequest('POST /shoppinglist').lose();
      await added;
      expect(selectFailedItems(store.getState())).toMatchObject([{ name: 'Milk', error: 'Network Error' }]);

      server.holding = false;
      await store.dispatch(syncItems());
      expect(server.items.size).toBe(1);
      expect(openNames()).toEqual(['Milk']);
      expect(held(1)).toMatchObject({ status: 'succeeded' });
    });
  });

  describe('a change of an item whose addition is on its way', () => {
    const userId = 1;
    // Takes the changes first and the item later, because the table is built before any test has a
    // record to edit.
    const edit = (changes: Parameters<typeof editItem>[0]['changes']) => (item: ShoppinglistItem) => store.dispatch(editItem({ item, changes }));
    const tick = (item: ShoppinglistItem) => store.dispatch(toggleItem({ item, userId }));
    type Change = (item: ShoppinglistItem) => Promise<unknown>;
    // The columns are the change, the request that must follow the addition, the fields shown at
    // once and kept to the end, and the fields that appear only with the server's record.
    it.each<[string, Change, string, Partial<ShoppinglistItem>, Partial<ShoppinglistItem>]>([
      ['a tick', tick, 'GET /shoppinglist/toggle_item?item_id=1&bought=1', { isChecked: true, buyerId: 1 }, { bought: 1 }],
      ['a new name', edit({ name: 'Oat milk' }), 'PATCH /shoppinglist/1', { name: 'Oat milk' }, { itemName: 'Oat milk' }],
      ['a tag', edit({ details: '#market' }), 'PATCH /shoppinglist/1', { details: '#market', tags: ['#market'] }, {}],
      ['a category', edit({ categoryId: 3 }), 'PATCH /shoppinglist/1', { categoryId: 3 }, {}],
    ])('%s shows at once and is sent once the addition brings the server id', async (_, change, followUp, shown, stored) => {
      await memberWithList();
      server.holding = true;
      const localId = uuid();
      store.dispatch(addItem({ item: newItem('Milk'), localId }));
      // Can be awaited although the server holds its answers: a change of a record still being
      // posted ends without a request of its own.
      await change(held(localId)!);
      expect(held(localId)).toMatchObject({ ...shown, status: 'loading' });
      expect(server.requests).toEqual(['POST /shoppinglist']);

      server.heldRequest('POST /shoppinglist').answer();
      // The follow-up is sent only after the addition's answer has been worked through, so it
      // cannot be found among the held requests before this wait.
      await settled();
      server.heldRequest(followUp).answer();
      await settled();
      // The UUID may appear in the body of the POST, but no request line may name it; the
      // follow-up has to address the item as 1.
      expect(server.requests.some((request) => request.includes(localId))).toBe(false);
      expect(list().items.allIds).toEqual([1]);
      expect(held(1)).toMatchObject({ ...shown, ...stored, status: 'succeeded' });
    });

    it('keeps a change whose request fails, laid over the server record, and sends it with the next resend', async () => {
      await memberWithList();
      server.holding = true;
      const localId = uuid();
      store.dispatch(addItem({ item: newItem('Milk'), localId }));
      store.dispatch(toggleItem({ item: held(localId)!, userId }));
      // Both changes are made before the POST is answered, so the server's first record knows
      // neither of them.
      store.dispatch(editItem({ item: held(localId)!, changes: { name: 'Oat milk' } }));
      server.heldRequest('POST /shoppinglist').answer();
      await settled();
      server.heldRequest('PATCH /shoppinglist/1').drop();
      await settled();
      // The server's record has replaced the local one under the id 1, yet the tick and the new
      // name are laid over it. Without that, the failed follow-up would lose what the member had
      // changed.
      expect(held(1)).toMatchObject({ name: 'Oat milk', isChecked: true, buyerId: 1, status: 'failed' });
      expect(held(1)!.error).toBe('Network Error');

      server.holding = false;
      await store.dispatch(syncItems());
      expect(server.requests.slice(-1)).toEqual(['POST /shoppinglist/sync']);
      expect(server.items.get(1)).toMatchObject({ itemName: 'Oat milk', bought: 1 });
      expect(held(1)).toMatchObject({ name: 'Oat milk', isChecked: true, status: 'succeeded' });
    });

    it('deletes the item on the server once the addition brings its id, instead of it coming back', async () => {
      await memberWithList();
      server.holding = true;
      const localId = uuid();
      const added = store.dispatch(addItem({ item: newItem('Milk'), localId }));
      // The record is hidden but still held, because the addition under way must find it to learn
      // that the item was deleted.
      await store.dispatch(deleteItem(held(localId)!));
      expect(openNames()).toEqual([]);
      expect(server.requests).toEqual(['POST /shoppinglist']);

      server.heldRequest('POST /shoppinglist').answer();
      await settled();
      server.heldRequest('DELETE /shoppinglist/item/1').answer();
      // The addition's own promise covers the deletion that follows it, so it is awaited only
      // after the DELETE has been answered.
      await added;
      expect(server.items.size).toBe(0);
      expect(list().items).toMatchObject({ byId: {}, allIds: [] });
    });

    it('drops an item deleted while its failed addition was on its way, with no request of its own', async () => {
      await memberWithList();
      server.offline = true;
      const localId = uuid();
      await store.dispatch(addItem({ item: newItem('Milk'), localId }));
      await store.dispatch(deleteItem(held(localId)!));
      expect(list().items.allIds).toEqual([]);
      // The addition never got through, so there is nothing to delete on the server and its POST
      // stays the only request.
      expect(server.requests).toEqual(['POST /shoppinglist']);
    });
  });

  describe('tick and put-back', () => {
    // The toggling user is 1. Ticking makes that user the buyer, while putting back clears the
    // buyer and makes the user the inserter. The last column is the state meant, as the request
    // carries it.
    it.each([
      ['ticking', loadedRecord(7, 'Milk'), { isChecked: true, buyerId: 1, inserterId: 2 }, 1],
      ['putting back', loadedRecord(7, 'Milk', { isChecked: true, bought: 1, buyerId: 2 }), { isChecked: false, buyerId: null, inserterId: 1 }, 0],
    ])('%s flips the item at once, dates it now and makes it the last added one', async (_, item, flipped, meant) => {
      await memberWithList(item);
      server.holding = true;
      const toggled = store.dispatch(toggleItem({ item, userId: 1 }));
      expect(held(7)).toMatchObject({ ...flipped, date: NOW, status: 'loading' });
      expect(list().lastAddedItemId).toBe(7);
      expect(server.requests).toEqual([`GET /shoppinglist/toggle_item?item_id=7&bought=${meant}`]);

      server.heldRequest(`GET /shoppinglist/toggle_item?item_id=7&bought=${meant}`).answer();
      expect((await toggled).type).toBe('shoppinglist/toggleItem/fulfilled');
      expect(held(7)).toMatchObject({ ...flipped, status: 'succeeded', error: null });
    });

    it('sends the state meant, so that a tick of an item another member bought already leaves it bought', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      // Changed behind the store's back: the held record still counts as open. A request that
      // merely flipped the item would turn this 1 into 0, while bought=1 leaves it as it is.
      server.items.get(7)!.bought = 1;
      await store.dispatch(toggleItem({ item: held(7)!, userId: 1 }));
      expect(server.items.get(7)).toMatchObject({ bought: 1 });
      expect(held(7)).toMatchObject({ isChecked: true, status: 'succeeded' });
    });

    it('sends a quick tick and put-back in order, the second once the first is answered, and ends as left', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      server.holding = true;
      const ticked = store.dispatch(toggleItem({ item: held(7)!, userId: 1 }));
      // The record is read again after the first toggle has flipped it, so this one is a put-back
      // and means bought=0.
      const putBack = store.dispatch(toggleItem({ item: held(7)!, userId: 1 }));
      await settled();
      // Both toggles are dispatched, but the second request waits. Sent together, they could be
      // handled in the wrong order and leave the item bought although the member put it back.
      expect(server.requests).toEqual(['GET /shoppinglist/toggle_item?item_id=7&bought=1']);
      server.heldRequest('GET /shoppinglist/toggle_item?item_id=7&bought=1').answer();
      await ticked;
      await settled();
      server.heldRequest('GET /shoppinglist/toggle_item?item_id=7&bought=0').answer();
      await putBack;
      expect(server.items.get(7)).toMatchObject({ bought: 0 });
      expect(held(7)).toMatchObject({ isChecked: false, status: 'succeeded' });
    });

    it('keeps a failed tick where it moved, marked failed with the message', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      server.offline = true;
      // The dispatched promise resolves even when the request fails, so the failure is read from
      // the action it returns and needs no catch.
      const toggled = await store.dispatch(toggleItem({ item: held(7)!, userId: 1 }));
      expect(toggled).toMatchObject({ error: { message: 'Network Error' } });
      expect(selectCheckedItems(store.getState())).toMatchObject([{ id: 7, status: 'failed', error: 'Network Error' }]);
    });

    it('sends a change of an item with an unsent change as the whole item, so that neither is undone', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      server.offline = true;
      // Leaves the two sides apart: the store has the item ticked and failed, the server still has
      // it open.
      await store.dispatch(toggleItem({ item: held(7)!, userId: 1 }));
      server.offline = false;
      await store.dispatch(editItem({ item: held(7)!, changes: { name: 'Oat milk' } }));
      // A PATCH with the name alone would leave the tick unsent, and its answer, taking the
      // record's place, would bring the open state back. The sync request carries both changes.
      expect(server.requests.slice(-1)).toEqual(['POST /shoppinglist/sync']);
      expect(held(7)).toMatchObject({ name: 'Oat milk', isChecked: true, status: 'succeeded' });
      expect(server.items.get(7)).toMatchObject({ itemName: 'Oat milk', bought: 1 });
    });
  });

  describe('edits', () => {
    it('gives the item the tags of its new details at once and sends the changed fields alone', async () => {
      await memberWithList(loadedRecord(7, 'Milk', { details: '2 l' }));
      server.holding = true;
      const edited = store.dispatch(editItem({ item: held(7)!, changes: { details: '2 l, #market' } }));
      expect(held(7)).toMatchObject({ details: '2 l, #market', tags: ['#market'], status: 'loading' });
      // The tags are worked out in the store from the details and are not part of the request.
      expect(server.bodies).toEqual([{ details: '2 l, #market' }]);
      server.heldRequest('PATCH /shoppinglist/7').answer();
      await edited;
      expect(held(7)).toMatchObject({ details: '2 l, #market', status: 'succeeded' });
    });

    it.each(['', '   '])('refuses the name %j: nothing changes and nothing is sent', async (name) => {
      await memberWithList(loadedRecord(7, 'Milk'));
      const before = list();
      const edited = await store.dispatch(editItem({ item: held(7)!, changes: { name } }));
      expect(edited).toMatchObject({ error: { message: 'An item needs a name.' } });
      // Compares the whole slice, so a status left at loading or a moved last added item would
      // fail the test too.
      expect(list()).toEqual(before);
      expect(server.requests).toEqual([]);
    });
  });

  describe('deletions', () => {
    it('hides the item at once and removes it when the server confirms', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      server.holding = true;
      const deleted = store.dispatch(deleteItem(held(7)!));
      expect(openNames()).toEqual([]);
      server.heldRequest('DELETE /shoppinglist/item/7').answer();
      await deleted;
      expect(list().items.allIds).toEqual([]);
    });

    it('undoes a failed deletion: the item is shown again, failed', async () => {
      await memberWithList(loadedRecord(7, 'Milk'));
      server.offline = true;
      await store.dispatch(deleteItem(held(7)!));
      expect(openNames()).toEqual(['Milk']);
      expect(held(7)).toMatchObject({ status: 'failed', error: 'Network Error' });
      // A deletion mark left on the record would keep the item hidden although it still exists on
      // the server.
      expect(held(7)!.deletedAt).toBeUndefined();
    });

    it.each([
      ['removes every bought item when the server confirms', false, ['Bread'], []],
      ['brings the bought items back, failed, when the removal fails', true, ['Bread'], ['Milk', 'Tea']],
    ])('%s', async (_, offline, open, bought) => {
      await memberWithList(
        loadedRecord(7, 'Milk', { isChecked: true, error: 'earlier' }),
        loadedRecord(8, 'Bread'),
        loadedRecord(9, 'Tea', { isChecked: true }),
      );
      server.offline = offline;
      // The two settings exclude each other: offline the removal fails without an answer, online
      // the answer is held back so that the emptied list can be seen first.
      server.holding = !offline;
      const removed = store.dispatch(removeCheckedItems());
      expect(selectCheckedItems(store.getState())).toEqual([]);
      server.held.splice(0).forEach((request) => request.answer());
      await removed;
      expect(openNames()).toEqual(open);
      expect(selectCheckedItems(store.getState()).map(({ name }) => name)).toEqual(bought);
      // A failed removal marks the record failed but keeps the message it already had, unlike a
      // failed single deletion, which stores its own.
      if (offline) expect(held(7)).toMatchObject({ status: 'failed', error: 'earlier' });
    });
  });

  describe('an outcome for an item no longer held', () => {
    const gone = loadedRecord(7, 'Milk');
    // The outcomes are built by hand with 'r' as the request id, so dispatching them runs the
    // reducers without starting a request. The list holds item 8 alone, so neither item 7 nor the
    // fresh UUIDs are found.
    it.each([
      ['a confirmed tick', toggleItem.fulfilled(gone, 'r', { item: gone, userId: 1 })],
      ['a failed tick', toggleItem.rejected(new Error('offline'), 'r', { item: gone, userId: 1 })],
      ['a confirmed edit', editItem.fulfilled(gone, 'r', { item: gone, changes: { name: 'Oat milk' } })],
      ['a failed deletion', deleteItem.rejected(new Error('offline'), 'r', gone)],
      ['a confirmed addition', addItem.fulfilled({ item: gone }, 'r', { item: newItem('Milk'), localId: uuid() })],
      ['a failed addition', addItem.rejected(new Error('offline'), 'r', { item: newItem('Milk'), localId: uuid() })],
    ])('changes nothing: %s', async (_, outcome) => {
      await memberWithList(loadedRecord(8, 'Bread'));
      const before = list();
      expect(() => store.dispatch(outcome)).not.toThrow();
      // The confirmed addition is the telling case: its answer carries a complete record, which
      // would put item 7 on the list if it were stored without checking that the UUID is still
      // held.
      expect(list()).toEqual(before);
    });

    it('sends nothing for a tick and ends with an error', async () => {
      await memberWithList(loadedRecord(8, 'Bread'));
      // The item passed in is complete, so the action has to look it up in the state to notice
      // that it is gone.
      const toggled = await store.dispatch(toggleItem({ item: gone, userId: 1 }));
      expect(toggled).toMatchObject({ error: { message: 'The item is no longer on the list.' } });
      expect(server.requests).toEqual([]);
    });
  });
});

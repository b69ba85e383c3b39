/*
 * Runs the list's asynchronous actions on a real store against a fake server and checks both
 * sides: the requests sent and the records left in the store. Setting `offline` makes requests
 * fail, while `holding` keeps them open until a case answers or drops them one by one, which fixes
 * the order in which overlapping actions finish. `server` is renewed before a case and `store` is
 * set by the case itself, so the list can be read only after a start. The cases go from adding
 * offline through resends and loads to the restore of an earlier run.
 */
import { v4 as uuid } from 'uuid';
import type { AppStore } from '../core/store/app-store.service';
import { addItem, deleteItem, editItem, toggleItem } from './item-actions';
import type { ShoppinglistItem } from './shoppinglist-item';
import { selectFailedItems, selectIsLoading, selectUncheckedItems } from './shoppinglist.selectors';
import { settleRestoredRecords } from './shoppinglist.slice';
import { fetchItems, syncItems } from './sync-actions';
import type { FakeListServer } from './testing/fake-list-server';
import { heldList, loadedRecord, newItem, settled, startStore, startWithList, storeLastRun } from './testing/list-store';
import { useListServer } from './testing/use-list-server';

const NOW = '2024-03-05T17:04:09.000Z';
/**
 * The server's dates count seconds while the records hold ISO strings, so 60 less than this is
 * stored as 17:03:09.
 */
const NOW_SECONDS = Date.parse(NOW) / 1000;

describe('loads and resends', () => {
  const listServer = useListServer(NOW);
  let server: FakeListServer;
  let store: AppStore;

  // A function, because a dispatch replaces the state and a kept reference would show the old
  // list.
  const list = () => store.getState().shoppinglist;
  const openNames = () => selectUncheckedItems(store.getState()).map(({ name }) => name);

  const start = async (...records: ShoppinglistItem[]) => {
    store = await startWithList(records);
  };

  beforeEach(() => (server = listServer()));

  it('adds offline, then resends the whole record, which takes the server id; the item shows once throughout', async () => {
    await start();
    server.offline = true;
    const localId = uuid();
    await store.dispatch(addItem({ item: newItem('Milk', { details: '#market' }), localId }));
    expect(openNames()).toEqual(['Milk']);
    expect(list().items.byId[localId]).toMatchObject({ status: 'failed', error: 'Network Error' });

    server.offline = false;
    server.holding = true;
    const resent = store.dispatch(syncItems());
    expect(openNames()).toEqual(['Milk']);
    // The whole record is sent, including the local `status` and `error`; `tags` repeats the
    // "#market" found in the details.
    expect(server.bodies.slice(-1)).toEqual([
      {
        name: 'Milk',
        isChecked: false,
        inserterId: 1,
        details: '#market',
        id: localId,
        date: NOW,
        tags: ['#market'],
        status: 'failed',
        error: 'Network Error',
        bought: 0,
      },
    ]);
    server.heldRequest('POST /shoppinglist').answer();
    await resent;
    expect(openNames()).toEqual(['Milk']);
    // The server's id takes the place of the local one instead of joining it, and
    // `lastAddedItemId` moves along.
    expect(list().items.allIds).toEqual([1]);
    expect(list().lastAddedItemId).toBe(1);
    expect(list().items.status).toBe('succeeded');
  });

  // A refused record still counts as failed but is skipped by resends, so the second run adds no
  // request. Editing removes the `refused` mark; the edit and the following resend together cause
  // exactly one POST.
  it('marks a record the server refuses, sends it no more, and sends it again once it is edited', async () => {
    await start();
    server.offline = true;
    const localId = uuid();
    const tooLong = 'n'.repeat(128);
    await store.dispatch(addItem({ item: newItem(tooLong), localId }));
    server.offline = false;

    await store.dispatch(syncItems());
    expect(list().items.byId[localId]).toMatchObject({ status: 'failed', refused: true });
    expect(selectFailedItems(store.getState())).toHaveLength(1);
    const sent = server.requests.length;
    await store.dispatch(syncItems());
    expect(server.requests).toHaveLength(sent);

    await store.dispatch(editItem({ item: list().items.byId[localId]!, changes: { name: 'Oat milk' } }));
    expect(list().items.byId[localId]).not.toHaveProperty('refused');
    await store.dispatch(syncItems());
    expect(server.requests.slice(sent)).toEqual(['POST /shoppinglist']);
    expect(selectFailedItems(store.getState())).toEqual([]);
    expect(openNames()).toEqual(['Oat milk']);
  });

  describe('the resend run', () => {
    // Tea is posted first although Bread stands before it in the list, because Tea still has a
    // device id. Both requests are out before either is answered, and Milk, which did not fail, is
    // not sent.
    it('posts the records made on the device first, then the others to "/shoppinglist/sync", all at once', async () => {
      const localId = uuid();
      server.add('Bread');
      server.add('Milk');
      const failed = { status: 'failed' as const };
      await start(loadedRecord(1, 'Bread', failed), loadedRecord(localId, 'Tea', failed), loadedRecord(2, 'Milk'));
      server.holding = true;
      const run = store.dispatch(syncItems());
      expect(server.requests).toEqual(['POST /shoppinglist', 'POST /shoppinglist/sync']);
      expect(server.bodies.map(({ id }) => id)).toEqual([localId, 1]);

      server.heldRequest('POST /shoppinglist/sync').drop();
      server.heldRequest('POST /shoppinglist').answer();
      // One dropped request does not reject the run: it ends fulfilled, Tea is through and Bread
      // stays failed for the next one.
      expect(await run).toMatchObject({ type: 'shoppinglist/syncItems/fulfilled' });
      expect(selectFailedItems(store.getState()).map(({ id }) => id)).toEqual([1]);
    });

    it('ends at once without a request when nothing failed', async () => {
      await start(loadedRecord(1, 'Bread'));
      await store.dispatch(syncItems());
      expect(server.requests).toEqual([]);
      expect(list().items.status).toBe('succeeded');
    });
  });

  describe('a load', () => {
    // The server starts with "Oat milk" for record 2, so ending with "Milk" proves that the resend
    // came before the load. Tea receives id 3, and Cheese, whose id 9 the answer lacks, is gone.
    it('resends first, then drops the server ids the answer lacks, keeps device ids and merges newest first', async () => {
      const localId = uuid();
      server.add('Bread', { date: NOW_SECONDS - 60 });
      server.add('Milk', { date: NOW_SECONDS - 30, itemName: 'Oat milk' });
      await start(
        loadedRecord(2, 'Milk', { status: 'failed', date: '2024-03-05T17:03:39.000Z' }),
        loadedRecord(localId, 'Tea', { date: '2024-03-05T17:00:00.000Z', status: 'failed' }),
        loadedRecord(9, 'Cheese'),
      );
      await store.dispatch(fetchItems());

      expect(server.requests).toEqual(['POST /shoppinglist', 'POST /shoppinglist/sync', 'GET /shoppinglist']);
      expect(list().items.allIds).toEqual([3, 2, 1]);
      expect(list().items.byId[2]).toMatchObject({ name: 'Milk' });
      expect(list().items.byId[9]).toBeUndefined();
    });

    it('lets a record that is still failed take the server version', async () => {
      server.add('Oat milk');
      await start(loadedRecord(1, 'Milk', { status: 'failed' }));
      server.holding = true;
      const loaded = store.dispatch(fetchItems());
      server.heldRequest('POST /shoppinglist/sync').drop();
      // The load asks for the list only once its resend has ended, so the GET can be found only
      // after this wait.
      await settled();
      server.heldRequest('GET /shoppinglist').answer();
      await loaded;
      expect(list().items.byId[1]).toMatchObject({ name: 'Oat milk' });
      expect(list().items.byId[1]!.status).toBeUndefined();
    });

    // Milk gets a server id while the load is open, and clearing the server makes the late answer
    // empty. By the usual rule an id missing from the answer is dropped, so records added during a
    // load need an exception.
    it('keeps an item added while it ran, whose id its answer cannot know', async () => {
      await start();
      server.holding = true;
      const loaded = store.dispatch(fetchItems());
      await settled();
      const load = server.heldRequest('GET /shoppinglist');
      const added = store.dispatch(addItem({ item: newItem('Milk'), localId: uuid() }));
      server.heldRequest('POST /shoppinglist').answer();
      await added;
      server.items.clear();
      load.answer();
      await loaded;
      expect(openNames()).toEqual(['Milk']);
    });

    // The resend is part of the load, so its end alone must not report the list as ready.
    it('keeps the list busy until its answer, not only until its resend', async () => {
      await start(loadedRecord(1, 'Milk', { status: 'failed' }));
      server.add('Milk');
      server.holding = true;
      const loaded = store.dispatch(fetchItems());
      server.heldRequest('POST /shoppinglist/sync').answer();
      await settled();
      expect(selectIsLoading(store.getState())).toBe(true);
      server.heldRequest('GET /shoppinglist').answer();
      await loaded;
      expect(selectIsLoading(store.getState())).toBe(false);
    });

    // A date one hour ahead is cut back to the time of arrival, as are a missing and an unreadable
    // one; only the past date is kept.
    it.each([
      ['missing', undefined, NOW],
      ['not a number', 'yesterday', NOW],
      ['in the future', NOW_SECONDS + 3600, NOW],
      ['in the past', NOW_SECONDS - 60, '2024-03-05T17:03:09.000Z'],
    ])('takes a server date that is %s as the time of arrival or as it is', async (_, date, stored) => {
      await start();
      server.add('Milk', { date });
      await store.dispatch(fetchItems());
      expect(list().items.byId[1]!.date).toBe(stored);
    });

    it('leaves the records as they were when it fails', async () => {
      await start(loadedRecord(1, 'Milk'));
      const before = list().items.byId;
      server.offline = true;
      expect(await store.dispatch(fetchItems())).toMatchObject({ error: { message: 'Network Error' } });
      // `toBe` demands the very same object, so a failed load may not even rebuild the records.
      expect(list().items.byId).toBe(before);
      expect(list()).toMatchObject({ items: { status: 'failed' }, error: 'Network Error' });
    });
  });

  describe('the restore of the last run', () => {
    // Milk is ticked and therefore missing from the open names, yet it is among the failed. Bread
    // loses its deletion mark and is resent as an open item, and the list's own "loading" is
    // lifted, since no request is left to end it.
    it('takes requests that the end of the run cut off as failed, and undoes deletions that were under way', async () => {
      const localId = uuid();
      server.add('Milk');
      server.add('Bread');
      const { items } = heldList([
        loadedRecord(localId, 'Tea', { status: 'loading' }),
        loadedRecord(1, 'Milk', { isChecked: true, status: 'loading' }),
        loadedRecord(2, 'Bread', { deletedAt: NOW, status: 'loading' }),
      ]);
      storeLastRun({ items: { ...items, status: 'loading' } });
      store = startStore();
      store.dispatch(settleRestoredRecords());
      await settled();
      expect(openNames()).toEqual(['Tea', 'Bread']);
      expect(selectFailedItems(store.getState()).map(({ id }) => id)).toEqual([localId, 1, 2]);
      expect(selectIsLoading(store.getState())).toBe(false);

      await store.dispatch(syncItems());
      expect([...server.items.values()]).toMatchObject([
        { itemName: 'Milk', bought: 1 },
        { itemName: 'Bread', bought: 0 },
        { itemName: 'Tea', bought: 0 },
      ]);
    });
  });

  // The tick and the deletion are still open when an empty load drops the record. Their answers
  // arrive last and must neither fail on the missing record nor bring it back.
  it('ignores a deletion or tick of an item that a load dropped meanwhile', async () => {
    server.add('Milk');
    await start(loadedRecord(1, 'Milk'));
    server.holding = true;
    const toggled = store.dispatch(toggleItem({ item: list().items.byId[1]!, userId: 1 }));
    const deleted = store.dispatch(deleteItem(list().items.byId[1]!));
    server.items.clear();
    const loaded = store.dispatch(fetchItems());
    await settled();
    server.heldRequest('GET /shoppinglist').answer();
    await loaded;
    // `splice(0)` empties the queue and returns its requests, so answering them does not alter the
    // array being walked.
    server.held.splice(0).forEach((request) => request.answer());
    await Promise.all([toggled, deleted]);
    expect(list().items).toMatchObject({ byId: {}, allIds: [] });
  });
});

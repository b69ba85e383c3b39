/*
 * Starts the app's modules against a fake list server put in place of `fetch` and follows the list
 * from restore through re-sending to loading. A test first lays down the account, the server's
 * records and the stored list, then calls `startApp`, because the start itself already sends and
 * loads. The server's `requests` show the order and number of calls, its `items` what they led to.
 * A second `startApp` within a test acts as a reload: local storage and the server stay, while the
 * injector and its services are new.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { v4 as uuid } from 'uuid';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { AppStore } from '../core/store/app-store.service';
import { addItem, toggleItem } from './item-actions';
import type { ShoppinglistItem } from './shoppinglist-item';
import { Shoppinglist, shoppinglistServiceModule } from './shoppinglist.service';
import { shoppinglistActions } from './shoppinglist.slice';
import { FakeListServer } from './testing/fake-list-server';
import { heldList, loadedRecord, newItem, settled, storeLastRun } from './testing/list-store';

describe('Shoppinglist', () => {
  let server: FakeListServer;

  // Writes the account to local storage, so it takes effect only when called before `startApp`.
  // The tests use group 2 as a household and group 4 as an account without one.
  function signedIn(groupId: number): void {
    localStorage.setItem('apiKey', 'key-of-ann');
    localStorage.setItem('Domivera.User', JSON.stringify({ properties: { id: 1, firstName: 'Ann', groupId } }));
  }

  /** Starts the app's modules as the app does, and waits for the restore and the first load. */
  async function startApp(): Promise<{ list: Shoppinglist; store: AppStore }> {
    // Drops the injector of an earlier start in the same test; `TestBed` refuses new configuration
    // once it has created instances.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(shoppinglistServiceModule)] });
    // Injecting the status creates the injector, which runs the initializers; the promise resolves
    // when they have finished, and `settled` then waits for the work they set off.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await settled();
    return { list: TestBed.inject(Shoppinglist), store: TestBed.inject(AppStore) };
  }

  const names = (items: ShoppinglistItem[]) => items.map(({ name }) => name);

  beforeEach(() => {
    localStorage.clear();
    installFakePlatform();
    server = new FakeListServer();
    // Has to be in place before `startApp`, since requests go out during the start.
    vi.stubGlobal('fetch', server.fetch);
    for (const level of ['warn', 'debug', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => {
    installFacilities({});
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('at start', () => {
    it('sends what the last run left unsent only once the store restored it, then loads', async () => {
      signedIn(2);
      server.add('Bread');
      // A uuid marks a record the server has not numbered yet, so "Milk" has to be inserted, while
      // "Bread" already has the server's id 1 and only its change is sent.
      const localId = uuid();
      storeLastRun(
        heldList([
          loadedRecord(localId, 'Milk', { status: 'failed', inserterId: 1 }),
          loadedRecord(1, 'Bread', { isChecked: true, status: 'loading' }),
        ]),
      );
      const { list, store } = await startApp();

      // The load comes last, so its answer already contains both changes. "Bread" was stored as
      // `loading`, not `failed`: a request cut off by the end of the last run is sent again too.
      expect(server.requests).toEqual(['POST /shoppinglist', 'POST /shoppinglist/sync', 'GET /shoppinglist']);
      expect(names(list.getCheckedItems())).toEqual(['Bread']);
      expect(list.numItems()).toBe(1);
      // The local uuid is gone: "Milk" is now held under 2, the id the server gave it.
      expect(store.getState().shoppinglist.items).toMatchObject({ status: 'succeeded', allIds: [1, 2] });
      expect([...server.items.values()]).toMatchObject([
        { itemName: 'Bread', bought: 1 },
        { itemName: 'Milk', bought: 0 },
      ]);
    });

    it.each([
      ['signed out', () => undefined],
      ['without a household', () => signedIn(4)],
    ])('loads nothing while %s, and loads on entering a household', async (_, account) => {
      account();
      await startApp();
      expect(server.requests).toEqual([]);

      // The stored account is not touched in between, so it is the event alone that starts this
      // load.
      TestBed.inject(EventBus).broadcast('Domivera:UserEnteredWg');
      await settled();
      expect(server.requests).toEqual(['GET /shoppinglist']);
    });

    it('loads again on every push of the list, also while a load is under way', async () => {
      signedIn(2);
      await startApp();
      server.holding = true;
      const events = TestBed.inject(EventBus);
      events.broadcast('Domivera:Shoppinglist:update');
      events.broadcast('Domivera:Shoppinglist:update');
      await settled();
      // One load comes from the start and one from each push; the second push is not swallowed
      // although the first one's load is still waiting for its answer.
      expect(server.requests).toEqual(['GET /shoppinglist', 'GET /shoppinglist', 'GET /shoppinglist']);
    });
  });

  it('gives the expense editor the bought items that pass the tag filter', async () => {
    signedIn(2);
    server.add('Milk', { bought: 1, details: '#market', date: 1_700_000_000 });
    server.add('Nails', { bought: 1, details: '#hardware', date: 1_700_000_600 });
    server.add('Bread');
    const { list, store } = await startApp();
    // "Nails" has the later date and comes first. Without an argument `numItems` counts the open
    // records, here "Bread"; with `true` it counts the bought ones.
    expect([names(list.getCheckedItems()), list.numItems(), list.numItems(true)]).toEqual([['Nails', 'Milk'], 1, 2]);

    store.dispatch(shoppinglistActions.toggleTag('#market'));
    // The counts follow the filter as well: "Bread" has no tag, so no open record is left. Any
    // truthy argument selects the bought records, not just `true`.
    expect([names(list.getCheckedItems()), list.numItems(), list.numItems('yes')]).toEqual([['Milk'], 0, 1]);
  });

  it('keeps what a member did offline over a reload, and sends each change once when online again', async () => {
    signedIn(2);
    server.add('Bread');
    const first = await startApp();
    // From here on both changes fail to reach the server and live only in the store and what it
    // saves, which is what the second start has to pick up.
    server.offline = true;
    await first.store.dispatch(addItem({ item: newItem('Milk'), localId: uuid() }));
    await first.store.dispatch(toggleItem({ item: first.store.getState().shoppinglist.items.byId[1]!, userId: 1 }));

    // Back online before the restart, so that the start itself can send what was left over.
    server.offline = false;
    const second = await startApp();
    expect(names(second.list.getCheckedItems())).toEqual(['Bread']);
    expect([...server.items.values()]).toMatchObject([
      { itemName: 'Bread', bought: 1 },
      { itemName: 'Milk', bought: 0 },
    ]);
    // One entry per record: the server's "Milk" has taken the place of the local one and does not
    // stand beside it.
    expect(second.store.getState().shoppinglist.items.allIds).toEqual([1, 2]);

    // A further load must find nothing left to send; a second insert of "Milk" would raise the
    // server's count to 3.
    await second.list.getFromServer();
    expect(server.items.size).toBe(2);
  });
});

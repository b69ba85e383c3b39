/*
 * Starts the store module with the real store, its middleware and the browser's local storage, and
 * checks what survives a restart, a broken copy and a sign-out. A test puts a copy into the
 * storage, runs the start blocks, acts while the gate is still closed or waits for the restore,
 * and then compares the state, the stored text and the events. The time between "start" and
 * "restored" is what many of the cases turn on.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { shoppinglistSlice } from '../../shoppinglist/shoppinglist.slice';
import { EventBus } from '../events/event-bus.service';
import { provideTextCatalogue } from '../i18n/provide-text-catalogue';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { AppStore } from './app-store.service';
import { storeStorageKey } from './persist-store';
import { storeModule } from './store.module';

const milk = { name: 'Milk', isChecked: false, details: '' } as const;
// Stands in for the list's addition, whose pending and fulfilled actions the middlewares watch.
const addItem = createAsyncThunk('shoppinglist/addItem', (_arg: { item: typeof milk; localId: string }) =>
  Promise.resolve({ item: { id: 7, name: 'Milk', isChecked: false } }),
);
/**
 * Builds the text exactly as writeSnapshot does, "version" before "state", because the tests
 * compare the stored copy as a string.
 */
const snapshot = (shoppinglist: object) => JSON.stringify({ version: 1, state: { shoppinglist } });
const initial = shoppinglistSlice.getInitialState();
const storedList = {
  ...initial,
  items: { status: 'succeeded', byId: { 7: { id: 7, name: 'Milk', isChecked: false } }, allIds: [7] },
  orderBy: 'alphabet',
  tags: ['#market'],
};
/**
 * A timer runs after the waiting promise callbacks, so persistStore, which goes on one microtask
 * after its start, has read and restored by then.
 */
const restored = () => new Promise((resolve) => setTimeout(resolve));
const stored = () => localStorage.getItem(storeStorageKey);

/** Runs the start blocks; the restore follows once the test awaits `restored`. */
function start(storedCopy?: string) {
  // The copy has to be in place before the start, as persistStore reads the storage just once.
  if (storedCopy !== undefined) localStorage.setItem(storeStorageKey, storedCopy);
  TestBed.configureTestingModule({ providers: [provideTextCatalogue(), provideModules(storeModule)] });
  TestBed.inject(ApplicationInitStatus);
  return TestBed.inject(AppStore);
}

describe('dv.store', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installFacilities({});
    // Also gives Storage back its real getItem, which one test replaces for every storage object.
    vi.restoreAllMocks();
  });

  describe('persistence', () => {
    it('restores nothing at the first start: the initial state stays and nothing is written', async () => {
      const store = start();
      await restored();
      expect(store.getState().shoppinglist).toEqual(initial);
      // A restore without slices leaves the state object as it was. persistStore finds it
      // identical to the one it noted beforehand and skips the write.
      expect(stored()).toBeNull();
    });

    it('puts the stored list in place, with initial values for the fields it lacks, and screens follow', async () => {
      // A copy without "tags", like one stored before the field existed: the restore must fill in
      // the initial empty list.
      const { tags: _, ...withoutTags } = storedList;
      const store = start(snapshot(withoutTags));
      const orderBy = store.select((state) => state.shoppinglist.orderBy);
      // The restore has not run yet, so the signal still gives the initial order; the same signal
      // must later follow to "alphabet".
      expect(orderBy()).toBe('date');

      await restored();
      expect(orderBy()).toBe('alphabet');
      expect(store.getState().shoppinglist).toEqual({ ...storedList, tags: [] });
    });

    it('applies what was dispatched before the restore on top of the stored list', async () => {
      const store = start(snapshot(storedList));
      // The resulting CLEAR_STATE is held by the gate. The restore puts the stored list in place
      // first and the clearing then empties it; in the other order the signed-out user's list
      // would come back.
      TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
      expect(store.getState().shoppinglist).toEqual(initial);

      await restored();
      expect(store.getState().shoppinglist).toEqual(initial);
      // The stored copy is written again after the held clearing, so the next start finds the
      // empty list too.
      expect(stored()).toBe(snapshot(initial));
    });

    it.each([
      ['is no JSON', '{"version": 1, "state":'],
      ['has no version', JSON.stringify({ state: { shoppinglist: storedList } })],
      ['has another version', JSON.stringify({ version: 2, state: { shoppinglist: storedList } })],
      ['holds no state record', JSON.stringify({ version: 1, state: [storedList] })],
      ['holds a slice that is no record', JSON.stringify({ version: 1, state: { shoppinglist: 'Milk' } })],
    ])('drops a stored copy that %s, restores the initial state and opens the gate', async (_, copy) => {
      const store = start(copy);
      const willCreate = vi.fn();
      TestBed.inject(EventBus).on('ShoppinglistItem:will-create', willCreate);
      // Dispatched in the same turn as the start, so its pending action waits at the gate. If a
      // broken copy kept the restore from running, neither the item nor the event below would
      // appear.
      store.dispatch(addItem({ item: milk, localId: 'a' }));

      await restored();
      expect(store.getState().shoppinglist.items.allIds).toEqual([7]);
      expect(stored()).toBe(snapshot(store.getState().shoppinglist));
      expect(willCreate).toHaveBeenCalledTimes(1);
    });

    it('goes on with the initial state when the storage cannot be read', async () => {
      // The method lives on the prototype, so the replacement also applies to localStorage.
      // readSnapshot catches the error and returns undefined, and the restore still opens the
      // gate.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
      const store = start();
      await restored();
      expect(store.getState().shoppinglist).toEqual(initial);
    });
  });

  describe('sign-out', () => {
    it('empties the list in memory and in its stored copy', async () => {
      const store = start(snapshot(storedList));
      await restored();
      expect(store.getState().shoppinglist).toEqual(storedList);

      TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
      expect(store.getState().shoppinglist).toEqual(initial);
      // Read without waiting: the store's subscriber writes during the dispatch that the broadcast
      // sets off.
      expect(stored()).toBe(snapshot(initial));
    });
  });

  describe('middleware chain', () => {
    it('counts an addition when it starts and logs it when the server confirmed it, after the restore', async () => {
      const phone = installFakePlatform();
      const store = start();
      const willCreate = vi.fn();
      TestBed.inject(EventBus).on('ShoppinglistItem:will-create', willCreate);

      const completion = store.dispatch(addItem({ item: milk, localId: 'a' }));
      // The feature middleware stands behind the gate, so it has not seen the held pending action
      // yet.
      expect(willCreate).not.toHaveBeenCalled();
      await completion;
      await restored();
      expect(willCreate).toHaveBeenCalledTimes(1);
      expect(phone.callsOf('messaging', 'logEvent')).toEqual([['shl__did_add_item', {}]]);
    });

    it('neither applies nor logs the result of an addition that started before the sign-out', async () => {
      const phone = installFakePlatform();
      const store = start();
      await restored();
      const completion = store.dispatch(addItem({ item: milk, localId: 'a' }));
      // The sign-out comes in the same turn as the dispatch, before the answer's action. The guard
      // then drops that action ahead of the analytics middleware, so nothing is logged.
      TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
      await completion;
      await restored();
      expect(phone.callsOf('messaging', 'logEvent')).toEqual([]);
    });
  });
});

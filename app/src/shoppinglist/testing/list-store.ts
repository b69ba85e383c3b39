import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { provideModules } from '../../core/modules/provide-modules';
import { AppStore } from '../../core/store/app-store.service';
import { storeStorageKey } from '../../core/store/persist-store';
import { storeModule } from '../../core/store/store.module';
import type { NewShoppinglistItem, ShoppinglistItem } from '../shoppinglist-item';
import type { ShoppinglistState } from '../shoppinglist-state';
import { shoppinglistSlice } from '../shoppinglist.slice';

/** Stores the list as the last run of the app left it. */
export function storeLastRun(list: Partial<ShoppinglistState>): void {
  const shoppinglist = { ...shoppinglistSlice.getInitialState(), ...list };
  localStorage.setItem(storeStorageKey, JSON.stringify({ version: 1, state: { shoppinglist } }));
}

/** The list as a load of these records leaves it: in `byId` and, in this order, in `allIds`. */
export function heldList(records: ShoppinglistItem[]): Pick<ShoppinglistState, 'items'> {
  const byId = Object.fromEntries(records.map((record) => [record.id, record]));
  return { items: { status: 'succeeded', byId, allIds: records.map(({ id }) => id) } };
}

/** A record as a load left it, added by another member. */
export const loadedRecord = (id: number | string, name: string, fields: Partial<ShoppinglistItem> = {}): ShoppinglistItem => ({
  id,
  itemName: name,
  name,
  bought: 0,
  isChecked: false,
  date: '2024-03-01T08:00:00.000Z',
  details: null,
  tags: [],
  categoryId: null,
  inserterId: 2,
  buyerId: null,
  userId: 2,
  ...fields,
});

/** The app's store as the app starts it; the stored state is in place once `settled` resolved. */
export function startStore(): AppStore {
  TestBed.configureTestingModule({ providers: [provideTextCatalogue(), provideModules(storeModule)] });
  TestBed.inject(ApplicationInitStatus);
  return TestBed.inject(AppStore);
}

/** The store of an app started with the list as the last run left it, once it has restored the list. */
export async function startWithList(records: ShoppinglistItem[]): Promise<AppStore> {
  storeLastRun(heldList(records));
  const store = startStore();
  await settled();
  return store;
}

/** Lets the restore, answered requests and their follow-ups run. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** A new item as the add footer hands it over. */
export const newItem = (name: string, fields: Partial<NewShoppinglistItem> = {}): NewShoppinglistItem => ({
  name,
  isChecked: false,
  inserterId: 1,
  details: '',
  ...fields,
});

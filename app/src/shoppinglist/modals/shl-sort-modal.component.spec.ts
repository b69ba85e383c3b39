/*
 * Opens the sort sheet on an empty list and checks that a choice reaches the store, the rows and
 * the local storage, and that "Done" closes the sheet. No items are needed, because the ordering
 * is a setting of the list state.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { AppStore } from '../../core/store/app-store.service';
import { storeStorageKey } from '../../core/store/persist-store';
import { selectOrderBy } from '../shoppinglist.selectors';
import { settled } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';
import { type ShlModalsHost, choiceRows, press, sheet, startModals, until } from './testing/shl-modals-host';

describe('ShlSortModal', () => {
  useListServer('2024-03-01T10:00:00.000Z');
  let fixture: ComponentFixture<ShlModalsHost>;
  let store: AppStore;

  const sortSheet = () => sheet('.ShlSortModal');
  const rows = () => choiceRows('.ShlSortModal');

  beforeEach(async () => {
    ({ fixture, store } = await startModals([]));
    void fixture.componentInstance.stack.show(ShoppinglistModalNames.sort);
    await until(fixture, () => !!sortSheet());
  });

  it('applies a choice at once, stays open and keeps it for the next start', async () => {
    expect(rows()).toEqual([
      ['Most Recent', true],
      ['Category', false],
      ['Alphabetically', false],
      ['Added by', false],
      ['Tag', false],
    ]);
    press('.ShlSortModal', 'Alphabetically');
    // The store is read right after the press: the new ordering applies synchronously, and only
    // the rows need a render.
    expect(store.select(selectOrderBy)()).toBe('alphabet');
    // Index 2 is "Alphabetically"; the check after it shows that "Most Recent" has lost its mark.
    await until(fixture, () => rows()[2]![1] === true);
    expect(rows().filter(([, selected]) => selected)).toHaveLength(1);
    // Saving may come later than the dispatch, so pending work finishes before the storage is
    // read.
    await settled();
    expect(JSON.parse(localStorage.getItem(storeStorageKey)!).state.shoppinglist.orderBy).toBe('alphabet');
  });

  it('closes with "Done"', async () => {
    press('.ShlSortModal', 'Done');
    await until(fixture, () => !sortSheet());
  });
});

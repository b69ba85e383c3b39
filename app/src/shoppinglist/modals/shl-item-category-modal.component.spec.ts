/*
 * Drives the category picker through the host's edit form and checks what it lists and what it
 * sends. Before each test the server and the store both hold Milk in category 3, and the picker is
 * already on screen, so a test can start with its rows.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { AppStore } from '../../core/store/app-store.service';
import { loadedRecord, settled } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { type ShlModalsHost, choiceRows, press, sheet, startModals, until } from './testing/shl-modals-host';

describe('ShlItemCategoryModal', () => {
  const server = useListServer('2024-03-01T10:00:00.000Z');
  let fixture: ComponentFixture<ShlModalsHost>;
  let store: AppStore;

  const picker = () => sheet('.ShlItemCategoryModal');
  const rows = () => choiceRows('.ShlItemCategoryModal');

  beforeEach(async () => {
    server().add('Milk', { categoryId: 3 });
    ({ fixture, store } = await startModals([loadedRecord(1, 'Milk', { categoryId: 3 })]));
    fixture.componentInstance.form.showCategoryModal(store.getState().shoppinglist.items.byId[1]!);
    await until(fixture, () => !!picker());
  });

  it('lists the sixteen categories, then "Uncategorized", with the current one selected', () => {
    expect(picker()!.querySelector('.ShlItemEditModal--header--title')?.textContent).toBe('Milk');
    expect(rows()).toHaveLength(17);
    expect(rows().slice(0, 3)).toEqual([
      ['Fruits & Vegetables', false],
      ['Bread & Pastries', false],
      ['Milk & Cheese', true],
    ]);
    // The sixteen categories take the indexes 0 to 15, so the row for no category is at 16.
    expect(rows()[16]).toEqual(['Uncategorized', false]);
  });

  it('does nothing when the current category is chosen', async () => {
    press('.ShlItemCategoryModal', 'Milk & Cheese');
    // Pending work gets time to finish first; without the wait, an empty request list would prove
    // nothing.
    await settled();
    expect(picker()).not.toBeNull();
    expect(server().requests).toEqual([]);
  });

  it('sends "Uncategorized" as no category and closes', async () => {
    press('.ShlItemCategoryModal', 'Uncategorized');
    await until(fixture, () => !picker());
    expect(server().requests).toEqual(['PATCH /shoppinglist/1']);
    // The body carries an explicit null, because an undefined field would drop out of the JSON.
    expect(server().bodies).toEqual([{ categoryId: null }]);
    expect(store.getState().shoppinglist.items.byId[1]!.categoryId).toBeNull();
  });
});

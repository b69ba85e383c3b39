/*
 * Works the edit form on an item with one plain detail and one tag. The tests cover when saving is
 * allowed, what is sent, how the chips change the details text and how a deletion is handed over.
 * Typing and focus are imitated with DOM events, followed by change detection. The form edits a
 * copy, so the item in the store shows what has not been saved.
 */
import type { ComponentFixture } from '@angular/core/testing';
import type { AppStore } from '../../core/store/app-store.service';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { shoppinglistActions } from '../shoppinglist.slice';
import { loadedRecord } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { type ShlModalsHost, press, sheet, startModals, until } from './testing/shl-modals-host';

describe('ShlItemEditModal', () => {
  const server = useListServer('2024-03-01T10:00:00.000Z');
  let fixture: ComponentFixture<ShlModalsHost>;
  let store: AppStore;
  let item: ShoppinglistItem;

  const form = () => sheet('.ShlItemEditForm');
  const headerSave = () => form()!.querySelector<HTMLButtonElement>('.ShlItemEditModal--header--button--right')!;
  const input = (name: 'name' | 'details') => form()!.querySelector<HTMLInputElement>(`.ShlItemEditModal--${name}`)!;
  // Each chip becomes a pair of its label and whether it is active, so order and state are
  // compared together.
  const chips = (kind: 'detail' | 'tag') =>
    [...form()!.querySelectorAll(`.ShlItemEditModal--${kind}-chips .tag`)].map((chip) => [
      chip.textContent?.trim(),
      chip.classList.contains('tag--active'),
    ]);

  function type(name: 'name' | 'details', text: string): void {
    // Setting `value` from code fires no event, so the input event is dispatched by hand.
    input(name).value = text;
    input(name).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(async () => {
    ({ fixture, store } = await startModals([loadedRecord(7, 'Milk', { details: 'Organic, #Supermarket', tags: ['#Supermarket'] })]));
    // The item carries only #Supermarket; the added #Bakery gives the form a tag chip that starts
    // inactive.
    store.dispatch(shoppinglistActions.addTag('#Bakery'));
    item = store.getState().shoppinglist.items.byId[7]!;
    void fixture.componentInstance.form.onEditItem(item);
    await until(fixture, () => !!form());
  });

  it('enables the header "Save" only while there is a change with a name', () => {
    expect(form()!.querySelector('.ShlItemEditModal--header--title')?.textContent).toBe('Milk');
    expect(headerSave().disabled).toBe(true);
    type('name', 'Oat milk');
    expect(headerSave().disabled).toBe(false);
    // A name of one space differs from "Milk" but counts as empty, so the change alone does not
    // enable the button.
    type('name', ' ');
    expect(headerSave().disabled).toBe(true);
    expect(input('name').getAttribute('aria-invalid')).toBe('true');
    // Typing the stored name again disables the button: a change is judged by comparing values,
    // not by whether something was typed.
    type('name', 'Milk');
    expect(headerSave().disabled).toBe(true);
  });

  it('closes on the bottom "Save" without a change, sending nothing', async () => {
    form()!.querySelector<HTMLButtonElement>('.ShlItemEditModal--save')!.click();
    await until(fixture, () => !form());
    expect(server().requests).toEqual([]);
  });

  it('shows the detail chips while the details input has the focus, and a chip toggles its word', async () => {
    expect(chips('detail')).toEqual([]);
    input('details').dispatchEvent(new FocusEvent('focus'));
    fixture.detectChanges();
    // The focus has appended a comma and a space, so that a further word can be typed straight
    // away.
    expect(input('details').value).toBe('Organic, #Supermarket, ');
    expect(chips('detail').slice(0, 3)).toEqual([
      ['Frozen', false],
      ['Organic', true],
      ['Light', false],
    ]);
    // Index 1 is "Organic". Taking it out of "Organic, #Supermarket, " leaves "#Supermarket" with
    // no separator on either side.
    form()!.querySelectorAll<HTMLButtonElement>('.ShlItemEditModal--detail-chips .tag')[1]!.click();
    fixture.detectChanges();
    expect(input('details').value).toBe('#Supermarket');
    input('details').dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
    expect(chips('detail')).toEqual([]);
  });

  it('shows the tag chips by name and toggles them in the copy only', () => {
    // The chips join the item's own tag with the one added to the store, and the button for a new
    // tag comes last as a chip that is not active.
    expect(chips('tag')).toEqual([
      ['#Bakery', false],
      ['#Supermarket', true],
      ['+ Create Tag', false],
    ]);
    press('.ShlItemEditForm', '#Bakery');
    fixture.detectChanges();
    expect(chips('tag')[0]).toEqual(['#Bakery', true]);
    expect(input('details').value).toBe('Organic, #Supermarket, #Bakery');
    expect(store.getState().shoppinglist.items.byId[7]!.details).toBe('Organic, #Supermarket');
  });

  it('hands "Delete Item" to the list with the selected item', () => {
    press('.ShlItemEditForm', 'Delete Item');
    // The host's list notes what it is asked to delete, so the test checks the hand-over and not
    // the deletion itself.
    expect(fixture.componentInstance.list.deleted).toEqual([item]);
  });
});

/*
 * Opens the details sheet on one stored item and checks its texts: who handled the item and when,
 * the language, the plain-text output and the tick. `open` does the whole setup in a fixed order:
 * it starts the modals with the item, sets the language and the flatmates, selects the item and
 * then shows the sheet.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { Wg } from '../../accounts/wg.service';
import { kvoLanguage } from '../../core/language/kvo-language.service';
import type { AppStore } from '../../core/store/app-store.service';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { shoppinglistActions } from '../shoppinglist.slice';
import { loadedRecord, settled } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';
import { type ShlModalsHost, sheet, startModals, until } from './testing/shl-modals-host';

describe('ShlItemDetailsModal', () => {
  useListServer('2024-03-01T10:00:00.000Z');
  // The dayjs locale is global, so the German test would otherwise leave its locale to the tests
  // after it.
  afterEach(() => dayjs.locale('en'));
  let fixture: ComponentFixture<ShlModalsHost>;
  let store: AppStore;

  const details = () => sheet('.ShlItemDetailsModal');
  // Searches the sheet anew on each call and gives undefined when the sheet or the element is
  // missing, so it can be polled inside `until`.
  const text = (selector: string) => details()?.querySelector(selector)?.textContent?.trim();

  async function open(item: ShoppinglistItem, language = 'en'): Promise<void> {
    ({ fixture, store } = await startModals([item]));
    await TestBed.inject(kvoLanguage).set(language);
    TestBed.inject(Wg).set({
      flatmates: [
        { id: 1, firstName: 'Anna', profileImage: 'anna.jpg' },
        { id: 2, firstName: 'Ben', profileImage: 'ben.jpg' },
      ],
    });
    // The selection comes before the sheet is shown, since the sheet displays whatever item the
    // store has selected.
    store.dispatch(shoppinglistActions.selectItemById(item.id));
    void fixture.componentInstance.stack.show(ShoppinglistModalNames.details);
    await until(fixture, () => !!details());
  }

  it.each([
    ['an open item', { inserterId: 2, buyerId: null, isChecked: false }, 'Added by', 'Ben', 'ben.jpg'],
    ['a bought item', { inserterId: 2, buyerId: 1, isChecked: true, bought: 1 as const }, 'Checked by', 'Anna', 'anna.jpg'],
  ])('shows who was at work on %s, and when', async (_case, fields, label, name, picture) => {
    // The open item names its inserter 2, Ben; the bought one names its buyer 1, Anna, although
    // Ben is its inserter too. The date is 08:00 and the test's time 10:00, hence "2 hours ago".
    await open(loadedRecord(7, 'Milk', { ...fields, date: '2024-03-01T08:00:00.000Z' }));
    expect(text('h3')).toBe(label);
    expect(text('.ShlItemDetailsModal--member-name')).toBe(name);
    expect(details()?.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(text('.ShlItemDetailsModal--date')).toBe('2 hours ago');
  });

  it('speaks German with the German date locale', async () => {
    // No date is passed here, so the two hours come from the default date of `loadedRecord`.
    await open(loadedRecord(7, 'Milch', { inserterId: 2, buyerId: 1, isChecked: true, bought: 1 }), 'de');
    expect(text('h3')).toBe('Abgehakt von');
    expect(text('.ShlItemDetailsModal--date')).toBe('vor 2 Stunden');
    expect(text('.ShlItemDetailsModal--details')).toBe('Details hinzufügen');
    expect(text('.ShlItemDetailsModal--toggle')).toBe('Auf die Liste setzen');
    expect(text('.ShlItemDetailsModal--edit')).toBe('Bearbeiten');
    expect(text('shl-category-field')).toBe('Kategorie Unkategorisiert');
  });

  it('shows names and details as plain text, and offers details when there are none', async () => {
    await open(loadedRecord(7, '<b>Tom & Jerry</b>', { details: '<i>1</i> & 2' }));
    // The tags must come back literally: parsed as HTML, the text content would be "Tom & Jerry"
    // without them.
    expect(text('.ShlItemDetailsModal--name')).toBe('<b>Tom & Jerry</b>');
    expect(text('.ShlItemDetailsModal--details')).toBe('<i>1</i> & 2');
    // The new record has the same id 7 but no details, and the open sheet must follow the store
    // without being shown again.
    store.dispatch(shoppinglistActions.addItems([loadedRecord(7, 'Milk')]));
    await until(fixture, () => text('.ShlItemDetailsModal--details') === 'Add Details');
  });

  it('ticks the item and stays open with its new state', async () => {
    await open(loadedRecord(7, 'Milk'));
    expect(text('.ShlItemDetailsModal--toggle')).toBe('Check');
    details()?.querySelector<HTMLButtonElement>('.ShlItemDetailsModal--check')?.click();
    await until(fixture, () => text('.ShlItemDetailsModal--toggle') === 'Add to list');
    expect(text('h3')).toBe('Checked by');
    expect(details()?.querySelector('.ShlItemDetailsModal--check.is-checked')).not.toBeNull();
    // Work still pending from the tick finishes inside this test and does not run into the next
    // one.
    await settled();
  });
});

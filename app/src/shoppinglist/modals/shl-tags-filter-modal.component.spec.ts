/*
 * Exercises the tag filter sheet: its explanation, the rows with their counts, creating and
 * deleting tags, and choosing filters. A tag can come from an item that carries it or from the
 * store's own list of added tags, and the tests set up both kinds. Each test calls `open` itself,
 * because the records, the tags and the prompt's answer differ, and a stored dismissal has to be
 * in place before it.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import type { AppStore } from '../../core/store/app-store.service';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { selectSelectedTags } from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { loadedRecord } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';
import { type ShlModalsHost, press, sheet, startModals, until } from './testing/shl-modals-host';

/**
 * Builds an item whose details text is just its tag, so that both fields agree: '#Supermarket'
 * gives the details "#Supermarket" and the tags ["#Supermarket"]. The extra fields come last and
 * win over these.
 */
const tagged = (id: number, name: string, details: string, fields: Partial<ShoppinglistItem> = {}) =>
  loadedRecord(id, name, { details, tags: [details], ...fields });

describe('ShlTagsFilterModal', () => {
  useListServer('2024-03-01T10:00:00.000Z');
  let fixture: ComponentFixture<ShlModalsHost>;
  let store: AppStore;

  const tagsSheet = () => sheet('.ShlTagsFilterModal');
  const explanation = () => tagsSheet()!.querySelector('.ShlTagsFilterModal--explanation');
  // Gives an empty list when the selector finds nothing, so a missing block compares as one
  // without buttons.
  const buttons = (selector: string) =>
    [...(tagsSheet()!.querySelector(selector)?.querySelectorAll('button') ?? [])].map((button) => button.textContent?.trim());
  // Each row becomes its label, its count and, where offered, "Delete". The mark is left out, so a
  // row of two parts is one that cannot be deleted.
  const rows = () =>
    [...tagsSheet()!.querySelectorAll('.ShlModal--choices li')].map((row) =>
      [...row.querySelectorAll('.ShlModal--choice span:not(.ShlModal--mark), .ShlTagsFilterModal--delete')].map((part) => part.textContent?.trim()),
    );

  async function open(records: ShoppinglistItem[], tags: string[] = [], typedTag = ''): Promise<void> {
    // The prompt's answer is fixed at the start, so a test that creates a tag only has to press
    // the button.
    ({ fixture, store } = await startModals(records, { prompt: { buttonIndex: 2, text: typedTag } }));
    tags.forEach((tag) => store.dispatch(shoppinglistActions.addTag(tag)));
    void fixture.componentInstance.stack.show(ShoppinglistModalNames.tags);
    await until(fixture, () => !!tagsSheet());
  }

  // A stored dismissal does not hide the explanation while there is no tag; its button then
  // creates a tag, and it reads "OK" only once a tag exists.
  it.each([
    ['no tag, not dismissed', [], null, ['+ Create New Tag'], true],
    ['no tag, dismissed', [], 'true', ['+ Create New Tag'], true],
    ['a tag, not dismissed', ['#Bakery'], null, ['OK'], false],
  ])('shows the explanation with %s', async (_case, tags, dismissed, offered, popularTags) => {
    // This comes before `open`, so the value is there when the sheet is built; null leaves the key
    // unset.
    if (dismissed) localStorage.setItem(LocalStorageKeys.shoppinglist.tagsInfoDismissed, dismissed);
    await open([], tags);
    expect(buttons('.ShlTagsFilterModal--explanation')).toEqual(offered);
    expect(!!explanation()!.querySelector('small')).toBe(popularTags);
  });

  it('hides the explanation for good with "OK" while the list has tags', async () => {
    await open([], ['#Bakery']);
    press('.ShlTagsFilterModal', 'OK');
    await until(fixture, () => !explanation());
    expect(localStorage.getItem(LocalStorageKeys.shoppinglist.tagsInfoDismissed)).toBe('true');
  });

  it('lists "Without Tags" and the tags with their open counts, "Delete" only for a tag no item carries', async () => {
    await open(
      [
        tagged(1, 'Milk', '#Supermarket'),
        tagged(2, 'Bread', '#Supermarket', { isChecked: true, bought: 1 }),
        loadedRecord(3, 'Nails'),
        loadedRecord(4, 'Glue', { deletedAt: '2024-03-01T09:00:00.000Z' }),
        loadedRecord(5, 'Soap', { isChecked: true, bought: 1 }),
      ],
      ['#Bakery'],
    );
    // The 2 without tags are Nails and Glue, whose `deletedAt` does not take it out of the count,
    // while Soap is left out as bought. #Supermarket counts Milk but not the bought Bread. #Bakery
    // is carried by no item, which gives the 0 and the "Delete".
    expect(rows()).toEqual([
      ['Without Tags', '2'],
      ['#Bakery', '0', 'Delete'],
      ['#Supermarket', '1'],
    ]);
    const { form } = fixture.componentInstance;
    // Fills the form's tags before the deletion, so the last check can show that the deleted tag
    // leaves them without another call from the test.
    form.updateValues();
    expect(form.lastAddedItemTags().map(({ name }) => name)).toEqual(['#Bakery', '#Supermarket']);
    press('.ShlTagsFilterModal', 'Delete');
    await until(fixture, () => rows().length === 2);
    // #Supermarket was never in this list, which holds added tags only; its row comes from the
    // items that carry it.
    expect(store.getState().shoppinglist.tags).toEqual([]);
    expect(form.lastAddedItemTags().map(({ name }) => name)).toEqual(['#Supermarket']);
  });

  it.each([
    ['"+ Tag"', '.detail-modal-header'],
    ["the explanation's button", '.ShlTagsFilterModal--explanation'],
  ])('creates a tag with %s that no item carries yet, offered for deletion', async (_case, place) => {
    await open([loadedRecord(1, 'Milk')], [], 'Bakery');
    // In both places the last button is the one that creates a tag.
    const button = [...tagsSheet()!.querySelector(place)!.querySelectorAll('button')].at(-1)!;
    button.click();
    await until(fixture, () => rows().length === 2);
    // The prompt was answered with "Bakery", and the tag comes out with its leading "#".
    expect(rows()).toEqual([
      ['Without Tags', '1'],
      ['#Bakery', '0', 'Delete'],
    ]);
    // The new tag goes to the list's tags alone, and the details of the existing item stay empty.
    expect(store.getState().shoppinglist.items.byId[1]!.details).toBeNull();
  });

  it('applies every choice at once and stays open', async () => {
    await open([tagged(1, 'Milk', '#Supermarket')]);
    // A row's button text joins the label and the count, so "#Supermarket1" is the tag with one
    // open item and "Without Tags0" the row with none.
    press('.ShlTagsFilterModal', '#Supermarket1');
    expect(store.select(selectSelectedTags)()).toEqual(['#Supermarket']);
    press('.ShlTagsFilterModal', 'Without Tags0');
    expect(store.getState().shoppinglist.showWithoutTags).toBe(true);
    // The two filters add up: choosing "Without Tags" leaves #Supermarket selected, so two rows
    // end up marked.
    await until(fixture, () => tagsSheet()!.querySelectorAll('.ShlModal--choice.is-selected').length === 2);
  });
});

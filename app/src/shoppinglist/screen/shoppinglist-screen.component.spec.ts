/*
 * Renders the whole shopping-list screen against a fake list server and checks what a member sees
 * in the DOM and which modals, dialogs and screen events follow. A test first calls `open`, which
 * starts a screen and stores it in the shared `screen` variable that the query helpers read. It
 * then clicks, types or calls the view model, lets the screen settle and queries again. Switches
 * on the fake server hold answers back or fail requests, so that loading and unsynced states last
 * long enough to be checked.
 */
import { By } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ScreenEvents } from '../../core/directives/screen-events';
import { DraggableFooterComponent } from '../../core/widgets/draggable-footer.component';
import { ShoppinglistModalNames, ShoppinglistModalStack } from '../modals/shoppinglist-modal-stack';
import type { ShoppinglistState } from '../shoppinglist-state';
import type { FakeListServer } from '../testing/fake-list-server';
import { longPressMs } from './long-press.directive';
import { ShoppinglistScreen } from './shoppinglist-screen.component';
import { type ListScreen, startListScreen, useListScreenTests } from './testing/list-screen';

describe('ShoppinglistScreen', () => {
  let screen: ListScreen<ShoppinglistScreen>;

  // Must run before any of the helpers below, since they read the `screen` it assigns. Without
  // arguments the list is empty; `items` fills the server and `stored` presets parts of the list
  // state.
  async function open(items?: (server: FakeListServer) => void, stored?: Partial<ShoppinglistState>): Promise<void> {
    screen = await startListScreen(ShoppinglistScreen, { items, stored });
  }

  // The helpers are functions, not constants, so that each call looks at the DOM as it is now;
  // elements kept from before a `settle` may have been replaced.
  const root = () => screen.fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)];
  // The texts come in document order, and no match gives an empty array, so comparing with `[]`
  // proves absence.
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim());
  const labelled = (label: string) => all(`[aria-label="${label}"]`);
  // Finds the input by its English label, so it no longer matches once a test switches the
  // language.
  const input = () => root().querySelector<HTMLInputElement>('input[aria-label="Item name"]')!;
  // Taken from the screen's own injector, because the modal stack is provided per screen.
  const stack = () => screen.fixture.debugElement.injector.get(ShoppinglistModalStack);

  useListScreenTests();

  it('shows the open items with their buttons, then the bought ones, and the footer', async () => {
    await open((server) => {
      server.add('Milk', { details: 'organic, 3l', categoryId: 3 });
      server.add('Bread', { bought: 1 });
    });

    // The heading counts open items only: Milk makes 1, and the bought Bread is left out.
    expect(texts('.list-header__title')).toEqual(['To buy 1', 'Recently used']);
    expect(texts('.shoppinglist--open .name')).toEqual(['Milk']);
    expect(texts('.shoppinglist--open .description')).toEqual(['organic, 3l']);
    expect(texts('.shoppinglist--bought .name')).toEqual(['Bread']);
    // There are two rows but each label must occur once, so a button that turned up in both kinds
    // of row would fail here.
    for (const label of ['Mark item as bought', 'Change category', 'Open action menu', 'Add item to list']) {
      expect(labelled(label)).toHaveLength(1);
    }
    expect(root().querySelector('.shoppinglist--open svg')?.getAttribute('aria-label')).toBe('Milk & Cheese');
    expect(input().placeholder).toBe('What do you have to buy?');
    expect(labelled('Share shopping list')).toHaveLength(1);
    expect(labelled('Filter list by tags')).toHaveLength(1);
    expect(labelled('Add item')).toHaveLength(1);
    expect(root().querySelector('shl-empty-state')).toBeNull();
  });

  it('shows the empty state for an empty list, but not while it loads', async () => {
    await open();
    expect(root().querySelector('shl-empty-state')).not.toBeNull();
    expect(texts('.list-header__title')).toEqual(['To buy 0']);

    screen.server.holding = true;
    // Not awaited, because the refresh cannot end while the server holds its answer. Both item
    // counts are still 0 at that point, so it is the busy state alone that removes the empty
    // state.
    void screen.vm.refresh();
    await screen.settle();
    expect(root().querySelector('shl-empty-state')).toBeNull();
  });

  it('offers only Sync while an item failed, and the filter and sort buttons again once it has gone out', async () => {
    await open((server) => server.add('Milk'));
    expect(texts('.list-header__button')).toEqual(['Filter', 'Sort']);
    screen.server.offline = true;
    labelled('Mark item as bought')[0]!.click();
    await screen.settle();
    // "Clear Recent" appears because Milk counts as bought at once, although the server has not
    // taken the change.
    expect(texts('.list-header .list-header__button')).toEqual(['Sync', 'Clear Recent']);

    screen.server.offline = false;
    // Set before the click that opens the confirmation. Cancel is the first button, so 2 picks the
    // one that starts the sync.
    screen.dialogs.answer(2);
    root().querySelector<HTMLButtonElement>('.list-header__sync')!.click();
    await screen.settle();
    expect(texts('.list-header__button')).toEqual(['Filter', 'Sort', 'Clear Recent']);
  });

  // Each case gives its name, the preset filter, the expected filter line and whether "Clear
  // Recent" is offered. "Without Tags" leads the line when both filters are on, and one selected
  // tag is enough to withdraw the button.
  it.each<[string, Partial<ShoppinglistState>, string, boolean]>([
    ['a tag', { selectedTags: ['#Market'] }, '#Market', false],
    ['two tags', { selectedTags: ['#Market', '#Drugs'] }, '#Market, #Drugs', false],
    ['"Without Tags"', { showWithoutTags: true }, 'Without Tags', true],
    ['both', { showWithoutTags: true, selectedTags: ['#Market'] }, 'Without Tags, #Market', false],
  ])('names the filter of %s and offers "Clear Recent" only while no tag is selected', async (_case, filter, line, clears) => {
    await open((server) => server.add('Soap', { bought: 1, details: '#Market' }), filter);

    // Runs of whitespace from the markup are collapsed, so that only the words and commas count.
    expect(root().querySelector('.filter-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(line);
    // The first header button is Filter, which is marked while a filter is in force.
    expect(root().querySelector('.list-header__button')?.classList).toContain('is-active');
    expect(texts('.list-header--recent button')).toEqual(clears ? ['Clear Recent'] : []);
  });

  it.each([
    ['userId', ['Ben']],
    ['alphabet', []],
  ] as const)('shows the picture of who added an item only while ordered by member (%s)', async (orderBy, pictures) => {
    await open((server) => server.add('Milk', { inserterId: 2 }), { orderBy });
    expect(all('.shoppinglist--open img').map((picture) => picture.getAttribute('alt'))).toEqual(pictures);
  });

  it('spins in the navigation bar while the list loads, and not during a pull-to-refresh', async () => {
    await open();
    screen.server.holding = true;
    void screen.vm.refresh();
    await screen.settle();
    expect(root().querySelector('.list-busy')).toBeNull();
    // The refresh has to finish first: until then it suppresses the spinner, and the direct fetch
    // below would show none either. `holding` stays set, so that fetch remains pending while the
    // spinner is checked.
    screen.server.heldRequest('GET /shoppinglist').answer();
    await screen.settle();

    void screen.vm.actions.fetchItems();
    await screen.settle();
    expect(root().querySelector('.list-busy')).not.toBeNull();
  });

  it('opens the edit form on a long press of a row, without also opening the details', async () => {
    await open((server) => server.add('Milk'));
    const row = root().querySelector<HTMLElement>('.shoppinglist--open .shoppinglist-item')!;
    row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    await screen.settle(longPressMs);
    row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // A browser sends a click after the pointer is released, so the test sends one too. This click
    // would normally open the details and must have no effect after a long press.
    row.querySelector<HTMLButtonElement>('.main')!.click();
    await screen.settle();

    expect(stack().isOpen(ShoppinglistModalNames.edit)).toBe(true);
    expect(stack().isOpen(ShoppinglistModalNames.details)).toBe(false);
  });

  it('puts a bought item back with its plus button and opens its details', async () => {
    await open((server) => server.add('Bread', { bought: 1 }));
    labelled('Add item to list')[0]!.click();
    await screen.settle();

    expect(texts('.shoppinglist--open .name')).toEqual(['Bread']);
    expect(stack().isOpen(ShoppinglistModalNames.details)).toBe(true);
  });

  it.each([
    ['its empty right cell', '.right'],
    ['the row itself', '.shoppinglist-item'],
  ])('opens the details of a bought item with a tap on %s, leaving it bought', async (_case, selector) => {
    await open((server) => server.add('Bread', { bought: 1 }));
    const row = root().querySelector<HTMLElement>('.shoppinglist--bought .shoppinglist-item')!;
    // `querySelector` searches descendants only and would return null for the row itself, hence
    // the `matches` check: `.right` clicks the inner cell, `.shoppinglist-item` the row.
    (row.matches(selector) ? row : row.querySelector<HTMLElement>(selector)!).click();
    await screen.settle();

    expect(screen.names()).toEqual({ open: [], bought: ['Bread'] });
    expect(stack().isOpen(ShoppinglistModalNames.details)).toBe(true);
  });

  it.each([
    ['pulling the content shut', 'onPullIn', ['shoppinglist.input.blur', 'resizable-footer-content.pull-in']],
    ['pulling it shut beyond its closed height', 'onOverPullIn', ['shoppinglist.input.blur', 'resizable-footer-content.pull-in']],
    ['pulling it far open', 'onOverPullOut', ['shoppinglist.input.focus']],
  ] as const)('answers %s of the footer', async (_case, gesture, events) => {
    await open();
    const heard: string[] = [];
    const screenEvents = screen.fixture.debugElement.injector.get(ScreenEvents);
    // Listens for all three events whatever the gesture, so that an extra event fails the
    // comparison as well as a missing or misordered one.
    for (const name of new Set(['shoppinglist.input.blur', 'resizable-footer-content.pull-in', 'shoppinglist.input.focus'])) {
      screenEvents.on(name, () => heard.push(name));
    }
    // Emits the footer's output directly instead of simulating a drag. The listeners run during
    // the call, so no settling is needed.
    screen.fixture.debugElement.query(By.directive(DraggableFooterComponent)).componentInstance[gesture].emit();

    expect(heard).toEqual(events);
  });

  it('gives the quick-edit panel the place of the tag button until the member types again', async () => {
    await open(undefined, { tags: ['#Market'] });
    input().value = 'Eggs';
    // Setting `value` from code fires no event, so the input event is sent by hand to bring the
    // text into the model.
    input().dispatchEvent(new Event('input'));
    input().form!.requestSubmit();
    await screen.settle();
    expect(labelled('Filter list by tags')).toEqual([]);
    expect(texts('shl-quick-edit .tag-chip')).toEqual(['#Market', '+ New Tag', 'Add Details']);

    // One character is enough: any change of the text closes the quick-edit panel, which gives the
    // tag button its place back.
    input().value = 'F';
    input().dispatchEvent(new Event('input'));
    await screen.settle();
    expect(root().querySelector('shl-quick-edit')).toBeNull();
    expect(labelled('Filter list by tags')).toHaveLength(1);
  });

  it('speaks German, the list titled "Einkaufen" and its dialogs "Einkaufsliste"', async () => {
    await open((server) => {
      server.add('Milch');
      server.add('Brot', { bought: 1 });
    });
    // The language changes after the screen has been rendered, so the texts already shown must
    // follow it.
    await firstValueFrom(screen.fixture.debugElement.injector.get(TranslateService).use('de'));
    await screen.settle();

    expect(root().querySelector('ion-title')?.textContent?.trim()).toBe('Einkaufen');
    expect(texts('.list-header__title')).toEqual(['Zu kaufen 1', 'Kürzlich gebraucht']);
    expect(texts('.list-header__button')).toEqual(['Filtern', 'Sortieren', 'Liste leeren']);
    expect(root().querySelector<HTMLInputElement>('input[aria-label="Artikelname"]')?.placeholder).toBe('Was muss eingekauft werden?');
    for (const label of ['Eintrag als gekauft markieren', 'Kategorie ändern', 'Aktionsmenü öffnen', 'Einkaufsliste teilen']) {
      expect(labelled(label)).toHaveLength(1);
    }
    // The plus button of a bought row keeps its label in plain English.
    expect(labelled('Add item to list')).toHaveLength(1);

    all('.list-header--recent button')[0]!.click();
    // Called on the view model because the Sync button is shown only while an item has failed, and
    // none has here.
    screen.vm.onSyncItems();
    await screen.settle();
    // The confirm button of the sync dialog comes with the finances' table.
    expect(screen.dialogs.shown.map(({ title, buttons }) => [title, buttons.slice(0, 1)])).toEqual([
      ['Einkaufsliste', ['Abbrechen']],
      ['Einkaufsliste', ['Abbrechen']],
    ]);
    expect(screen.dialogs.shown[0]!.buttons).toEqual(['Abbrechen', 'Ja']);
  });

  it('enters the adding mode while the input has the focus, and adds from the footer', async () => {
    await open((server) => server.add('Milk'));
    input().dispatchEvent(new FocusEvent('focus'));
    await screen.settle();
    expect(root().classList).toContain('is-edit-mode');
    expect(root().querySelector('ion-header')).toBeNull();
    expect(root().querySelector('.list-header')).toBeNull();
    expect(texts('shl-add-form button')).toEqual(['Done']);

    // Moves the clock on so that Eggs is newer than Milk. Adding mode orders by date with the
    // newest first, and equal times would not settle which comes first.
    vi.setSystemTime(Date.now() + 5_000);
    input().value = 'Eggs';
    input().dispatchEvent(new Event('input'));
    await screen.settle();
    expect(labelled('Add item')).toHaveLength(1);
    input().form!.requestSubmit();
    await screen.settle();
    expect(texts('.shoppinglist--open .name')).toEqual(['Eggs', 'Milk']);
    expect(input().value).toBe('');
    expect(root().querySelector('shl-quick-edit')?.textContent).toContain('Eggs');

    input().dispatchEvent(new FocusEvent('blur'));
    // Editing mode outlasts the focus by 100 ms, so the class and the header change only after
    // this wait.
    await screen.settle(100);
    expect(root().classList).not.toContain('is-edit-mode');
    expect(root().querySelector('.list-header')).not.toBeNull();
  });
});

/*
 * Drives the list controller through its public methods against a fake server and checks the
 * lists, requests, dialogs and screen events that follow. Tests start the screen with open(),
 * apart from the desktop browser one, which needs an option open() does not take. Replies to
 * dialogs and action sheets are set before the action that asks for them, and settle() lets
 * pending work run before results are read. Tests of states in between set holding on the server
 * and then look at the screen, or answer single requests by hand.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenEvents } from '../../core/directives/screen-events';
import { ShoppinglistModalNames, ShoppinglistModalStack } from '../modals/shoppinglist-modal-stack';
import { PersonalProposals } from '../personal-proposals.service';
import { Shoppinglist } from '../shoppinglist.service';
import type { ShoppinglistItem } from '../shoppinglist-item';
import type { ShoppinglistState } from '../shoppinglist-state';
import type { FakeListServer } from '../testing/fake-list-server';
import { shoppinglistScreenProviders } from './shoppinglist-screen-providers';
import { type ListScreen, startListScreen, useListScreenTests } from './testing/list-screen';

/** The controller with the screen's parts around it, but nothing drawn. */
@Component({ selector: 'dv-controller-host', template: '', providers: shoppinglistScreenProviders, changeDetection: ChangeDetectionStrategy.OnPush })
class ControllerHost {}

describe('ShoppinglistListController', () => {
  let screen: ListScreen<ControllerHost>;
  let heard: string[];

  // Starts the screen with what items puts on the fake server and with the stored state, then
  // records screen events. Without items the list starts empty. Events sent during the start are
  // not recorded, since the listeners are added only afterwards.
  async function open(items?: (server: FakeListServer) => void, stored?: Partial<ShoppinglistState>): Promise<void> {
    screen = await startListScreen(ControllerHost, { items, stored });
    // The listeners push to whatever array this variable holds at that moment, so a fresh one here
    // keeps the events of an earlier test out.
    heard = [];
    // The host element's injector sees the providers declared on ControllerHost; TestBed.inject
    // would not look there.
    const events = screen.fixture.debugElement.injector.get(ScreenEvents);
    for (const name of [
      'shoppinglist.input.focus',
      'shoppinglist.input.blur',
      'resizable-footer-content.pull-out',
      'resizable-footer-content.pull-in',
      'shoppinglist-suggestions.scrollTop',
    ]) {
      events.on(name, () => heard.push(name));
    }
  }

  const type = (name: string) => screen.vm.changeName(name);
  // Looks the record up as the controller holds it now, open items before bought ones. It throws
  // when nothing matches, so a wrong name fails here and not later as an undefined item inside an
  // action.
  const held = (name: string): ShoppinglistItem => {
    const item = [...screen.vm.uncheckedItems(), ...screen.vm.checkedItems()].find((record) => record.name === name);
    if (!item) throw new Error(`No item ${name}`);
    return item;
  };
  // Compares the whole request line, so that a resend through 'POST /shoppinglist/sync' does not
  // count as an addition.
  const posts = () => screen.server.requests.filter((request) => request === 'POST /shoppinglist');
  // Relies on bodies and requests running in parallel: the body at an index belongs to the request
  // at the same index.
  const postBodies = () => screen.server.bodies.filter((_body, index) => screen.server.requests[index] === 'POST /shoppinglist');
  const stack = () => screen.fixture.debugElement.injector.get(ShoppinglistModalStack);

  useListScreenTests();

  describe('adding a typed name', () => {
    // After the title, a row gives the server's items, the stored state, the typed text, the open
    // items expected as name and details, the bought names expected and the number of POSTs. That
    // number tells the two outcomes apart: 0 when a bought item was put back, 1 when a new one was
    // made. In the first row 'milk' equals 'Milk' with case ignored and there are no details, so
    // nothing is posted; in the second, 'organic' rules the bought item out.
    it.each<[string, (server: FakeListServer) => void, Partial<ShoppinglistState>, string, string[][], string[], number]>([
      [
        'puts back a bought item of that name without details, spelled as before',
        (server) => server.add('Milk', { bought: 1 }),
        {},
        'milk',
        [['Milk', '']],
        [],
        0,
      ],
      [
        'adds a new item while the bought one has details',
        (server) => server.add('Milk', { bought: 1, details: 'organic' }),
        {},
        'milk',
        [['milk', '']],
        ['Milk'],
        1,
      ],
      [
        'adds the filter tag and does not put back a bought item the filter hides',
        (server) => server.add('Milk', { bought: 1 }),
        { selectedTags: ['#Market'] },
        'Milk',
        [['Milk', '#Market']],
        [],
        1,
      ],
      [
        'adds a new item under the filter even when its bought twin carries the tag',
        (server) => server.add('Milk', { bought: 1, details: '#Market' }),
        { selectedTags: ['#Market'] },
        'Milk',
        [['Milk', '#Market']],
        ['Milk'],
        1,
      ],
    ])('%s', async (_case, items, stored, typed, open_, bought, posted) => {
      await open(items, stored);
      type(typed);
      screen.vm.onAdd(screen.vm.newItem());
      await screen.settle();

      // Null and empty details count as the same here, because an item put back and a new one may
      // differ in that.
      expect(screen.vm.uncheckedItems().map(({ name, details }) => [name, details ?? ''])).toEqual(open_);
      expect(screen.names().bought).toEqual(bought);
      expect(posts()).toHaveLength(posted);
      // The proposal is counted under the spelling of the resulting item, not of the input: in the
      // first row typing 'milk' counts for 'Milk'.
      expect(TestBed.inject(PersonalProposals).load()).toEqual({ [open_[0]![0]!]: 1 });
      expect(screen.vm.newItem().name).toBe('');
      expect(screen.vm.isAddingDetails()).toBe(true);
      expect(screen.vm.lastAddedItem()?.name).toBe(open_[0]![0]);
      expect(heard).toContain('shoppinglist-suggestions.scrollTop');
    });

    it('adds nothing for an empty name, and closes the keyboard and the footer', async () => {
      await open();
      screen.vm.onAdd(screen.vm.newItem());
      await screen.settle();

      expect(screen.names().open).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith("Won't add items with empty name");
      expect(screen.phone?.callsOf('keyboard', 'close')).toHaveLength(1);
      // The exact list fixes the order, blur before pull-in, and also shows that the suggestions
      // were not scrolled, as they are after an addition.
      expect(heard).toEqual(['shoppinglist.input.blur', 'resizable-footer-content.pull-in']);
    });

    it.each([
      ['focuses the input instead of adding a single character', 'M', [], ['shoppinglist.input.focus']],
      ['adds two characters', 'Mi', ['Mi'], ['shoppinglist-suggestions.scrollTop']],
    ])('the plus button %s', async (_case, typed, added, events) => {
      await open();
      type(typed);
      screen.vm.onPlusButtonClick();
      // Read before settle() on purpose: the focus event comes only later, so for 'M' nothing may
      // have been heard yet, while the scroll event for 'Mi' must already be there.
      expect(heard).toEqual(events.filter((name) => name !== 'shoppinglist.input.focus'));
      await screen.settle();

      expect(screen.names().open).toEqual(added);
      expect(heard).toEqual(events);
    });

    it('keeps adding while earlier additions are still on their way, each under its own id', async () => {
      await open();
      // Leaves both POSTs unanswered, so the second addition starts while the first is still under
      // way.
      screen.server.holding = true;
      for (const name of ['Eggs', 'Flour']) {
        // Moves the clock on by a second, so that the two additions have different times; the
        // later one, Flour, is expected first.
        vi.setSystemTime(Date.now() + 1000);
        type(name);
        screen.vm.onAdd(screen.vm.newItem());
      }
      await screen.settle();
      expect(screen.names().open).toEqual(['Flour', 'Eggs']);
      // Two additions sent under one id would shrink the set to size 1.
      expect(new Set(postBodies().map((body) => body['id'])).size).toBe(2);
      expect(screen.vm.lastAddedItem()?.name).toBe('Flour');
    });
  });

  describe('tapping a suggestion', () => {
    // A typed name passes over bought items with details, but a tapped suggestion stands for one
    // particular record, so 'organic' must survive and no POST may go out.
    it('puts back that very bought item, details and all', async () => {
      await open((server) => server.add('Milk', { bought: 1, details: 'organic' }));
      type('mil');
      await screen.settle();
      const suggestion = screen.vm.suggestions().find(({ name }) => name === 'Milk');
      screen.vm.onAddSuggestion(suggestion!);
      await screen.settle();

      expect(screen.vm.uncheckedItems().map(({ name, details }) => [name, details])).toEqual([['Milk', 'organic']]);
      expect(posts()).toEqual([]);
      expect(screen.vm.newItem().name).toBe('');
    });

    // The pool's own spelling is stored, not the typed text: 'banana' becomes 'Bananas', and
    // category 1 has to reach the server in the POST as well.
    it('adds a name of the built-in pool with its category', async () => {
      await open();
      type('banana');
      await screen.settle();
      screen.vm.onAddSuggestion(screen.vm.suggestions()[0]!);
      await screen.settle();

      expect(screen.vm.uncheckedItems().map(({ name, categoryId }) => [name, categoryId])).toEqual([['Bananas', 1]]);
      expect(postBodies()).toEqual([expect.objectContaining({ name: 'Bananas', categoryId: 1 })]);
    });
  });

  // The last two columns are the chip and the return hint. The full text 'Quokka food' matches the
  // only suggestion, so a chip would repeat it and just the hint shows. 'Zqxv' finds nothing and
  // gets both. 'Quokka' finds one suggestion with another key, so it gets the chip but no hint.
  // Empty text gets neither.
  it.each<[string, string, string[], boolean, boolean]>([
    ['the key of its only suggestion', 'Quokka food', ['Quokka food'], false, true],
    ['a text no suggestion contains', 'Zqxv', [], true, true],
    ['a text with one suggestion of another key', 'Quokka', ['Quokka food'], true, false],
    ['no text', '', ['Quokka food'], false, false],
  ])('offers, for %s, the suggestions, the text as a chip and the return hint as fits', async (_case, text, names, asChip, hint) => {
    await open((server) => server.add('Quokka food', { bought: 1 }));
    type(text);
    await screen.settle();

    const offered = screen.vm.suggestions().map(({ name }) => name);
    // Without text the offer may go on beyond the bought item, so only its first entry is
    // compared.
    expect(text ? offered : offered.slice(0, 1)).toEqual(names);
    expect(screen.vm.showInputAsSuggestion()).toBe(asChip);
    expect(screen.vm.showAddWithEnterHint()).toBe(hint);
  });

  describe('editing mode', () => {
    it('orders by date while the input has the focus and brings the chosen ordering back at once on leaving', async () => {
      await open(undefined, { orderBy: 'alphabet' });
      screen.vm.onFocusInput();
      expect(screen.vm.orderBy()).toBe('date');
      expect(screen.vm.isEditing()).toBe(true);
      expect(heard).toEqual(['resizable-footer-content.pull-out']);

      // The two effects of the blur end at different times: the ordering returns in the same call,
      // while editing mode lasts another 100 ms. The checks at 99 ms and then 1 ms later pin that
      // limit from both sides.
      screen.vm.onBlurInput();
      expect(screen.vm.orderBy()).toBe('alphabet');
      await screen.settle(99);
      expect(screen.vm.isEditing()).toBe(true);
      await screen.settle(1);
      expect(screen.vm.isEditing()).toBe(false);
    });

    it('stays on without a break when the input takes the focus again within 100 ms', async () => {
      await open(undefined, { orderBy: 'alphabet' });
      screen.vm.onFocusInput();
      screen.vm.onBlurInput();
      await screen.settle(60);
      screen.vm.onFocusInput();
      // The second focus came 60 ms after the blur, within the 100 ms. Waiting 200 ms more goes
      // well past the point where the first blur would have ended editing, so a leftover timer
      // would show here.
      await screen.settle(200);

      expect(screen.vm.isEditing()).toBe(true);
      expect(screen.vm.orderBy()).toBe('date');
      screen.vm.onBlurInput();
      expect(screen.vm.orderBy()).toBe('alphabet');
    });
  });

  describe('sync', () => {
    /** Milk's tick failed: the item is marked failed. */
    async function withFailedTick(): Promise<void> {
      await open((server) => server.add('Milk'));
      screen.server.offline = true;
      screen.vm.onToggleItem(held('Milk'));
      await screen.settle();
      // Checks the starting point for the tests that call this: without a failed item they would
      // have nothing to resend.
      expect(screen.vm.unsyncedItemsLength()).toBe(1);
    }

    it.each([
      ['reports success once every item has gone out', false, 'Shopping List: Domivera! Your shopping list is up to date.', 0],
      [
        'reports the failure when an item fails again',
        true,
        'Shopping List: The synchronization failed. Please ensure you have a good internet connection and try again.',
        1,
      ],
    ])('%s', async (_case, stillOffline, alert, unsynced) => {
      await withFailedTick();
      screen.server.offline = stillOffline;
      // Buttons are counted from 1, so 2 is 'OK' in a dialog with 'Cancel' and 'OK'.
      screen.dialogs.answer(2);
      screen.vm.onSyncItems();
      await screen.settle();

      expect(screen.dialogs.shown[0]).toMatchObject({ kind: 'confirm', buttons: ['Cancel', 'OK'] });
      expect(screen.dialogs.texts()).toEqual([alert]);
      expect(screen.vm.unsyncedItemsLength()).toBe(unsynced);
    });

    it('offers to edit or delete an item that the server refuses, and does not send it again unchanged', async () => {
      await open();
      screen.server.offline = true;
      // A name of 128 characters is one the fake server refuses. It is added offline, so the item
      // first fails for lack of a connection and meets the refusal only in the sync.
      type('n'.repeat(128));
      screen.vm.onAdd(screen.vm.newItem());
      await screen.settle();
      screen.server.offline = false;
      // OK to the sync; then "Edit" for the refused item.
      screen.dialogs.answer(2, 2);
      screen.vm.onSyncItems();
      await screen.settle();

      expect(screen.dialogs.shown[1]).toMatchObject({ kind: 'confirm', buttons: ['Delete', 'Edit'] });
      expect(screen.dialogs.texts('confirm')[1]).toBe(
        `Not saved: The server did not take "${'n'.repeat(128)}" as it is. Edit it to send it again, or delete it.`,
      );
      // No success or failure alert: the member decides about the item first.
      expect(screen.dialogs.texts()).toEqual([]);
      expect(screen.vm.unsyncedItemsLength()).toBe(1);
      // The same two answers are given again below. An unchanged count of requests then shows that
      // the refused item was held back, although the member had confirmed the sync.
      const sent = screen.server.requests.length;
      screen.dialogs.answer(2, 2);
      screen.vm.onSyncItems();
      await screen.settle();
      expect(screen.server.requests).toHaveLength(sent);
    });

    it('sends nothing when the member cancels', async () => {
      await withFailedTick();
      screen.server.offline = false;
      const sent = screen.server.requests.length;
      // No answer was set for the dialog, which then counts as cancelled.
      screen.vm.onSyncItems();
      await screen.settle();

      expect(screen.server.requests).toHaveLength(sent);
      expect(screen.dialogs.texts()).toEqual([]);
    });
  });

  describe('the action sheet', () => {
    it.each([
      ['an open item', false, ['Edit', 'Change category', 'Check']],
      ['a bought item', true, ['Change category', 'Back to list']],
    ])('of %s offers delete first, then its own buttons', async (_case, bought, labels) => {
      // Inserter 2 is the member Ben, whose name the sheet's title adds in parentheses after the
      // item's.
      await open((server) => server.add('Milk', { bought: bought ? 1 : 0, inserterId: 2 }));
      screen.vm.interact(held('Milk'));

      expect(screen.sheets.shown).toEqual([
        {
          title: 'Milk (Ben)',
          addDestructiveButtonWithLabel: 'Delete',
          buttonLabels: labels,
          addCancelButtonWithLabel: 'Cancel',
          androidEnableCancelButton: false,
          androidTheme: 5,
        },
      ]);
    });

    // Delete is button 1, so the other labels count from 2. An open item has Edit 2, Change
    // category 3 and Check 4; a bought one lacks Edit, which makes Back to list number 3.
    it.each([
      ['ticks an open item with its last button', 0, 4, { open: [], bought: ['Milk'] }],
      ['puts a bought item back with its last button', 1, 3, { open: ['Milk'], bought: [] }],
    ])('%s', async (_case, bought, button, names) => {
      await open((server) => server.add('Milk', { bought: bought as 0 | 1 }));
      screen.sheets.answer(button);
      screen.vm.interact(held('Milk'));
      await screen.settle();

      expect(screen.names()).toEqual(names);
    });

    it.each([
      ['asks to delete with its first button', 1, undefined],
      ['opens the edit form', 2, ShoppinglistModalNames.edit],
      ['opens the category picker', 3, ShoppinglistModalNames.category],
    ])('of an open item %s', async (_case, button, modal) => {
      await open((server) => server.add('Milk'));
      screen.sheets.answer(button);
      screen.vm.interact(held('Milk'));
      await screen.settle();

      // The row without a modal is the delete button: it must ask and open nothing. The other two
      // must open their own modal and ask nothing.
      expect(screen.dialogs.texts('confirm')).toEqual(modal ? [] : ['Delete Milk: Do you really want to delete the item "Milk"?']);
      expect(stack().wasOpened(ShoppinglistModalNames.edit)).toBe(modal === ShoppinglistModalNames.edit);
      expect(stack().wasOpened(ShoppinglistModalNames.category)).toBe(modal === ShoppinglistModalNames.category);
      // Milk stays in the delete row too, because its question gets no answer.
      expect(screen.names().open).toEqual(['Milk']);
    });

    it('names the item as typed in the drawn sheet of a desktop browser', async () => {
      screen = await startListScreen(ControllerHost, {
        phone: false,
        // The name holds characters with a meaning in markup; the header must show them unchanged,
        // neither escaped nor dropped.
        items: (server) => server.add('Salt & <Pepper>', { inserterId: 1 }),
      });
      screen.vm.interact(held('Salt & <Pepper>'));
      await screen.settle();

      const sheet = document.querySelector('ion-action-sheet');
      expect(sheet?.header).toBe('Salt & <Pepper> (Ann)');
      expect(sheet?.buttons.map((button) => (typeof button === 'string' ? button : button.text))).toEqual([
        'Delete',
        'Edit',
        'Change category',
        'Check',
        'Cancel',
      ]);
      // The sheet hangs in the document and not in the fixture, so it is closed here to keep it
      // from a later querySelector.
      await sheet?.dismiss();
    });
  });

  describe('deleting', () => {
    it('asks with the name as typed, deletes on yes and closes the edit and details modals it came from', async () => {
      await open((server) => server.add('Tom & Jerry'));
      const item = held('Tom & Jerry');
      screen.vm.selectItem(item);
      await screen.settle();
      screen.dialogs.answer(2);
      screen.vm.onDeleteItem(item);
      // The question is still open at this point, so the details modal must stay until the yes has
      // been handled.
      expect(stack().isOpen(ShoppinglistModalNames.details)).toBe(true);
      await screen.settle();

      expect(screen.dialogs.texts('confirm')).toEqual(['Delete Tom & Jerry: Do you really want to delete the item "Tom & Jerry"?']);
      expect(screen.names().open).toEqual([]);
      expect(screen.server.items.size).toBe(0);
      expect(stack().isOpen(ShoppinglistModalNames.details)).toBe(false);
    });

    it('keeps the item when the member cancels', async () => {
      await open((server) => server.add('Milk'));
      screen.vm.onDeleteItem(held('Milk'));
      await screen.settle();
      expect(screen.names().open).toEqual(['Milk']);
    });

    it('removes every bought item of the household on yes, also those the tag filter hides', async () => {
      await open(
        (server) => {
          // One bought item passes the tag filter, one is hidden by it and one item is still open,
          // so each case of the removal has its record.
          server.add('Milk', { bought: 1, details: '#Market' });
          server.add('Nails', { bought: 1 });
          server.add('Bread');
        },
        { selectedTags: ['#Market'] },
      );
      screen.dialogs.answer(2);
      screen.vm.onRemoveCheckedItems();
      await screen.settle();

      expect(screen.names().bought).toEqual([]);
      // The screen's empty list would not prove that Nails is gone, since the filter hides it
      // anyway; the server's records do.
      expect([...screen.server.items.values()].map(({ itemName }) => itemName)).toEqual(['Bread']);
    });
  });

  describe('sharing', () => {
    it('shares the open items the filter shows as plain text, and tracks it', async () => {
      await open(
        (server) => {
          // The filter drops Nails, and the alphabet puts Milk before Salt & Pepper although it
          // was added last, so the text must follow the list as shown.
          server.add('Salt & Pepper', { details: '#Market, <big>' });
          server.add('Nails');
          server.add('Milk', { details: '#Market' });
        },
        { selectedTags: ['#Market'], orderBy: 'alphabet' },
      );
      screen.vm.shareShoppinglist(screen.vm.uncheckedItems());

      const [[shared]] = screen.phone!.callsOf('shareSheet', 'share') as [[{ subject: string; message: string }]];
      expect(shared.subject).toBe('Domivera Shopping List');
      expect(shared.message).toContain("Here's our shopping list:\n\n\n - Milk (#Market)\n - Salt & Pepper (#Market, <big>)\n\n–");
      // The home page at the end is the app's setting of the maker's web site.
      expect(shared.message).toMatch(/ \(https:\/\/www\.domivera\.com\)$/);
      expect(screen.tracked()).toContainEqual({
        name: 'Share Shopping List',
        parameters: { context: 'shoppinglist-nav-bar', content: 'Domivera Shopping List' },
      });
    });
  });

  describe('busy', () => {
    it('shows the spinner for a load until its answer, past the resend of failed items', async () => {
      await open((server) => server.add('Milk'));
      // A tick that fails offline leaves an item to resend, so the load below sends two requests
      // in turn: the sync and then the GET.
      screen.server.offline = true;
      screen.vm.onToggleItem(held('Milk'));
      await screen.settle();
      screen.server.offline = false;
      screen.server.holding = true;
      // Not awaited yet: the server holds its answers, so the promise cannot settle before both
      // requests are answered below.
      const loading = TestBed.inject(Shoppinglist).getFromServer();
      await screen.settle();
      expect(screen.vm.showsSpinner()).toBe(true);

      screen.server.heldRequest('POST /shoppinglist/sync').answer();
      await screen.settle();
      // The resend is over but the list has not arrived, so the spinner must not blink off between
      // the two requests.
      expect(screen.vm.showsSpinner()).toBe(true);

      screen.server.heldRequest('GET /shoppinglist').answer();
      await loading;
      await screen.settle();
      expect(screen.vm.showsSpinner()).toBe(false);
    });

    it('hides the spinner during a pull-to-refresh, whose own indicator ends when the load has', async () => {
      await open((server) => server.add('Milk'));
      screen.server.holding = true;
      const indicator = { complete: vi.fn() };
      const refreshing = screen.vm.refresh(indicator);
      await screen.settle();
      expect(screen.vm.isBusy()).toBe(true);
      expect(screen.vm.showsSpinner()).toBe(false);
      expect(indicator.complete).not.toHaveBeenCalled();

      // The request is dropped instead of answered, yet refresh() must resolve, end the indicator,
      // reset hideLoading and leave the list as it was.
      screen.server.heldRequest('GET /shoppinglist').drop();
      await refreshing;
      expect(indicator.complete).toHaveBeenCalled();
      expect(screen.vm.hideLoading()).toBe(false);
      expect(screen.names().open).toEqual(['Milk']);
    });
  });

  describe('the quick-edit panel', () => {
    const addEggs = () => {
      type('Eggs');
      screen.vm.onAdd(screen.vm.newItem());
    };
    // The actions are functions because the screen exists only once open() has run. Those with a
    // comma run their steps from left to right. After addEggs the input is empty, so the plus
    // button alone only focuses it, whereas 'Fl' has the two characters it needs to add an item.
    it.each<[string, () => void, boolean, string | undefined]>([
      ['shows the item just added', addEggs, true, 'Eggs'],
      ['shows the item put back', () => screen.vm.onToggleItem(held('Bread')), true, 'Bread'],
      ['closes on a tick of an open item, which becomes the last added one', () => screen.vm.onToggleItem(held('Milk')), false, 'Milk'],
      ['closes as soon as the member types again', () => (addEggs(), type('F')), false, 'Eggs'],
      ['closes with "Done"', () => (addEggs(), screen.vm.onDone()), false, 'Eggs'],
      ['shows the next item the plus button adds', () => (addEggs(), type('Fl'), screen.vm.onPlusButtonClick()), true, 'Fl'],
      ['closes with the plus button that only focuses the input', () => (addEggs(), screen.vm.onPlusButtonClick()), false, 'Eggs'],
    ])('%s', async (_case, act, shown, item) => {
      await open((server) => {
        server.add('Milk');
        server.add('Bread', { bought: 1 });
      });
      act();
      await screen.settle();

      expect(screen.vm.isAddingDetails()).toBe(shown);
      expect(screen.vm.lastAddedItem()?.name).toBe(item);
    });

    it('closes when its item is deleted, and its controls then change nothing', async () => {
      await open(undefined, { tags: ['#Market'] });
      type('Eggs');
      screen.vm.onAdd(screen.vm.newItem());
      await screen.settle();
      screen.dialogs.answer(2);
      screen.vm.onDeleteItem(screen.vm.lastAddedItem()!);
      await screen.settle();
      expect(screen.vm.isAddingDetails()).toBe(false);

      const sent = screen.server.requests.length;
      // The deleted item must not come back through its tag button: neither a request nor an open
      // item may result.
      screen.vm.toggleLastAddedItemTag({ name: '#Market' });
      await screen.settle();
      expect(screen.server.requests).toHaveLength(sent);
      expect(screen.names().open).toEqual([]);
    });
  });

  it('recomputes the suggestions when a load changes the number of items', async () => {
    await open();
    expect(screen.vm.suggestions().some(({ name }) => name === 'Quokka food')).toBe(false);
    // Put on the server behind the controller's back, so only the load that follows can bring it
    // to the suggestions.
    screen.server.add('Quokka food', { bought: 1 });
    await TestBed.inject(Shoppinglist).getFromServer();
    await screen.settle();

    expect(screen.vm.suggestions()[0]!.name).toBe('Quokka food');
  });

  it('writes a failed refresh to the console and keeps the list', async () => {
    await open((server) => server.add('Milk'));
    screen.server.offline = true;
    const indicator = { complete: vi.fn() };
    // Awaited without a catch, so the test would also fail if refresh() passed the error on to its
    // caller.
    await screen.vm.refresh(indicator);

    expect(console.log).toHaveBeenCalledWith(expect.any(String), expect.anything());
    expect(indicator.complete).toHaveBeenCalled();
    expect(screen.names().open).toEqual(['Milk']);
  });

  it('shares an empty list as the framing text alone', async () => {
    await open();
    screen.vm.shareShoppinglist(screen.vm.uncheckedItems());

    const [[shared]] = screen.phone!.callsOf('shareSheet', 'share') as [[{ message: string }]];
    // The text has three line breaks before the items and two after them. With no items nothing
    // stands between, so five follow one another.
    expect(shared.message).toMatch(/^Here's our shopping list:\n\n\n\n\n–{16}\n\n/);
  });

  it('puts the last added item tag on and off, and saves it once the addition is stored', async () => {
    await open(undefined, { tags: ['#Market'] });
    type('Eggs');
    screen.vm.onAdd(screen.vm.newItem());
    // Called before settle(), while the addition is still under way: the tag must show at once and
    // reach the server afterwards.
    screen.vm.toggleLastAddedItemTag({ name: '#Market' });
    expect(screen.vm.lastAddedItem()?.details).toBe('#Market');
    await screen.settle();
    expect([...screen.server.items.values()][0]!.details).toBe('#Market');

    screen.vm.toggleLastAddedItemTag({ name: '#Market' });
    await screen.settle();
    // Taking off the last tag leaves null and not an empty string, on the device as on the server.
    expect(screen.vm.lastAddedItem()?.details).toBeNull();
    expect([...screen.server.items.values()][0]!.details).toBeNull();
  });
});

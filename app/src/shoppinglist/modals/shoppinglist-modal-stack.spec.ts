/*
 * Checks that the modal stack keeps one modal on screen at a time and returns to the one below
 * when the top closes. The first group has no rendered sheets: `settle` acts as the modal
 * facility, comparing `isOpen` with its own `onScreen` set and reporting each difference back. The
 * second group walks the same path through real sheets, driven by button presses. Both listen to
 * the event bus, where each showing is expected as a tracked event, returns included.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../core/events/event-bus.service';
import { shoppinglistActions } from '../shoppinglist.slice';
import { loadedRecord } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { type ShoppinglistModalName, ShoppinglistModalNames, ShoppinglistModalStack } from './shoppinglist-modal-stack';
import { press, sheet, startModals, until } from './testing/shl-modals-host';

const { details, edit, category, sort } = ShoppinglistModalNames;
const allNames = Object.values(ShoppinglistModalNames);

describe('ShoppinglistModalStack', () => {
  let stack: ShoppinglistModalStack;
  let tracked: unknown[];
  /** What the modal facility has on screen. */
  let onScreen: Set<ShoppinglistModalName>;

  /** The modal facility follows each modal's `isOpen` and reports, until nothing changes any more. */
  function settle(): void {
    // One pass is not enough, because a report can change what `isOpen` says about another modal:
    // opening the picker over the edit form also has to take the form away. The loop ends after a
    // pass without differences.
    for (let changed = true; changed;) {
      changed = false;
      // Runs the changes the stack may have put off to a timer before its state is compared again.
      vi.runOnlyPendingTimers();
      for (const name of allNames) {
        if (stack.isOpen(name) === onScreen.has(name)) continue;
        changed = true;
        if (stack.isOpen(name)) {
          onScreen.add(name);
          stack.presented(name);
        } else {
          onScreen.delete(name);
          stack.dismissed(name);
        }
      }
    }
  }

  // The result follows the order of `allNames`, not the order of opening.
  const shown = () => allNames.filter((name) => onScreen.has(name));

  function open(...names: ShoppinglistModalName[]): void {
    for (const name of names) {
      void stack.show(name);
      settle();
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [ShoppinglistModalStack] });
    stack = TestBed.inject(ShoppinglistModalStack);
    onScreen = new Set();
    tracked = [];
    TestBed.inject(EventBus).on('track-event', (event) => tracked.push(event));
  });

  afterEach(() => vi.useRealTimers());

  it('hides each modal under the next one and brings it back when that one closes, tracking every showing', () => {
    open(details, edit, category);
    expect(shown()).toEqual([category]);

    stack.hide(category);
    settle();
    expect(shown()).toEqual([edit]);

    stack.hide(edit);
    settle();
    expect(shown()).toEqual([details]);

    stack.hide(details);
    settle();
    expect(shown()).toEqual([]);
    // Three openings and two returns make five events; closing the last modal adds none.
    expect(tracked).toEqual([details, edit, category, edit, details].map((name) => ({ event: 'did_open_modal', name })));
  });

  it('brings the one below back when the facility closes the top by itself', () => {
    open(edit, category);
    // Closes the picker without `stack.hide`, so the stack learns of it only from the report. If
    // it ignored that, `settle` would put the picker back on screen.
    onScreen.delete(category);
    stack.dismissed(category);
    settle();
    expect(shown()).toEqual([edit]);
  });

  it.each([
    ['edit first', [edit, details]],
    ['details first', [details, edit]],
  ])('closes both the edit modal and the details modal below it (%s)', (_case, closed) => {
    open(details, edit);
    // Both calls come before `settle`, so the second arrives while the first closing is still
    // unreported.
    closed.forEach((name) => stack.hide(name));
    settle();
    expect(shown()).toEqual([]);
    // Looks for leftovers: an entry for the details or the edit form still in the stack would come
    // back once the sort modal closes.
    open(sort);
    stack.hide(sort);
    settle();
    expect(shown()).toEqual([]);
  });

  it('tells whether a modal has been opened, and when it is on screen', async () => {
    expect(stack.wasOpened(details)).toBe(false);
    const presented = vi.fn();
    void stack.show(details).then(presented);
    expect(stack.wasOpened(details)).toBe(true);
    // Lets pending promise callbacks run, so a `show` that resolved too early would be noticed
    // here.
    await Promise.resolve();
    expect(presented).not.toHaveBeenCalled();
    settle();
    await Promise.resolve();
    expect(presented).toHaveBeenCalled();
  });

  it('leaves the stack as it is when a modal in it is shown again', () => {
    open(details, edit);
    stack.presented(details);
    settle();
    stack.hide(edit);
    settle();
    expect(shown()).toEqual([details]);
  });
});

describe('ShoppinglistModalStack with the sheets on screen', () => {
  useListServer('2024-03-01T10:00:00.000Z');

  it('goes from the details to the edit form to the category picker and back, tracking each showing', async () => {
    const { fixture, store } = await startModals([loadedRecord(1, 'Milk')]);
    const tracked: unknown[] = [];
    TestBed.inject(EventBus).on('track-event', ({ name }) => tracked.push(name));
    const onScreen = () => ['.ShlItemDetailsModal', '.ShlItemEditForm', '.ShlItemCategoryModal'].filter((selector) => sheet(selector));
    // Waits for exactly these sheets, so a lower sheet that is still showing does not pass.
    const reaches = (...selectors: string[]) => until(fixture, () => JSON.stringify(onScreen()) === JSON.stringify(selectors));

    store.dispatch(shoppinglistActions.selectItemById(1));
    void fixture.componentInstance.stack.show(details);
    await reaches('.ShlItemDetailsModal');
    press('.ShlItemDetailsModal', 'Edit');
    await reaches('.ShlItemEditForm');
    sheet('.ShlItemEditForm')!.querySelector<HTMLButtonElement>('.ShlModal--category')!.click();
    await reaches('.ShlItemCategoryModal');
    press('.ShlItemCategoryModal', 'Cancel');
    await reaches('.ShlItemEditForm');
    press('.ShlItemEditForm', 'Cancel');
    await reaches('.ShlItemDetailsModal');
    expect(tracked).toEqual([details, edit, category, edit, details]);
  });
});

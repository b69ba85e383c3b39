/*
 * Drives the expense editor's controller without its template, through the same signals and
 * methods the screen would use. editor() builds it with a household of three, where member 1 is
 * the signed-in user, and replaces alerts, confirmations and navigation with recorders that the
 * tests read. The groups follow a new expense, changes to a listed one and their undoing, and an
 * editor opened before its household or list has arrived. Tests of the delayed adding mode use
 * fake timers, which have to be installed before the editor is created and put back afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { provideHouseholdValues } from '../../accounts/household-values';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { ScreenEvents } from '../../core/directives/screen-events';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { StateRouter } from '../../core/router/state-router.service';
import { Shoppinglist } from '../../shoppinglist/shoppinglist.service';
import { Expenses } from '../expenses.service';
import { ShoppinglistProposals } from '../proposals/shoppinglist-proposals.service';
import { ExpenseEditorCtrl, typedPrice } from './expense-editor-ctrl';

describe('typedPrice', () => {
  // A comma counts as the decimal separator, so `12,5` is 12.5, while the third decimal in
  // `12.345` makes the text invalid. The maximum itself is still allowed: 99999 passes and 100000
  // does not. Invalid and empty texts give null, not 0.
  it.each([
    ['12,5', undefined, 12.5],
    ['12.345', undefined, null],
    ['100000', 99999, null],
    ['99999', 99999, 99999],
    ['', undefined, null],
    ['abc', undefined, null],
  ])('reads %j (at most %s) as %s', (text, max, price) => {
    expect(typedPrice(text, max)).toBe(price);
  });
});

describe('ExpenseEditorCtrl', () => {
  let alerts: string[];
  // A recorded confirmation stays open until the test calls `answer`, which plays the person's
  // choice.
  let confirms: { message: string; answer: (yes: boolean) => void }[];
  let went: unknown[][];

  // Creates a fresh controller, in edit mode when `id` names a listed expense. `before` runs after
  // the user, household and recorders are set up and right before the controller is created, so it
  // can prepare what the controller finds at its start.
  async function editor(id?: string, before?: () => unknown): Promise<ExpenseEditorCtrl> {
    TestBed.configureTestingModule({
      providers: [
        provideAccountsTesting(),
        provideHouseholdValues(),
        ScreenEvents,
        ExpenseEditorCtrl,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } },
      ],
    });
    // The language is loaded first because the tests compare messages with their English texts.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    TestBed.inject(User).set({ id: 1, firstName: 'Pia' });
    TestBed.inject(Wg).set({
      currency: 'EUR',
      flatmates: [
        { id: 1, firstName: 'Pia' },
        { id: 2, firstName: 'Max' },
        { id: 3, firstName: 'Ute' },
      ],
    });
    const notify = TestBed.inject(kvoNotify);
    alerts = [];
    confirms = [];
    vi.spyOn(notify, 'alert').mockImplementation(({ message } = {}) => void alerts.push(message ?? ''));
    vi.spyOn(notify, 'confirm').mockImplementation(
      ({ message, callback } = {}) => void confirms.push({ message: message ?? '', answer: (yes) => callback?.(yes) }),
    );
    went = [];
    // Records the arguments and resolves to true, as if the navigation had succeeded.
    vi.spyOn(TestBed.inject(StateRouter), 'go').mockImplementation(async (...args) => (went.push(args), true));
    before?.();
    return TestBed.inject(ExpenseEditorCtrl);
  }

  it('saves a quick entry of three members: I get back 20.00, one item titled like the expense', async () => {
    const vm = await editor();
    // Replaced so that saving sends no request; the test is about what the expense contains by
    // then.
    const create = vi.spyOn(vm.expense, 'create').mockResolvedValue();
    vm.itemName.set('Pizza');
    vm.itemPriceText.set('30');
    // 30 split among three is 10 each. The user paid everything and bears one share, so 30 - 10 =
    // 20 comes back.
    expect(vm.itemGetBack()).toBe(20);
    expect(vm.canSave()).toBe(true);
    vm.save();
    expect(vm.expense.name).toBe('Pizza');
    expect(vm.expense.items.get().map((item) => [item.name, item.price, item.sharers])).toEqual([['Pizza', 30, [1, 2, 3]]]);
    expect(create).toHaveBeenCalled();
    // The very object being edited goes on the list, not a copy.
    expect(TestBed.inject(Expenses).get()[0]).toBe(vm.expense);
    expect(went).toEqual([['household.finances-listing', {}, { direction: 'back' }]]);
  });

  it.each([
    ['an amount above 99999', '', '100000'],
    ['an emptied date', 'empty', '30'],
  ])('keeps Save disabled with %s', async (_case, date, price) => {
    const vm = await editor();
    vm.itemName.set('Pizza');
    vm.itemPriceText.set(price);
    // An empty second column leaves the date alone, so each row has exactly one thing wrong with
    // an otherwise complete entry.
    if (date === 'empty') vm.setDate('');
    expect(vm.canSave()).toBe(false);
  });

  it('switches the adding mode 200 ms late: the focus moving between the panel fields keeps it, leaving adds the typed item', async () => {
    vi.useFakeTimers();
    try {
      const vm = await editor();
      const events = TestBed.inject(ScreenEvents);
      const heard: string[] = [];
      for (const name of ['resizable-footer-content.pull-out', 'resizable-footer-content.pull-in', 'expenses:productName', 'expenses:productPrice'])
        events.on(name, () => void heard.push(name));
      vm.itemName.set('Pizza');
      vm.itemPriceText.set('30');
      vm.addMoreItems();
      // The quick entry typed so far becomes the first item of the list.
      expect(vm.items().map((item) => item.name)).toEqual(['Pizza']);
      expect(heard).toEqual(['resizable-footer-content.pull-out']);
      vi.advanceTimersByTime(199);
      expect(vm.isAddingItems()).toBe(false);
      // Together with the 199 ms before, this passes the 200 ms mark. The panel is pulled out at
      // once, but the field is asked to take the focus only when the mode is on.
      vi.advanceTimersByTime(2);
      expect(vm.isAddingItems()).toBe(true);
      expect(heard).toEqual(['resizable-footer-content.pull-out', 'expenses:productName']);

      // Title field loses the focus, the price field gets it within the 200 ms: the mode stays on.
      vm.focusedPanelField('productName');
      vm.itemName.set('Wine');
      // Losing the focus schedules the end of the mode. The price field gets the focus after 100
      // ms and cancels it, so another 300 ms later the mode is still on.
      vm.enableAddingMode(false);
      vi.advanceTimersByTime(100);
      vm.focusedPanelField('productPrice');
      expect(vm.flatmateSelection()).toBe(true);
      vm.itemPriceText.set('12');
      vi.advanceTimersByTime(300);
      expect(vm.isAddingItems()).toBe(true);

      // A member chip takes the focus; the refocus gives it back to the last panel field.
      heard.length = 0;
      vm.toggleSelection(3);
      // The price field was the last one focused in the panel, so the focus returns there and not
      // to the title.
      expect(heard).toEqual(['expenses:productPrice']);
      expect(vm.itemSharers()).toEqual([1, 2]);

      // This time no panel field takes the focus back, so the mode ends after 200 ms. The typed
      // Wine is added with the two members still selected and appears before the older Pizza.
      vm.enableAddingMode(false);
      vi.advanceTimersByTime(200);
      expect(vm.isAddingItems()).toBe(false);
      expect(heard).toContain('resizable-footer-content.pull-in');
      expect(vm.items().map((item) => [item.name, item.sharers])).toEqual([
        ['Wine', [1, 2]],
        ['Pizza', [1, 2, 3]],
      ]);
    } finally {
      // Runs after a failed expectation too, so fake timers never leak into the next test.
      vi.useRealTimers();
    }
  });

  it('"expenses:productName" outside the adding mode shows the panel and enters the mode; a single item left returns to the quick entry', async () => {
    vi.useFakeTimers();
    try {
      const vm = await editor();
      vm.itemName.set('Pizza');
      vm.itemPriceText.set('30');
      vm.addMoreItems();
      vi.advanceTimersByTime(201);
      // Nothing new was typed, so Pizza is the only item when the mode ends. It moves back into
      // the quick fields and the item list becomes empty.
      vm.enableAddingMode(false);
      vi.advanceTimersByTime(200);
      expect(vm.isAddingItems()).toBe(false);
      expect(vm.items()).toEqual([]);
      expect([vm.itemName(), vm.itemPriceText()]).toEqual(['Pizza', '30']);

      vm.isFooterHidden.set(true);
      // The panel has to be visible at once, while the mode itself again follows after the delay.
      TestBed.inject(ScreenEvents).broadcast('expenses:productName');
      expect(vm.isFooterHidden()).toBe(false);
      vi.advanceTimersByTime(201);
      expect(vm.isAddingItems()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('checks an added item in order: a sharer, then the price; a second item titles the expense "Shopping"', async () => {
    const vm = await editor();
    vm.addMoreItems();
    vm.itemName.set('Pizza');
    vm.itemSharers.set([]);
    // The price is valid here, so the missing sharer alone causes the refusal.
    vm.itemPriceText.set('5');
    expect(vm.addItem()).toBe(false);
    expect(alerts).toEqual(['Please select at least one person in order to add the item "Pizza".']);
    vm.selectAllMembers();
    vm.itemPriceText.set('100000');
    expect(vm.addItem()).toBe(false);
    expect(alerts[1]).toBe('Wow. That is expensive. For these kind of sums you may need a different tool.');
    // The refused price is cleared for retyping, while the name stays: the next attempt sets just
    // a price and still adds Pizza.
    expect(vm.itemPriceText()).toBe('');
    vm.itemPriceText.set('9');
    expect(vm.addItem()).toBe(true);
    expect(vm.expense.name).toBe('Pizza');
    vm.itemName.set('Wine');
    vm.itemPriceText.set('6');
    vm.addItem();
    // With one item the expense takes that item's name; from the second on no single name fits, so
    // it gets a general one.
    expect(vm.expense.name).toBe('Shopping');
    expect(vm.itemSharers()).toEqual([1, 2, 3]);
  });

  it('suggests the bought shopping items first for a new expense, then the common names, none already an item', async () => {
    const vm = await editor(undefined, () => {
      // Milk is bought twice and is also among the common names, yet it may be suggested just
      // once.
      vi.spyOn(TestBed.inject(Shoppinglist), 'getCheckedItems').mockReturnValue([{ name: 'Milk' }, { name: 'Bread' }, { name: 'Milk' }] as never);
      vi.spyOn(TestBed.inject(ShoppinglistProposals), 'get').mockReturnValue(['Milk', 'Eggs', 'Butter']);
    });
    expect(vm.suggestions()).toEqual(['Milk', 'Bread', 'Eggs', 'Butter']);
    vm.addMoreItems();
    vm.itemName.set('Bread');
    vm.itemPriceText.set('2');
    vm.addItem();
    // Bread is now an item and drops out; the others keep their order.
    expect(vm.suggestions()).toEqual(['Milk', 'Eggs', 'Butter']);
    vm.itemName.set('E');
    // Butter contains an e as well but is not offered, so a match anywhere in the name is not
    // enough.
    expect(vm.suggestions()).toEqual(['Eggs']);
  });

  it('leaves an untouched editor without a question, and asks once a description is typed', async () => {
    const vm = await editor();
    vm.goBack();
    expect(confirms).toEqual([]);
    // The untouched editor has already navigated, without any confirmation.
    expect(went).toHaveLength(1);
    vm.itemName.set('Pizza');
    vm.goBack();
    expect(confirms.map((confirm) => confirm.message)).toEqual(['Caution, the entry has not been saved. Do you really want to discard the changes?']);
  });

  describe('on a listed expense', () => {
    // Passed as `before`, so the expense is on the list when the controller looks for it. The
    // prices add up to 3 + 4 = 7.
    const listExpense = () => {
      const expenses = TestBed.inject(Expenses);
      expenses.addExpense(
        expenses.make({
          id: 12,
          name: 'Market',
          creatorId: 1,
          date: 1_700_000_000,
          items: [
            { id: 5, name: 'Apples', price: 3, sharers: [1, 2] },
            { id: 6, name: 'Pears', price: 4, sharers: [2] },
          ],
        }),
      );
      return expenses.get(12)!;
    };
    // Copies the values out. The editor works on the listed object itself, so comparing that
    // object with itself would prove nothing.
    const shown = (vm: ExpenseEditorCtrl) => [
      vm.expense.name,
      vm.expense.date.getTime(),
      vm.expense.items.get().map((item) => item.name),
      vm.expense.sum,
    ];

    it('restores items, title and day on discard', async () => {
      const vm = await editor('12', listExpense);
      const before = shown(vm);
      vm.expense.name = 'Changed';
      vm.setDate('2026-03-05');
      vm.interactWithItem(vm.expense.items.get()[0]!);
      vm.expense.removeItem(vm.expense.items.get()[0]!);
      vm.goBack();
      expect(confirms).toHaveLength(1);
      // The undoing happens on the answer; until then the changes are still in place.
      confirms[0]!.answer(true);
      expect(shown(vm)).toEqual(before);
    });

    it('restores it when the screen is left by any other way than back or save', async () => {
      const vm = await editor('12', listExpense);
      const before = shown(vm);
      vm.expense.name = 'Changed';
      vm.expense.removeItem(vm.expense.items.get()[0]!);
      // Called directly to play a screen that is destroyed without goBack() or save().
      vm.ngOnDestroy();
      expect(shown(vm)).toEqual(before);
      // The listed object is restored in place, so others that hold it see the old values again.
      expect(TestBed.inject(Expenses).get(12)).toBe(vm.expense);
    });

    it('refuses to edit an item while another is typed, and moves the last item into the quick entry', async () => {
      const vm = await editor('12', listExpense);
      vm.itemName.set('Plums');
      // The method is not public, hence the cast. Editing would load the item into the fields
      // where Plums is typed and lose that text, so it is refused and both items stay.
      (vm as unknown as { editItem(item: unknown): void }).editItem(vm.expense.items.get()[0]);
      expect(alerts).toEqual(['You are already editing an entry. Please finish that instance first.']);
      expect(vm.items()).toHaveLength(2);
      vm.itemName.set('');
      (vm as unknown as { confirmDeleteItem(item: unknown): void }).confirmDeleteItem(vm.expense.items.get()[0]);
      confirms[0]!.answer(true);
      // Apples is deleted and Pears would be left alone in the list. It moves into the quick
      // fields, which is why the list shows none instead of one.
      expect(vm.items()).toHaveLength(0);
      expect(vm.itemName()).toBe('Pears');
    });
  });

  describe('opened before its data came', () => {
    const market = { id: 12, name: 'Market', creatorId: 1, date: 1_700_000_000, items: [{ id: 5, name: 'Apples', price: 3, sharers: [1, 2] }] };

    /** Answers the list's first page; the editor follows on its next round of effects. */
    async function listArrives(records: object[]): Promise<void> {
      const load = TestBed.inject(Expenses).getFromServer();
      await answerRequest(TestBed.inject(HttpTestingController), 'GET', '/cashflow', records);
      await load;
      // Effects do not run by themselves here, so the editor would not notice the new list without
      // this.
      TestBed.tick();
    }

    it('shares a new expense with everybody once the household arrives, and keeps a selection the person made', async () => {
      // Replaces the three members set by editor() with none, as if the household had not been
      // loaded yet.
      const vm = await editor(undefined, () => TestBed.inject(Wg).set({ flatmates: [] }));
      TestBed.tick();
      expect(vm.itemSharers()).toEqual([]);
      TestBed.inject(Wg).set({
        flatmates: [
          { id: 1, firstName: 'Pia' },
          { id: 2, firstName: 'Max' },
        ],
      });
      TestBed.tick();
      expect(vm.itemSharers()).toEqual([1, 2]);

      // From here on the selection is the person's own. When Ute arrives, it stays at member 1
      // instead of being reset to everybody.
      vm.toggleSelection(2, false);
      TestBed.inject(Wg).set({
        flatmates: [
          { id: 1, firstName: 'Pia' },
          { id: 2, firstName: 'Max' },
          { id: 3, firstName: 'Ute' },
        ],
      });
      TestBed.tick();
      expect(vm.itemSharers()).toEqual([1]);
    });

    it('edits the expense of its URL once the list brings it', async () => {
      const vm = await editor('12');
      // Until the list brings expense 12, the editor behaves as one for a new expense.
      expect(vm.editMode).toBe(false);
      await listArrives([market]);
      // The expense has a single item, so it is shown in the quick fields, with its price as text.
      expect([vm.editMode, vm.expense.id, vm.itemName(), vm.itemPriceText(), vm.itemSharers()]).toEqual([true, 12, 'Apples', '3', [1, 2]]);
      expect(TestBed.inject(Expenses).get(12)).toBe(vm.expense);
    });

    // Either reason is enough to stay with a new expense. In the second, the list does bring
    // expense 12, but switching to it would discard the typed Bread.
    it.each([
      ['the list comes without it', () => undefined, []],
      ['the person began a new expense', (vm: ExpenseEditorCtrl) => vm.itemName.set('Bread'), [market]],
    ])('stays a new expense when %s', async (_, act, records) => {
      const vm = await editor('12');
      act(vm);
      await listArrives(records);
      // The id is compared to 12 and not checked itself, since what a new expense has as its id
      // does not matter here.
      expect([vm.editMode, vm.expense.id === 12]).toEqual([false, false]);
    });
  });
});

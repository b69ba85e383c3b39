/*
 * Exercises the edit form against a real store, a fake list server and a fake phone, checking both
 * what the list holds and which requests went out. `start` seeds the list and creates the form;
 * `prompting` decides how the tag prompt behaves and may be called again in mid-test. No sheet is
 * rendered, so a test reports `stack.presented` itself where something waits for the form to be on
 * screen. Many cases turn on object identity: the form tells its own copy from a list item by
 * comparing references.
 */
import { TestBed } from '@angular/core/testing';
import { v4 as uuid } from 'uuid';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { ScreenEvents } from '../../core/directives/screen-events';
import type { PromptAnswer } from '../../core/platform/native-dialogs';
import { installFacilities } from '../../core/platform/facilities';
import { type FakePlatformControl, createFakePlatform } from '../../core/platform/testing/fake-platform';
import type { AppStore } from '../../core/store/app-store.service';
import type { ServerShoppinglistItem, ShoppinglistItem } from '../shoppinglist-item';
import { fromServerItem } from '../shoppinglist-records';
import { selectLastAddedItem, selectSelectedItem, selectSelectedTags } from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { heldList, newItem, settled, startStore, storeLastRun } from '../testing/list-store';
import { useListServer } from '../testing/use-list-server';
import { ShoppinglistEditForm, editDetailsEvent } from './shoppinglist-edit-form';
import { ShoppinglistModalNames, ShoppinglistModalStack } from './shoppinglist-modal-stack';

const { edit, category } = ShoppinglistModalNames;

describe('ShoppinglistEditForm', () => {
  const server = useListServer('2024-03-05T10:00:00.000Z');
  let store: AppStore;
  let form: ShoppinglistEditForm;
  let stack: ShoppinglistModalStack;
  let phone: FakePlatformControl;
  let milk: ShoppinglistItem;
  let promptsAsked: number;

  /** The phone's prompt answers with the given button and text; without them it waits for `answer`. */
  function prompting(answer?: PromptAnswer): (answer: PromptAnswer) => void {
    const { facilities, control } = createFakePlatform({ prompt: answer });
    // Does nothing until a prompt has been opened, so an answer given too early is lost rather
    // than kept for later.
    let respond: (answer: PromptAnswer) => void = () => undefined;
    promptsAsked = 0;
    if (!answer) {
      // Only the waiting variant replaces `prompt`, so `promptsAsked` counts nothing when a ready
      // answer was given.
      facilities.dialogs!.prompt = () => {
        promptsAsked++;
        return new Promise((resolve) => (respond = resolve));
      };
    }
    installFacilities(facilities);
    phone = control;
    // The wrapper looks up `respond` when it is called. Returning `respond` itself would hand out
    // the initial no-op, because the real resolver is assigned only once the prompt opens.
    return (late) => respond(late);
  }

  /** The list holds these server records; Milk (organic, Milk & Cheese) is the first, and the one added last. */
  async function start(...others: ServerShoppinglistItem[]): Promise<void> {
    const records = [server().add('Milk', { details: 'organic', categoryId: 3 }), ...others];
    // The state of the last run has to be stored before `startStore`, so that the store begins
    // with these items and the request log stays empty for the tests that expect no traffic.
    storeLastRun({ ...heldList(records.map((record) => fromServerItem(record))), lastAddedItemId: records[0]!.id });
    TestBed.configureTestingModule({ providers: [ShoppinglistModalStack, ShoppinglistEditForm, ScreenEvents] });
    store = startStore();
    await settled();
    // Taken from the store instead of built here, so that `toBe` can compare it with what the
    // selectors return.
    milk = store.getState().shoppinglist.items.byId[records[0]!.id]!;
    // Created only after the store has its items: the constructor fills the chips from the store
    // and reads the stored dismissal once.
    form = TestBed.inject(ShoppinglistEditForm);
    stack = TestBed.inject(ShoppinglistModalStack);
  }

  // Looks the item up by id at each call, so it gives the current state even when the argument is
  // an outdated object, and undefined once that id is gone.
  const held = (item: ShoppinglistItem) => store.getState().shoppinglist.items.byId[item.id];
  const patches = () => server().requests.filter((request) => request.startsWith('PATCH'));
  const lastBody = () => server().bodies[server().bodies.length - 1];

  // Button indexes count from 1 in the order of the labels: 1 is "Cancel", 2 is "Create Tag", and
  // 0 means the prompt was dismissed. Tests that need a tag call `prompting` again with their own
  // text.
  beforeEach(() => prompting({ buttonIndex: 2, text: '' }));

  describe('opening', () => {
    beforeEach(() => start());

    it('selects the item and edits a copy of it', () => {
      // Not awaited, because the promise resolves only when the modal is reported as presented,
      // which nobody does here. Selecting, copying and opening all happen before that wait.
      void form.onEditItem(milk);
      expect(store.select(selectSelectedItem)()).toBe(milk);
      expect(form.editedData()).toEqual(milk);
      // Were the copy the store's own object, typing in the form would change the list before
      // "Save".
      expect(form.editedData()).not.toBe(milk);
      expect(stack.isOpen(edit)).toBe(true);
      expect(form.isSelectedItemChanged()).toBe(false);
    });

    it('focuses the details once the form is on screen when asked to, and lets the chips slide again later', async () => {
      const focused = vi.fn();
      TestBed.inject(ScreenEvents).on(editDetailsEvent, focused);
      // The fake clock must be in place before the form opens, or the 500 ms timeout would be set
      // on the real one and `advanceTimersByTime` would not reach it.
      vi.useFakeTimers();
      const opened = form.onEditItem(milk, true);
      expect(form.isItemEditModalInputAutoFocused()).toBe(true);
      expect(focused).not.toHaveBeenCalled();
      // Plays the part of the modal facility. The focus event is sent only after this report,
      // since an input that is not on screen yet cannot take the focus.
      stack.presented(edit);
      await opened;
      expect(focused).toHaveBeenCalledTimes(1);
      // The hold lasts 500 ms counted from the presentation: after 499 the flag is still set, and
      // one more millisecond clears it.
      vi.advanceTimersByTime(499);
      expect(form.isItemEditModalInputAutoFocused()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(form.isItemEditModalInputAutoFocused()).toBe(false);
    });
  });

  describe('saving', () => {
    beforeEach(async () => {
      await start();
      void form.onEditItem(milk);
      stack.presented(edit);
    });

    // Each body holds just the field that differs from the selected item. 'organic, 3l, ' is sent
    // as 'organic, 3l', and the undefined category becomes null in `saveChanges`, because JSON
    // leaves out undefined values and the server would not learn that the category was removed.
    it.each<[string, Partial<ShoppinglistItem>, object]>([
      ['a new name', { name: 'Oat milk' }, { name: 'Oat milk' }],
      ['details without their trailing comma', { details: 'organic, 3l, ' }, { details: 'organic, 3l' }],
      ['a category taken away as null', { categoryId: undefined }, { categoryId: null }],
    ])('sends only the changed fields: %s', async (_case, typed, body) => {
      form.editedData.update((edited) => edited && { ...edited, ...typed });
      await form.saveChanges(milk);
      expect(patches()).toEqual([`PATCH /shoppinglist/${milk.id}`]);
      expect(lastBody()).toEqual(body);
      expect(held(milk)).toMatchObject({ ...body, status: 'succeeded' });
      // With changes to save, closing is put off to the next tick, so the sheet can be checked
      // only after things have settled. Without changes it closes within the call.
      await settled();
      expect(stack.isOpen(edit)).toBe(false);
    });

    it.each([
      ['nothing changed', {}],
      ['the details emptied that were empty', { details: '' }],
    ])('only closes the form when %s', async (_case, typed) => {
      const item = loadedWithoutDetails();
      // Replaces the copy and the selection made for Milk in `beforeEach`; the comparison is
      // between the selected item and the copy, so both have to move to the new item.
      void form.onEditItem(item);
      form.editedData.update((edited) => edited && { ...edited, ...typed });
      expect(form.isSelectedItemChanged()).toBe(false);
      await form.saveChanges(item);
      expect(stack.isOpen(edit)).toBe(false);
      expect(server().requests).toEqual([]);
    });

    it.each(['', '   '])('refuses the name %j and keeps the form open', async (name) => {
      form.setEditedName(name);
      expect(form.isNameBlank()).toBe(true);
      await form.saveChanges(milk);
      // Gives a postponed closing the chance to run. Without this wait the form would still be
      // open even if `saveChanges` had scheduled its closing.
      await settled();
      expect(server().requests).toEqual([]);
      expect(held(milk)!.name).toBe('Milk');
      expect(stack.isOpen(edit)).toBe(true);
    });

    it('alerts "Edit item" when the change did not reach the server, and keeps it marked failed', async () => {
      server().offline = true;
      form.setEditedName('Oat milk');
      await form.saveChanges(milk);
      expect(phone.callsOf('dialogs', 'alert')).toEqual([
        ["The changes haven't been synchronized with our server. Do you have a bad internet connection?", 'Edit item', 'OK'],
      ]);
      // The list keeps the new name although the server refused it; the status is what tells that
      // it is not stored there.
      expect(held(milk)).toMatchObject({ name: 'Oat milk', status: 'failed' });
    });

    it('finds no change once the item has left the list, and only closes', async () => {
      form.setEditedName('Oat milk');
      // Stands for the item leaving the list. The copy still says 'Oat milk', but with no selected
      // item to compare it with there are no changes, and `saveChanges` takes its closing branch.
      store.dispatch(shoppinglistActions.selectItemById(undefined));
      expect(form.isSelectedItemChanged()).toBe(false);
      await form.saveChanges(undefined);
      expect(stack.isOpen(edit)).toBe(false);
      expect(server().requests).toEqual([]);
    });

    function loadedWithoutDetails(): ShoppinglistItem {
      // The record is put on the server first and then handed to the list through `addItems`,
      // which sends nothing, so the caller can still expect an empty request log.
      const { id } = server().add('Bread');
      store.dispatch(shoppinglistActions.addItems([fromServerItem(server().items.get(id)!)]));
      // `held` reads nothing but the id, so a bare object will do; what comes back is the store's
      // full item.
      return held({ id } as ShoppinglistItem)!;
    }
  });

  describe('details and tag chips', () => {
    beforeEach(async () => {
      // Flour brings '#Supermarket' into the list's tags with a count of 1, while Milk does not
      // carry it. That gives the form a tag chip which starts out as not added.
      await start(server().add('Flour', { details: '#Supermarket' }));
      void form.onEditItem(milk);
    });

    const chip = (name: string) => form.itemDetailSuggestions().find((suggestion) => suggestion.name === name);

    it('shows a detail word already among the details as added, and a tap takes it out', () => {
      // Milk's details say 'organic' in lower case; entries are matched exactly, so the chip
      // 'Organic' is not marked.
      expect(chip('Organic')?.isAdded).toBe(false);
      form.setEditedDetails('Organic, 3l');
      expect(chip('Organic')?.isAdded).toBe(true);
      form.toggleItemDetail({ name: 'Organic' });
      expect(form.editedData()?.details).toBe('3l');
      expect(chip('Organic')?.isAdded).toBe(false);
    });

    // 'Frozen' is pushed behind 'Organic', giving 'Organic, Frozen'. Taking out the only word
    // leaves no entries, which is written as null and not as an empty text. 'Fresh' is not among
    // the suggestions, so the toggle returns before it touches the details.
    it.each([
      ['appends a word', 'Organic', 'Organic, Frozen', 'Frozen'],
      ['makes the details absent when the last word goes', 'Frozen', null, 'Frozen'],
      ['ignores a word it does not offer', 'Frozen', 'Frozen', 'Fresh'],
    ])('%s', (_case, before, after, word) => {
      form.setEditedDetails(before);
      form.toggleItemDetail({ name: word });
      expect(form.editedData()?.details).toBe(after);
      expect(server().requests).toEqual([]);
    });

    it('puts a tag into the copy and takes every copy of it out again, sending nothing', () => {
      const tag = () => form.itemTags().find(({ name }) => name === '#Supermarket');
      expect(tag()).toMatchObject({ isAdded: false, itemCount: 1 });
      form.toggleItemTag({ name: '#Supermarket' });
      expect(form.editedData()?.details).toBe('organic, #Supermarket');
      expect(tag()?.isAdded).toBe(true);
      // The tag stands at both ends on purpose: one tap must remove both copies and leave
      // 'organic'. Removing just the first would keep the tag on the item while its chip shows it
      // as gone.
      form.setEditedDetails('#Supermarket, organic, #Supermarket');
      form.toggleItemTag({ name: '#Supermarket' });
      expect(form.editedData()?.details).toBe('organic');
      expect(tag()?.isAdded).toBe(false);
      expect(server().requests).toEqual([]);
    });

    // Focus prepares the text for the next word, and leaving undoes it. 'organic, 3l,' already
    // ends in a comma, so it gains only the blank and comes back as 'organic, 3l'.
    it.each([
      ['', '', ''],
      ['organic', 'organic, ', 'organic'],
      ['organic, 3l,', 'organic, 3l, ', 'organic, 3l'],
    ])('focusing the details %j gives %j, leaving them %j', (typed, focused, left) => {
      form.setEditedDetails(typed);
      form.appendTrailingCommaToDetails();
      expect(form.editedData()?.details).toBe(focused);
      form.removeTrailingCommaFromDetails();
      expect(form.editedData()?.details).toBe(left);
    });

    it('leaves absent details alone on focus', () => {
      // Null means there are no details. Both comma methods act on strings only, so focusing the
      // input does not turn null into a text and thereby into a change to save.
      form.editedData.update((edited) => edited && { ...edited, details: null });
      form.appendTrailingCommaToDetails();
      expect(form.editedData()?.details).toBeNull();
    });
  });

  describe('the category picker', () => {
    beforeEach(() => start());

    it.each([
      ['from a row, sending the new category', 9, { categoryId: 9 }],
      ['from a row, sending "Uncategorized" as null', null, { categoryId: null }],
    ])('saves a choice at once when opened %s', async (_case, categoryId, body) => {
      // No form has been opened, so `editedData` is undefined and the item cannot be taken for the
      // copy. The picker therefore works for the row and saves at once.
      form.showCategoryModal(milk);
      expect(form.categoryModalData()).toEqual({ name: 'Milk', categoryId: 3 });
      expect(stack.isOpen(category)).toBe(true);
      form.onSelectCategoryId(milk, categoryId);
      expect(stack.isOpen(category)).toBe(false);
      // Checked before `settled`: the list takes the category without waiting for the server.
      expect(held(milk)!.categoryId).toBe(categoryId);
      await settled();
      expect(lastBody()).toEqual(body);
    });

    it('keeps the item of the form selected when the server stored it after the form was opened', async () => {
      // While requests are held, Bread is in the list under its local id, and the form's copy is
      // made with that id. The answer then gives the item a server id, which the copy does not
      // learn.
      server().holding = true;
      void store.dispatch(shoppinglistActions.addItem({ item: newItem('Bread'), localId: uuid() }));
      void form.onEditItem(store.select(selectLastAddedItem)()!);
      server().heldRequest('POST /shoppinglist').answer();
      await settled();
      // Requests must be answered again from here on, or the awaited `saveChanges` below would not
      // finish.
      server().holding = false;
      const stored = store.select(selectLastAddedItem)()!;
      // The copy itself has to be passed, since it is recognised by reference. Selecting by its
      // outdated id would lose the stored item, and the save would find nothing to compare with.
      form.showCategoryModal(form.editedData()!);
      expect(store.select(selectSelectedItem)()).toBe(stored);
      form.onSelectCategoryId(stored, 9);
      await form.saveChanges(store.select(selectSelectedItem)());
      expect(lastBody()).toEqual({ categoryId: 9 });
      expect(server().requests.at(-1)).toBe(`PATCH /shoppinglist/${stored.id}`);
    });

    it('puts the choice into the form only when opened from the form, and "Cancel" discards it', () => {
      void form.onEditItem(milk);
      form.showCategoryModal(form.editedData()!);
      form.onSelectCategoryId(milk, 9);
      expect(form.editedData()?.categoryId).toBe(9);
      expect(form.isSelectedItemChanged()).toBe(true);
      expect(held(milk)!.categoryId).toBe(3);
      form.closeEditModal();
      // Opening again clones the item afresh, so the category is back to 3 and the discarded 9 is
      // gone.
      void form.onEditItem(milk);
      expect(form.editedData()?.categoryId).toBe(3);
      expect(server().requests).toEqual([]);
    });
  });

  describe('creating a tag', () => {
    beforeEach(() => start());

    const listTags = () => store.getState().shoppinglist.tags;

    // Leading '#' signs are reduced to one and outer blanks are dropped, but the blank inside
    // 'Drug Store' stays. The comma in '# Drug, Store' has to go because commas separate the
    // entries of the details; kept, it would split the tag in two.
    it.each([
      ['milk', '#milk'],
      ['##milk', '#milk'],
      ['#milk', '#milk'],
      [' Drug Store ', '#Drug Store'],
      ['# Drug, Store', '#Drug Store'],
    ])('from the form, makes %j the tag %j among the list tags and in the copy', async (text, tag) => {
      prompting({ buttonIndex: 2, text });
      void form.onEditItem(milk);
      await form.onCreateTag(form.editedData());
      expect(listTags()).toEqual([tag]);
      expect(form.editedData()?.details).toBe(`organic, ${tag}`);
      expect(form.itemTags()).toContainEqual(expect.objectContaining({ name: tag, isAdded: true }));
      expect(server().requests).toEqual([]);
    });

    it.each([
      ['"#" alone', { buttonIndex: 2, text: '#' }],
      ['an empty text', { buttonIndex: 2, text: '' }],
      ['"#" with a comma and blanks', { buttonIndex: 2, text: ' # , ' }],
      ['"Cancel"', { buttonIndex: 1, text: 'milk' }],
      ['a dismissed prompt', { buttonIndex: 0, text: 'milk' }],
    ])('creates nothing from %s', async (_case, answer) => {
      prompting(answer);
      void form.onEditItem(milk);
      await form.onCreateTag(form.editedData());
      expect(listTags()).toEqual([]);
      expect(form.editedData()?.details).toBe('organic');
    });

    it('asks with the tag dialog texts', async () => {
      // The default answer creates no tag, so all that remains to look at is the recorded call.
      await form.onCreateTag();
      expect(phone.callsOf('dialogs', 'prompt')).toEqual([
        [
          'Assign tags to items and filter by them. Popular tags are #Supermarket, #Drug Store, #Hardware Store',
          'Create new tag',
          ['Cancel', 'Create Tag'],
          '',
        ],
      ]);
    });

    it('adds the tag to an item at once and marks it for the quick edit, without repeating it', async () => {
      store.dispatch(shoppinglistActions.addTag('#milk'));
      await store.dispatch(shoppinglistActions.editItem({ item: milk, changes: { details: 'organic, #milk' } }));
      prompting({ buttonIndex: 2, text: 'fresh' });
      await form.onCreateTag(held(milk));
      await settled();
      expect(held(milk)!.details).toBe('organic, #milk, #fresh');
      expect(lastBody()).toEqual({ details: 'organic, #milk, #fresh' });
      // Details hold '#milk' before '#fresh', yet the chips come the other way round: their order
      // does not follow the details. Milk is the item added last, which is why its tags show up
      // here.
      expect(form.lastAddedItemTags().map(({ name, isAdded }) => [name, isAdded])).toEqual([
        ['#fresh', true],
        ['#milk', true],
      ]);
      prompting({ buttonIndex: 2, text: '#milk' });
      await form.onCreateTag(held(milk));
      expect(held(milk)!.details).toBe('organic, #milk, #fresh');
    });

    it('puts the tag into the item just added, under the id the server gave it while the prompt was open', async () => {
      server().holding = true;
      void store.dispatch(shoppinglistActions.addItem({ item: newItem('Bread'), localId: uuid() }));
      const added = store.select(selectLastAddedItem)()!;
      // Called without an answer, so the prompt stays open while the server's reply changes the
      // item's id.
      const answer = prompting();
      const created = form.onCreateTag(added);
      server().heldRequest('POST /shoppinglist').answer();
      await settled();
      const stored = store.select(selectLastAddedItem)()!;
      // Guards the test itself: if the id had not changed, finding the item by its old id would
      // work too and the case would prove nothing.
      expect(stored.id).not.toBe(added.id);
      server().holding = false;
      answer({ buttonIndex: 2, text: 'fresh' });
      await created;
      // `onCreateTag` does not wait for the item's save, so its promise can resolve before the
      // PATCH has been answered.
      await settled();
      expect(held(stored)).toMatchObject({ details: '#fresh', tags: ['#fresh'], status: 'succeeded' });
      expect(server().requests.at(-1)).toBe(`PATCH /shoppinglist/${stored.id}`);
    });

    it('leaves an item alone that left the list while the prompt was open', async () => {
      const answer = prompting();
      const created = form.onCreateTag(milk);
      // The tag is still created, because it is added to the list's tags before the target is
      // looked up. The lookup then finds no item, and no PATCH is sent.
      await store.dispatch(shoppinglistActions.deleteItem(milk));
      answer({ buttonIndex: 2, text: 'fresh' });
      await created;
      await settled();
      expect(listTags()).toEqual(['#fresh']);
      expect(patches()).toEqual([]);
    });

    it('without a target only adds it to the list tags', async () => {
      prompting({ buttonIndex: 2, text: 'Supermarket' });
      await form.onCreateTag();
      expect(listTags()).toEqual(['#Supermarket']);
      expect(held(milk)!.details).toBe('organic');
    });

    it('opens one prompt at a time', async () => {
      const answer = prompting();
      const first = form.onCreateTag();
      // Returns at once because the first prompt is still open. The third call further down shows
      // that the lock is released after an answer.
      await form.onCreateTag();
      expect(promptsAsked).toBe(1);
      answer({ buttonIndex: 2, text: 'milk' });
      await first;
      prompting({ buttonIndex: 2, text: 'bread' });
      await form.onCreateTag();
      expect(listTags()).toEqual(['#milk', '#bread']);
    });
  });

  describe('the tags filter', () => {
    // The stored text is not parsed as a boolean: 'false' counts as dismissed just like 'true'.
    it.each([
      [null, false],
      ['', false],
      ['false', true],
      ['true', true],
    ])('takes the stored dismissal %j as %s', async (stored, dismissed) => {
      // Has to happen before `start`, as the form reads the flag only while it is being created.
      if (stored !== null) localStorage.setItem(LocalStorageKeys.shoppinglist.tagsInfoDismissed, stored);
      await start();
      expect(form.isTagsInfoTextDismissed()).toBe(dismissed);
    });

    it('stores the dismissal of the explanation', async () => {
      await start();
      form.hideTagsInfoText();
      expect(form.isTagsInfoTextDismissed()).toBe(true);
      // The key is spelled out instead of taken from the constant, so renaming it fails here;
      // users who had dismissed the text would otherwise see it again.
      expect(localStorage.getItem('Domivera.shoppinglist.tags.infoDismissed')).toBe('true');
    });

    it('adds a tag to the filter and takes it out again', async () => {
      await start();
      form.onToggleFilterTag({ name: '#Supermarket' });
      expect(store.select(selectSelectedTags)()).toEqual(['#Supermarket']);
      form.onToggleFilterTag({ name: '#Supermarket' });
      expect(store.select(selectSelectedTags)()).toEqual([]);
    });
  });
});

import { DestroyRef, Injectable, type OnDestroy, computed, effect, inject, signal, untracked } from '@angular/core';
import { ScreenEvents } from '../../core/directives/screen-events';
import { kvoKeyboard } from '../../core/platform/kvo-keyboard.service';
import { appLog } from '../../core/reporting/app-log';
import { ActivatedRoute } from '@angular/router';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { readNumberText } from '../../core/money/number-like.directive';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { CAMERA, PHOTO_LIBRARY, kvoCamera } from '../../core/platform/kvo-camera.service';
import { device } from '../../core/platform/device';
import { FileSystem } from '../../core/platform/file-system.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { PhotoViewer } from '../../core/platform/photo-viewer.service';
import { StateRouter } from '../../core/router/state-router.service';
import { Shoppinglist } from '../../shoppinglist/shoppinglist.service';
import { MAX_ITEM_PRICE } from '@domivera/contract';
import { Expenses } from '../expenses.service';
import { EXPENSES_SWITCH_KEY } from '../listing/expenses-ctrl';
import { dateFieldText, integerId, localDateOf } from '../records/decimal';
import type { Expense, ExpenseData } from '../records/expense';
import { ExpenseItem } from '../records/expense-item';
import { ShoppinglistProposals, expProposals, unique } from '../proposals/shoppinglist-proposals.service';

/** A typed price: "12,5" is 12.5; more than two decimals, or a value outside the range, is no price. */
export function typedPrice(text: string, max = Number.POSITIVE_INFINITY): number | null {
  if (text.trim() === '') return null;
  const value = readNumberText(text);
  if (value === undefined || !/^\d*(\.\d{0,2})?$/.test(text.trim().replace(',', '.'))) return null;
  return value >= 0 && value <= max ? value : null;
}

/**
 * The expense editor's data and view logic: the expense (the listed record itself when editing), the item
 * being typed, the quick entry and the adding mode, the checks of adding items, and the save.
 */
@Injectable()
export class ExpenseEditorCtrl implements OnDestroy {
  private readonly expenses = inject(Expenses);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly translate = inject(PlainTranslate);
  private readonly notify = inject(kvoNotify);
  private readonly sheets = inject(kvoActionsheet);
  private readonly photos = inject(PhotoViewer);
  private readonly router = inject(StateRouter);
  private readonly shoppinglist = inject(Shoppinglist);
  private readonly proposals = inject(ShoppinglistProposals);
  private readonly camera = inject(kvoCamera);
  private readonly fileSystem = inject(FileSystem);

  readonly payerId = integerId(this.user.properties.id);
  private readonly editing = signal(false);
  private readonly edited: ReturnType<typeof signal<Expense>>;
  private snapshot: ExpenseData;
  /** Set once the person chose whom an item is shared with: the household arriving later changes it no more. */
  private sharersChosen = false;
  /** Set once the expense was saved or its changes were discarded: leaving then restores nothing. */
  private settled = false;

  // The item being typed.
  readonly itemName = signal('');
  readonly itemPriceText = signal('');
  readonly itemSharers = signal<number[]>([]);
  /** The id an edited item keeps when it is added again. */
  private itemId?: number | string;
  /** The title the editor gave the expense itself. */
  private autoTitle?: string;

  readonly isAddingItems = signal(false);
  readonly flatmateSelection = signal(false);
  /** Hides the adding panel while a quick-entry field has the focus. */
  readonly isFooterHidden = signal(false);
  /** The panel field that had the focus last; cleared after each added item. */
  private lastInput: 'productName' | 'productPrice' | false = false;
  private readonly events = inject(ScreenEvents, { optional: true });
  private readonly keyboard = inject(kvoKeyboard);
  private addingSwitch?: ReturnType<typeof setTimeout>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly isUploadingAttachment = signal(false);
  readonly dateText: ReturnType<typeof signal<string>>;

  readonly members = computed(() => this.wg.flatmates.get());
  readonly currency = computed(() => this.wg.currency ?? '');
  readonly items = computed(() => {
    this.expense.track();
    return [...this.expense.items.get()];
  });
  readonly itemPrice = computed(() => typedPrice(this.itemPriceText()));
  readonly itemData = computed(
    () =>
      new ExpenseItem({
        id: this.itemId,
        name: this.itemName().trim(),
        price: this.itemPrice(),
        quantity: 1,
        sharers: this.itemSharers(),
        creatorId: this.expense.creatorId ?? this.payerId,
      }),
  );
  /** What the payer gets back of the typed item. */
  readonly itemGetBack = computed(() => this.itemData().shareOf(this.payerId));
  readonly quickPriceValid = computed(() => typedPrice(this.itemPriceText(), MAX_ITEM_PRICE) !== null);
  readonly showsItemList = computed(() => this.isAddingItems() || this.items().length > 1);
  readonly canSave = computed(() => {
    if (!localDateOf(this.dateText())) return false;
    const items = this.items();
    if (items.length === 0) return this.itemData().isValid() && this.quickPriceValid();
    return this.expense.name.trim() !== '' && this.expense.totalSum > 0;
  });
  readonly suggestions = computed(() => {
    const names = this.proposals.get();
    const merged = this.editMode ? names : unique([...this.shoppinglist.getCheckedItems().map((item) => item.name), ...names]);
    return expProposals(merged, this.itemName(), 300, this.items());
  });

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id');
    const listed = id === null ? null : this.expenses.get(id);
    const fresh = this.expenses.make({ id: Math.random(), creatorId: this.payerId, date: new Date(), name: '', local: true, attachments: [] });
    this.edited = signal(fresh);
    this.snapshot = fresh.snapshot();
    this.dateText = signal(dateFieldText(fresh.date));
    if (listed) this.startEditing(listed);
    else if (id !== null && !this.expenses.loaded()) this.editWhenListed(id);
    if (!this.editMode) this.itemSharers.set(this.memberIds());
    // A new expense is shared with everybody, also when the household comes from the server after the editor opened.
    effect(() => {
      const everybody = this.memberIds();
      untracked(() => {
        if (!this.editMode && !this.sharersChosen) this.itemSharers.set(everybody);
      });
    });
    const stopListening = this.events?.on('expenses:productName', () => {
      if (this.isAddingItems()) return;
      this.isFooterHidden.set(false);
      this.later(() => this.enterAddingMode());
    });
    const stopMaybeAdd = this.events?.on('expenses:maybeAddItem', () => this.later(() => this.addItem()));
    inject(DestroyRef).onDestroy(() => {
      stopListening?.();
      stopMaybeAdd?.();
      clearTimeout(this.addingSwitch);
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  /** The expense being edited, or the new one. */
  get expense(): Expense {
    return this.edited();
  }

  get editMode(): boolean {
    return this.editing();
  }

  /** Read from the collection itself, which tracks its changes (`members` keeps giving the same list). */
  private memberIds(): number[] {
    return this.wg.flatmates.get().flatMap((member) => (member.id === undefined ? [] : [member.id]));
  }

  private startEditing(listed: Expense): void {
    this.editing.set(true);
    this.edited.set(listed);
    this.snapshot = listed.snapshot();
    this.dateText.set(dateFieldText(listed.date));
    const items = listed.items.get();
    if (items.length === 1 && items[0]) this.takeIntoQuickEntry(items[0]);
  }

  /**
   * Opened straight by its URL, the editor may come before the expense list: the expense is taken up once it is
   * listed, unless the list's load ended without it or the person began a new expense meanwhile.
   */
  private editWhenListed(id: string): void {
    const watch = effect(() => {
      const listed = this.expenses.get(id);
      if (!listed && !this.expenses.loaded()) return;
      watch.destroy();
      untracked(() => {
        const begun = this.itemName() !== '' || this.itemPriceText() !== '' || this.items().length > 0 || this.expense.name !== '';
        if (listed && !begun) this.startEditing(listed);
      });
    });
  }

  private later(run: () => void, ms = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Enters or leaves the adding mode 200 ms later; a switch still pending is cancelled, so the focus moving
   * from one panel field to the other keeps the mode. Leaving adds a valid typed item, and a single item
   * returns to the quick entry.
   */
  enableAddingMode(on: boolean): void {
    clearTimeout(this.addingSwitch);
    if (on) this.events?.broadcast('resizable-footer-content.pull-out');
    this.addingSwitch = setTimeout(() => {
      this.addingSwitch = undefined;
      if (on) {
        // The quick-entry fields are gone in the adding mode; a focus they lost without a blur hides nothing.
        this.isFooterHidden.set(false);
        this.isAddingItems.set(true);
        return;
      }
      this.events?.broadcast('resizable-footer-content.pull-in');
      this.doneAdding();
    }, 200);
  }

  /** Switches the adding mode on, then gives the item title field the focus once the panel is there. */
  enterAddingMode(): void {
    this.enableAddingMode(true);
    this.later(() => this.focusProductName(), 201);
  }

  focusProductName(): void {
    this.events?.broadcast('expenses:productName');
  }

  /** A panel field got the focus: it is remembered for the refocus after a member chip, and the mode stays on. */
  focusedPanelField(field: 'productName' | 'productPrice'): void {
    this.lastInput = field;
    this.flatmateSelection.set(field === 'productPrice');
    this.enableAddingMode(true);
  }

  /** The panel was pulled in: the keyboard closes and the adding mode ends. */
  pulledIn(): void {
    this.keyboard.close().catch(() => undefined);
    this.enableAddingMode(false);
  }

  /** Leaving by any other way than save or discard (a push, a link, a sign-out) restores the listed expense. */
  ngOnDestroy(): void {
    if (!this.settled && this.editMode) this.expense.set(this.snapshot);
  }

  private takeIntoQuickEntry(item: ExpenseItem): void {
    this.expense.removeItem(item);
    this.fillItem(item);
  }

  private fillItem(item: ExpenseItem): void {
    this.sharersChosen = true;
    this.itemId = item.id;
    this.itemName.set(item.name);
    this.itemPriceText.set(item.price === null ? '' : String(item.price));
    this.itemSharers.set([...item.sharers]);
  }

  private clearItem(sharers: number[]): void {
    this.sharersChosen = true;
    this.itemId = undefined;
    this.itemName.set('');
    this.itemPriceText.set('');
    this.itemSharers.set([...sharers]);
  }

  isSelected(memberId: number | undefined): boolean {
    return memberId !== undefined && this.itemSharers().includes(memberId);
  }

  toggleSelection(memberId: number | undefined, refocus = true): void {
    if (memberId === undefined) return;
    if (refocus && this.lastInput) this.events?.broadcast(`expenses:${this.lastInput}`);
    this.sharersChosen = true;
    this.itemSharers.update((sharers) => (sharers.includes(memberId) ? sharers.filter((id) => id !== memberId) : [...sharers, memberId]));
  }

  selectAllMembers(): void {
    this.itemSharers.set(this.memberIds());
    this.events?.broadcast('expenses:productPrice');
  }

  addProposal(name: string): void {
    this.itemName.set(name);
    this.flatmateSelection.set(true);
    this.events?.broadcast('expenses:productPrice', true);
  }

  private alert(titleKey: string, messageKey: string, values?: Record<string, unknown>): void {
    this.notify.alert({ title: this.translate.instant(titleKey), message: this.translate.instant(messageKey, values) });
  }

  /** Checks the typed item and adds it; the first failing check ends it with its message. */
  addItem(): boolean {
    const item = this.itemData();
    if (!item.name) return false;
    if (item.sharers.length === 0) {
      this.alert('EXP__NEW_NO_SELECTED_FM-TITLE', 'EXP__NEW_NO_SELECTED_FM-MSG', { name: item.name });
      return false;
    }
    const raw = readNumberText(this.itemPriceText());
    if (raw !== undefined && raw < 0) {
      this.alert('EXP__NEW_ERROR-TITLE', 'EXP__NEW_NO_NEGATIVE_NUMBERS-MSG');
      return false;
    }
    if (!item.price) return false;
    if (item.price > MAX_ITEM_PRICE) {
      this.itemPriceText.set('');
      this.alert('EXP__NEW_ERROR-TITLE', 'EXP__NEW_NO_TOO_LARGE_NUMBERS-MSG');
      return false;
    }
    this.expense.addItem(item);
    const shopping = this.translate.instant('EXP__NEW_DEFAULT_EVENT');
    const name = this.expense.name.trim();
    // A title that came from the first item was not typed, so the second item may replace it too.
    if (name === '' || (!this.editMode && (name === shopping || name === this.autoTitle))) {
      this.expense.name = this.items().length < 2 ? item.name : shopping;
      this.autoTitle = this.expense.name;
    }
    this.clearItem(item.sharers);
    this.flatmateSelection.set(false);
    this.lastInput = false;
    return true;
  }

  /** From the quick entry into the adding mode, taking the typed item along. */
  addMoreItems(): void {
    if (this.items().length === 0) {
      const item = this.itemData();
      if (!item.isValid()) return;
      this.expense.addItem(item);
      this.clearItem(item.sharers);
    }
    this.enterAddingMode();
  }

  /** Leaves the adding mode; a valid typed item is added, and a single item returns to the quick entry. */
  doneAdding(): void {
    if (this.itemData().isValid()) this.addItem();
    this.isAddingItems.set(false);
    const items = this.items();
    if (items.length === 1 && items[0]) this.takeIntoQuickEntry(items[0]);
  }

  interactWithItem(item: ExpenseItem): void {
    this.sheets.show(
      {
        title: item.name,
        buttonLabels: [this.translate.instant('EDIT')],
        addDestructiveButtonWithLabel: this.translate.instant('DELETE'),
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      [() => this.confirmDeleteItem(item), () => this.editItem(item)],
    );
  }

  private confirmDeleteItem(item: ExpenseItem): void {
    this.notify.confirm({
      title: this.translate.instant('EXP__DELETE_ITEM-TITLE'),
      message: this.translate.instant('EXP__DELETE_ITEM-MSG'),
      buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('YES')],
      callback: (yes) => {
        if (!yes) return;
        this.expense.removeItem(item);
        const items = this.items();
        if (items.length === 1 && items[0] && !this.isAddingItems() && !this.itemData().isValid() && this.itemName() === '')
          this.takeIntoQuickEntry(items[0]);
      },
    });
  }

  private editItem(item: ExpenseItem): void {
    if (this.itemName() !== '' || this.itemPriceText() !== '') {
      this.alert('EXP__EDIT_ITEM-TITLE', 'EXP__EDIT_ITEM-MSG');
      return;
    }
    this.expense.removeItem(item);
    this.fillItem(item);
    this.isAddingItems.set(true);
  }

  setDate(text: string): void {
    this.dateText.set(text);
  }

  /** True on a device: the receipt row asks for the gallery or the camera; a browser uses its file field. */
  readonly onDevice = !!inject(device).info;

  /** The receipt from the device: the source from an action sheet, the picture, then its upload. */
  addPicture(): void {
    if (!this.onDevice) return;
    const take = (sourceType: number) => () => {
      this.camera
        .takePicture({ sourceType, cameraDirection: 0, saveToPhotoAlbum: false, targetWidth: 3840, targetHeight: 3840 })
        .then(async (url) => {
          this.isUploadingAttachment.set(true);
          await this.expense.addFile(await this.fileSystem.resolvePath(url));
        })
        .catch((failure: unknown) => appLog.error('The receipt could not be taken', failure))
        .finally(() => this.isUploadingAttachment.set(false));
    };
    this.sheets.show(
      {
        title: this.translate.instant('expense.create.imagePicker.title'),
        buttonLabels: [
          this.translate.instant('expense.create.imagePicker.btn.fromGallery'),
          this.translate.instant('expense.create.imagePicker.btn.fromCamera'),
        ],
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      [take(PHOTO_LIBRARY), take(CAMERA)],
    );
  }

  async addFile(file: File | undefined): Promise<void> {
    if (!file) return;
    this.isUploadingAttachment.set(true);
    try {
      await this.expense.addFile(file);
    } catch (failure) {
      appLog.error('The receipt could not be uploaded', failure);
    } finally {
      this.isUploadingAttachment.set(false);
    }
  }

  removePicture(attachmentId: number): void {
    this.expense.removeFile(attachmentId);
  }

  showPhoto(url?: string): void {
    if (url) void this.photos.show(url);
  }

  /** The save: a single typed item titles the expense; then create or edit, and back at once. */
  save(): void {
    if (!this.canSave()) return;
    if (this.items().length === 0) {
      const item = this.itemData();
      this.expense.name = item.name;
      this.expense.addItem(item);
    }
    const date = localDateOf(this.dateText());
    if (!date) return;
    localStorage.setItem(EXPENSES_SWITCH_KEY, 'expenses');
    this.expense.date = date;
    if (this.expense.name.trim() === '') this.expense.name = this.translate.instant('EXP__NEW_DEFAULT_EVENT');
    this.settled = true;
    if (this.editMode) void this.expense.edit();
    else {
      this.expenses.addExpense(this.expense);
      void this.expense.create();
    }
    this.leave();
  }

  /** The back button: asks first when anything changed; discarding restores the listed expense. */
  goBack(): void {
    const typed = this.itemName() !== '' || this.itemPriceText() !== '';
    const now = comparable(
      { ...this.expense.snapshot(), date: localDateOf(this.dateText()) ?? undefined },
      typed && this.items().length === 0 ? this.itemData() : undefined,
    );
    const discard = () => {
      this.settled = true;
      this.expense.set(this.snapshot);
      this.leave();
    };
    if (JSON.stringify(now) === JSON.stringify(comparable(this.snapshot))) return discard();
    this.notify.confirm({
      title: this.translate.instant('EXP__NEW_CONFIRM_GO_BACK-TITLE'),
      message: this.translate.instant('EXP__NEW_CONFIRM_GO_BACK-MSG'),
      buttonLabels: [this.translate.instant('CANCEL'), this.translate.instant('DISCARD')],
      callback: (yes) => {
        if (yes) discard();
      },
    });
  }

  private leave(): void {
    void this.router.go(this.editMode ? 'household.expense-details' : 'household.finances-listing', this.editMode ? { id: this.expense.id } : {}, {
      direction: 'back',
    });
  }
}

/** The fields a person changes, for telling an untouched editor. */
function comparable(data: ExpenseData, typedItem?: ExpenseItem) {
  const items = [...((data.items as ExpenseItem[] | undefined) ?? []), ...(typedItem ? [typedItem] : [])];
  return {
    name: data.name,
    date: data.date instanceof Date ? dateFieldText(data.date) : '',
    items: items.map((item) => [item.name, item.price, [...item.sharers].sort()]),
    attachments: (data.attachments ?? []).map((attachment) => attachment.id),
  };
}

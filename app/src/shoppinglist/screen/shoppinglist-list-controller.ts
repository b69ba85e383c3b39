import { DestroyRef, ElementRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { _ } from '@ngx-translate/core';
import { v4 as uuid } from 'uuid';
import { User } from '../../accounts/user.service';
import { Wg, wgServiceModule } from '../../accounts/wg.service';
import { configModule } from '../../core/config/config.module';
import { ScreenEvents } from '../../core/directives/screen-events';
import { injectText } from '../../core/i18n/plain-translate.service';
import { defineModule } from '../../core/modules/define-module';
import { actionsheetModule, kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { bridgeModule } from '../../core/platform/kvo-bridge.service';
import { keyboardModule, kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { kvoSocialsharing, socialsharingModule } from '../../core/platform/kvo-socialsharing.service';
import { nextTick } from '../../core/platform/next-tick';
import { AppStore } from '../../core/store/app-store.service';
import { storeModule } from '../../core/store/store.module';
import { injectPainted } from '../../core/startup/start-load';
import { WEBSITE_ORIGIN } from '../../core/startup/website';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { dragawayableModule } from '../../core/widgets/dragawayable.directive';
import { scrollAreaInside } from '../../core/widgets/scroll-area';
import { shoppinglistItemDetailsModule } from '../item-details/shoppinglist-item-details.service';
import { toggledEntry } from '../modals/details-entries';
import { ShoppinglistEditForm } from '../modals/shoppinglist-edit-form';
import { ShoppinglistModalNames, ShoppinglistModalStack } from '../modals/shoppinglist-modal-stack';
import type { ShoppinglistListOperations } from '../modals/shoppinglist-list-operations';
import { PersonalProposals, personalProposalsModule } from '../personal-proposals.service';
import { getCategoryById, shoppinglistCategories } from '../shoppinglist-categories';
import { ShoppinglistItem, shoppinglistItemModule } from '../shoppinglist-item';
import { ShoppinglistSortOptions, shoppinglistSortOptionsModule } from '../shoppinglist-sort-options';
import { type ShoppinglistSuggestion, ShoppinglistSuggestions, shoppinglistSuggestionsModule } from '../shoppinglist-suggestions.service';
import { Shoppinglist } from '../shoppinglist.service';
import {
  selectCheckedItems,
  selectFailedItems,
  selectIsLoading,
  selectLastAddedItem,
  selectOrderBy,
  selectSelectedItem,
  selectSelectedTags,
  selectShowWithoutTags,
  selectTagsWithCounts,
  selectUncheckedItems,
  selectUntaggedUncheckedCount,
} from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { type AddSource, newItemFrom, putBackCandidate } from './added-item';
import { bindActions } from './bound-actions';
import { shareLines } from './share-text';
import { appLog, ignoreFailure } from '../../core/reporting/app-log';

export const shoppinglistControllerModule = defineModule('dv.shoppinglist.controller', {
  requires: [
    wgServiceModule,
    dragawayableModule,
    bridgeModule,
    actionsheetModule,
    keyboardModule,
    socialsharingModule,
    shoppinglistSuggestionsModule,
    storeModule,
    configModule,
    personalProposalsModule,
    shoppinglistItemDetailsModule,
    shoppinglistItemModule,
    shoppinglistSortOptionsModule,
  ],
});

/** The footer shows at most this many suggestions. */
const suggestionLimit = 500;
/** The editing mode outlasts the input's focus by this, so that a quick refocus keeps it. */
const editingOffMs = 100;

/**
 * The shopping-list screen's view model: the list as the store holds it, the list operations, and
 * the add footer's state and operations. One per screen, provided by the screen component.
 */
@Injectable()
export class ShoppinglistListController implements ShoppinglistListOperations {
  private readonly store = inject(AppStore);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly notify = inject(kvoNotify);
  private readonly homePage = inject(WEBSITE_ORIGIN);
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly keyboard = inject(kvoKeyboard);
  private readonly suggestionPool = inject(ShoppinglistSuggestions);
  private readonly proposals = inject(PersonalProposals);
  private readonly list = inject(Shoppinglist);
  private readonly text = injectText();
  private readonly events = inject(ScreenEvents);
  private readonly stack = inject(ShoppinglistModalStack);
  private readonly form = inject(ShoppinglistEditForm);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Each list action under its own name; calling one dispatches it. */
  readonly actions = bindActions(this.store.dispatch, shoppinglistActions);

  readonly isBusy = this.store.select(selectIsLoading);
  readonly uncheckedItems = this.store.select(selectUncheckedItems);
  readonly uncheckedItemsLength = computed(() => this.uncheckedItems().length);
  readonly checkedItems = this.store.select(selectCheckedItems);
  readonly checkedItemsLength = computed(() => this.checkedItems().length);
  readonly selectedItem = this.store.select(selectSelectedItem);
  private readonly failedItems = this.store.select(selectFailedItems);
  readonly unsyncedItemsLength = computed(() => this.failedItems().length);
  readonly lastAddedItem = this.store.select(selectLastAddedItem);
  readonly tags = this.store.select(selectTagsWithCounts);
  readonly selectedTags = this.store.select(selectSelectedTags);
  readonly showWithoutTags = this.store.select(selectShowWithoutTags);
  readonly itemWithoutTagsCount = this.store.select(selectUntaggedUncheckedCount);
  readonly orderBy = this.store.select(selectOrderBy);

  /** The add input has the focus (and for 100 ms after it lost it). */
  readonly isEditing = signal(false);
  /** The quick-edit panel shows the item just added or put back. */
  readonly isAddingDetails = signal(false);
  /** A pull-to-refresh is running, which shows its own indicator. */
  readonly hideLoading = signal(false);
  /**
   * The add panel's chips, hundreds of them, in the closed footer too: made once the first screen is painted or
   * adding starts, so that the list does not wait for what nobody sees yet.
   */
  readonly suggestions = signal<ShoppinglistSuggestion[]>([]);
  readonly showInputAsSuggestion = signal(false);
  readonly showAddWithEnterHint = signal(false);
  /** The add input's model. */
  readonly newItem = signal(ShoppinglistItem.getScaffold(this.userId));

  readonly orderByOptions = ShoppinglistSortOptions;
  readonly categories = shoppinglistCategories;
  readonly getCategoryById = getCategoryById;
  /** A member by id, or the placeholder of a former member. */
  readonly getMember = (id?: number | null) => this.wg.flatmates._get(id);

  /** A filter is in force: a tag is selected or "Without Tags" is on. */
  readonly isFilterActive = computed(() => this.selectedTags().length > 0 || this.showWithoutTags());
  readonly showsSpinner = computed(() => this.isBusy() && !this.hideLoading());
  readonly showsEmptyState = computed(() => !this.isBusy() && !this.isEditing() && this.uncheckedItemsLength() + this.checkedItemsLength() === 0);

  /** The ordering to restore when the add input loses the focus. */
  private rememberedOrder = this.orderBy();
  private readonly painted = injectPainted();
  /** The chips are wanted: the first screen is painted, or the member started adding. */
  private readonly chipsWanted = computed(() => this.painted() || this.isEditing());
  private editingOffTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.watch(
      () => this.newItem().name,
      (name) => this.updateSuggestions(name),
    );
    this.watch(
      () => this.chipsWanted(),
      (wanted) => wanted && this.updateSuggestions(this.newItem().name),
    );
    this.watch(
      () => this.checkedItemsLength() + this.uncheckedItemsLength(),
      () => {
        this.updateSuggestions();
        this.form.updateValues();
      },
    );
    inject(DestroyRef).onDestroy(() => clearTimeout(this.editingOffTimer));
  }

  private get userId(): number | undefined {
    return this.user.properties.id;
  }

  // The list.

  /** Ticks an open item, or puts a bought one back and shows it in the quick-edit panel. */
  onToggleItem(item: ShoppinglistItem): void {
    if (item.isChecked) this.proposals.add(item.name);
    this.isAddingDetails.set(item.isChecked);
    void this.actions.toggleItem({ item, userId: this.userId });
    this.form.updateValues();
    this.updateSuggestions();
  }

  selectItem(item: ShoppinglistItem): void {
    this.actions.selectItemById(item.id);
    void this.stack.show(ShoppinglistModalNames.details);
  }

  /** The item's action sheet: delete first, then what fits an open or a bought item. */
  interact(item: ShoppinglistItem): void {
    const buttons: [label: string, action: () => void][] = item.isChecked
      ? [
          [_('shoppinglist.itemActions.changeCategory'), () => this.form.showCategoryModal(item)],
          [_('shoppinglist.itemActions.backToList'), () => this.onToggleItem(item)],
        ]
      : [
          [_('shoppinglist.itemActions.edit'), () => this.form.onEditItem(item)],
          [_('shoppinglist.itemActions.changeCategory'), () => this.form.showCategoryModal(item)],
          [_('shoppinglist.itemActions.buy'), () => this.onToggleItem(item)],
        ];
    this.actionSheet.show(
      {
        title: `${item.name} (${this.getMember(item.inserterId).firstName})`,
        addDestructiveButtonWithLabel: this.text(_('DELETE')),
        buttonLabels: buttons.map(([label]) => this.text(label)),
        addCancelButtonWithLabel: this.text(_('BTN_CANCEL')),
        androidEnableCancelButton: false,
      },
      [() => this.onDeleteItem(item), ...buttons.map(([, action]) => action)],
    );
  }

  onDeleteItem(item: ShoppinglistItem): void {
    const named = { name: item.name };
    this.confirm({ title: this.text(_('SHL__DELETE_ITEM-TITLE'), named), message: this.text(_('SHL__DELETE_ITEM-MSG'), named) }, _('YES'), () => {
      void this.actions.deleteItem(item);
      this.isAddingDetails.set(false);
      this.updateSuggestions();
      for (const name of [ShoppinglistModalNames.edit, ShoppinglistModalNames.details]) {
        if (this.stack.wasOpened(name)) this.stack.hide(name);
      }
    });
  }

  /** Removes every bought item of the household, also those the tag filter hides. */
  onRemoveCheckedItems(): void {
    this.confirm(
      {
        title: this.text(_('shoppinglist.removeBoughtItems.confirmDialog.title')),
        message: this.text(_('shoppinglist.removeBoughtItems.confirmDialog.message')),
      },
      _('YES'),
      () => {
        void this.actions.removeCheckedItems();
        this.updateSuggestions();
        this.scrollToTop();
      },
    );
  }

  /** Sends the failed items again; succeeds only when none is left failed. */
  onSyncItems(): void {
    this.confirm({ title: this.text(_('SHL__SYNC-TITLE')), message: this.text(_('SHL__SYNC-MSG')) }, _('OK'), async () => {
      const outcome = await this.actions.syncItems();
      // A record the server refused as it stands is not sent again: the member edits or deletes it.
      const refused = this.failedItems().find((record) => record.refused);
      if (refused) {
        this.offerRefused(refused);
        return;
      }
      const failed = 'error' in outcome || this.unsyncedItemsLength() > 0;
      this.notify.alert(
        failed
          ? { title: this.text(_('SHL__SYNC_ERROR-TITLE')), message: this.text(_('SHL__SYNC_ERROR-MSG')) }
          : { title: this.text(_('SHL__SYNC_SUCCESS-TITLE')), message: this.text(_('SHL__SYNC_SUCCESS-MSG')) },
      );
    });
  }

  /** The pull-to-refresh: sends the failed items, loads the list, then ends the indicator either way. */
  async refresh(indicator?: RefreshIndicator): Promise<void> {
    this.hideLoading.set(true);
    const outcome = await this.list.getFromServer();
    if ('error' in outcome) appLog.info('The shopping list could not be loaded', outcome.error);
    this.hideLoading.set(false);
    indicator?.complete();
  }

  /** Hands the items to the share sheet as plain text, exactly as they were typed. */
  shareShoppinglist(items: readonly ShoppinglistItem[]): void {
    const title = this.text(_('shoppinglist.share.title'));
    this.sharing
      .share({
        subject: title,
        message: this.text(_('shoppinglist.share.message'), { items: shareLines(items), homePage: this.homePage }),
        trackEvent: { name: 'Share Shopping List', parameters: { context: 'shoppinglist-nav-bar', content: title } },
      })
      .catch(ignoreFailure('the share sheet reports its own outcome'));
  }

  showTagsModal(): void {
    void this.stack.show(ShoppinglistModalNames.tags);
  }

  closeTagsModal(): void {
    this.stack.hide(ShoppinglistModalNames.tags);
  }

  showSortModal(): void {
    void this.stack.show(ShoppinglistModalNames.sort);
  }

  closeSortModal(): void {
    this.stack.hide(ShoppinglistModalNames.sort);
  }

  // The add footer.

  focusInput(): void {
    this.events.broadcast('shoppinglist.input.focus');
  }

  /** The typed text changed: the quick-edit panel gives way to the suggestions. */
  changeName(name: string): void {
    this.newItem.update((item) => ({ ...item, name }));
    this.isAddingDetails.set(false);
  }

  /** Editing mode: the newest items first, the navigation bar and header row out of the way. */
  onFocusInput(): void {
    clearTimeout(this.editingOffTimer);
    this.rememberedOrder = this.orderBy();
    this.actions.setOrderBy('date');
    this.isEditing.set(true);
    this.scrollToTop();
    this.events.broadcast('resizable-footer-content.pull-out');
  }

  onBlurInput(): void {
    this.actions.setOrderBy(this.rememberedOrder);
    clearTimeout(this.editingOffTimer);
    this.editingOffTimer = setTimeout(() => this.isEditing.set(false), editingOffMs);
  }

  onDone(): void {
    this.isAddingDetails.set(false);
    this.keyboard.close().catch(logKeyboardFailure);
    this.events.broadcast('shoppinglist.input.blur');
    this.events.broadcast('resizable-footer-content.pull-in');
  }

  /** A single character is added only by the return key or the arrow button. */
  onPlusButtonClick(): void {
    this.isAddingDetails.set(false);
    if (this.newItem().name.length > 1) this.onAdd(this.newItem());
    else nextTick(() => this.focusInput());
  }

  /**
   * Adds the typed name or a suggested one, or puts back a bought item of that name without
   * details; either way the input empties and the quick-edit panel shows the item. Keeps the focus.
   */
  onAdd(source: AddSource): void {
    const { name } = source;
    if (!name) {
      appLog.warn("Won't add items with empty name");
      this.onDone();
      return;
    }
    const boughtItem = putBackCandidate(this.checkedItems(), name);
    if (boughtItem) {
      this.onToggleItem(boughtItem);
    } else {
      this.proposals.add(name);
      const item = newItemFrom({ ...source, name }, this.userId, this.selectedTags());
      void this.actions.addItem({ item, localId: uuid() });
      this.form.updateValues();
      this.updateSuggestions();
    }
    this.newItem.set(ShoppinglistItem.getScaffold(this.userId));
    this.isAddingDetails.set(true);
    this.events.broadcast('shoppinglist-suggestions.scrollTop');
  }

  /** A bought item is put back as it is, details and all; a name of the pool is added. */
  onAddSuggestion(suggestion: ShoppinglistSuggestion): void {
    const boughtItem = 'id' in suggestion ? this.checkedItems().find(({ id }) => id === suggestion.id) : undefined;
    if (!boughtItem) {
      this.onAdd(suggestion);
      return;
    }
    this.onToggleItem(boughtItem);
    this.newItem.set(ShoppinglistItem.getScaffold(this.userId));
    this.updateSuggestions();
  }

  /** Adds the tag to the last added item's details or takes it out, and saves that at once. */
  toggleLastAddedItemTag(tag: { name: string }): void {
    const item = this.lastAddedItem();
    if (!item) return;
    void this.actions.editItem({ item, changes: { details: toggledEntry(item.details, tag.name) } });
    this.form.updateValues();
  }

  /** The chips for the text: bought items, then names of the pool, not already on the list. */
  updateSuggestions(text = ''): void {
    if (!untracked(this.chipsWanted)) return;
    const suggestions = this.suggestionPool.get(text, suggestionLimit);
    const showInput = text !== '' && !this.suggestionPool.includes(text, suggestions);
    this.suggestions.set(suggestions);
    this.showInputAsSuggestion.set(showInput);
    this.showAddWithEnterHint.set(showInput ? suggestions.length === 0 : suggestions.length === 1);
  }

  /** Offers to edit or to delete a record that the server refused, so that it does not stay unsent for good. */
  private offerRefused(item: ShoppinglistItem): void {
    this.notify.confirm({
      title: this.text(_('SHL__REFUSED-TITLE')),
      message: this.text(_('SHL__REFUSED-MSG'), { name: item.name }),
      buttonLabels: [this.text(_('Delete')), this.text(_('Edit'))],
      callback: (edit) => (edit ? this.form.onEditItem(item) : this.onDeleteItem(item)),
    });
  }

  private confirm(texts: { title: string; message: string }, yesKey: string, onYes: () => void): void {
    this.notify.confirm({
      ...texts,
      buttonLabels: [this.text(_('BTN_CANCEL')), this.text(yesKey)],
      callback: (yes) => yes && onYes(),
    });
  }

  private scrollToTop(): void {
    void scrollAreaInside(this.element)?.scrollToTop();
  }

  /** Runs the reaction with the value now and whenever the value changes. */
  private watch<T>(value: () => T, reaction: (value: T) => void): void {
    const watched = computed(value);
    effect(() => {
      const current = watched();
      untracked(() => reaction(current));
    });
  }
}

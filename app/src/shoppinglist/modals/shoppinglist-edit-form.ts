import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ScreenEvents } from '../../core/directives/screen-events';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { nextTick } from '../../core/platform/next-tick';
import { AppStore } from '../../core/store/app-store.service';
import { type ItemDetailSuggestion, ShoppinglistItemDetails } from '../item-details/shoppinglist-item-details.service';
import { isDismissed, storeDismissal } from '../panels/dismissal-flag';
import type { ShoppinglistItemChanges } from '../shoppinglist-api';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { selectLastAddedItem, selectSelectedItem, selectTagsWithCounts } from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { readEntries, tagFromText, toggledEntry, withEntry, withTrailingComma, withoutTrailingCommas, writeEntries } from './details-entries';
import { editedChanges } from './edited-changes';
import { type ItemTagChip, formTagChips, listTagChips } from './item-tag-chips';
import { ShoppinglistModalNames, ShoppinglistModalStack } from './shoppinglist-modal-stack';

export type { ItemTagChip } from './item-tag-chips';

/** A detail chip of the edit form. */
export type DetailSuggestionChip = ItemDetailSuggestion & { isTag: boolean; isAdded: boolean };

/** The category picker's title and current choice. */
export interface CategoryModalData {
  name?: string;
  categoryId?: number | null;
}

/** The screen event that focuses the edit form's details input. */
export const editDetailsEvent = 'shl:edit:details';

const detailsFocusHoldMs = 500;

/**
 * The item edit form, a copy of the selected item that reaches the list only by "Save", and the
 * operations of the item, category and tags modals.
 */
@Injectable()
export class ShoppinglistEditForm {
  private readonly store = inject(AppStore);
  private readonly stack = inject(ShoppinglistModalStack);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(TranslateService);
  private readonly itemDetails = inject(ShoppinglistItemDetails);
  private readonly screenEvents = inject(ScreenEvents);
  private readonly selectedItem = this.store.select(selectSelectedItem);
  private readonly lastAddedItem = this.store.select(selectLastAddedItem);
  private readonly tags = this.store.select(selectTagsWithCounts);
  private readonly changes = computed(() => editedChanges(this.selectedItem(), this.editedData()));
  /** The category picker was opened for the form: its choice goes into the copy. */
  private isCategoryForForm = false;
  private isCreatingTag = false;

  readonly editedData = signal<ShoppinglistItem | undefined>(undefined);
  readonly categoryModalData = signal<CategoryModalData>({});
  /** The form was opened to edit the details. */
  readonly isItemEditModalInputAutoFocused = signal(false);
  readonly itemTags = signal<ItemTagChip[]>([]);
  readonly itemDetailSuggestions = signal<DetailSuggestionChip[]>([]);
  readonly isTagsInfoTextDismissed = signal(isDismissed(LocalStorageKeys.shoppinglist.tagsInfoDismissed));
  /** The list's tags marked for the last added item (the footer's quick edit). */
  readonly lastAddedItemTags = signal<ItemTagChip[]>([]);
  /** The copy's name is blank: it cannot be saved. */
  readonly isNameBlank = computed(() => {
    const edited = this.editedData();
    return !!edited && !edited.name?.trim();
  });

  constructor() {
    this.updateValues();
  }

  async onEditItem(item: ShoppinglistItem, details = false): Promise<void> {
    this.store.dispatch(shoppinglistActions.selectItemById(item.id));
    this.editedData.set(structuredClone(item));
    this.updateValues();
    this.isItemEditModalInputAutoFocused.set(details);
    await this.stack.show(ShoppinglistModalNames.edit);
    if (!details) return;
    this.screenEvents.broadcast(editDetailsEvent);
    setTimeout(() => this.isItemEditModalInputAutoFocused.set(false), detailsFocusHoldMs);
  }

  setEditedName(name: string): void {
    this.edit({ name });
  }

  setEditedDetails(details: string): void {
    this.edit({ details });
    this.updateValues();
  }

  isSelectedItemChanged(): boolean {
    return Object.keys(this.changes()).length > 0;
  }

  /** Saves the copy's changes; without any it only closes. A blank name is refused and the form stays. */
  async saveChanges(item: ShoppinglistItem | undefined): Promise<void> {
    const changes: ShoppinglistItemChanges = { ...this.changes() };
    if ('categoryId' in changes) changes.categoryId ??= null;
    if (!item || !Object.keys(changes).length) {
      this.closeItemModals();
      return;
    }
    if (this.isNameBlank()) return;
    nextTick(() => this.closeItemModals());
    const result = await this.store.dispatch(shoppinglistActions.editItem({ item, changes }));
    this.updateValues();
    if ('error' in result) {
      this.notify.alert({
        title: this.translate.instant('Edit item'),
        message: this.translate.instant("The changes haven't been synchronized with our server."),
      });
    }
  }

  updateValues(): void {
    const details = this.editedData()?.details;
    const entries = readEntries(details);
    this.itemTags.set(formTagChips(this.tags(), details));
    this.lastAddedItemTags.set(listTagChips(this.tags(), this.lastAddedItem()?.details));
    this.itemDetailSuggestions.set(
      this.itemDetails.getSuggestions().map((suggestion) => ({
        ...suggestion,
        isTag: suggestion.type === 'tag',
        isAdded: entries.includes(suggestion.name),
      })),
    );
  }

  toggleItemDetail(chip: Pick<DetailSuggestionChip, 'name'>): void {
    if (!this.itemDetailSuggestions().some(({ name }) => name === chip.name)) return;
    const entries = readEntries(this.editedData()?.details);
    const index = entries.indexOf(chip.name);
    if (index < 0) entries.push(chip.name);
    else entries.splice(index, 1);
    this.edit({ details: writeEntries(entries) });
    this.updateValues();
  }

  /** Adds the tag to the copy's details or removes it; saved with the form. */
  toggleItemTag(tag: Pick<ItemTagChip, 'name'>): void {
    const details = this.editedData()?.details;
    const isAdded = !readEntries(details).includes(tag.name);
    this.itemTags.update((chips) => chips.map((chip) => (chip.name === tag.name ? { ...chip, isAdded } : chip)));
    this.edit({ details: toggledEntry(details, tag.name) });
  }

  appendTrailingCommaToDetails(): void {
    const details = this.editedData()?.details;
    if (typeof details === 'string') this.edit({ details: withTrailingComma(details) });
  }

  removeTrailingCommaFromDetails(): void {
    const details = this.editedData()?.details;
    if (typeof details === 'string') this.edit({ details: withoutTrailingCommas(details) });
  }

  /** Opens the category picker for an item, or for the form when the target is `editedData`. */
  showCategoryModal(target: ShoppinglistItem): void {
    this.isCategoryForForm = target === this.editedData();
    // The form's item is selected already, perhaps under the id the server has given it since the
    // copy was made.
    if (!this.isCategoryForForm) this.store.dispatch(shoppinglistActions.selectItemById(target.id));
    this.categoryModalData.set({ name: target.name, categoryId: target.categoryId });
    void this.stack.show(ShoppinglistModalNames.category);
  }

  closeCategoryModal(): void {
    this.stack.hide(ShoppinglistModalNames.category);
  }

  /** The form's picker changes the copy only; any other picker saves the category at once. */
  onSelectCategoryId(item: ShoppinglistItem | undefined, categoryId: number | null): void {
    this.closeCategoryModal();
    if (this.isCategoryForForm) this.edit({ categoryId });
    else if (item) void this.store.dispatch(shoppinglistActions.editItem({ item, changes: { categoryId } }));
  }

  /**
   * Asks for a tag and creates it; with a target it also goes into the target's details: the
   * form's copy (saved with the form) or an item (saved at once). One prompt at a time.
   */
  async onCreateTag(target?: ShoppinglistItem): Promise<void> {
    if (this.isCreatingTag) return;
    this.isCreatingTag = true;
    const addToTarget = target && this.tagDestination(target);
    try {
      // A cancelled or dismissed prompt creates nothing, and neither does a text without a word.
      const typed = await this.askForTag().catch(() => null);
      const tag = typed === null ? null : tagFromText(typed);
      if (!tag) return;
      this.store.dispatch(shoppinglistActions.addTag(tag));
      addToTarget?.(tag);
      this.updateValues();
    } finally {
      this.isCreatingTag = false;
    }
  }

  onToggleFilterTag(tag: Pick<ItemTagChip, 'name'>): void {
    this.store.dispatch(shoppinglistActions.toggleTag(tag.name));
  }

  hideTagsInfoText(): void {
    this.isTagsInfoTextDismissed.set(true);
    storeDismissal(LocalStorageKeys.shoppinglist.tagsInfoDismissed);
  }

  closeEditModal(): void {
    this.stack.hide(ShoppinglistModalNames.edit);
  }

  closeDetailsModal(): void {
    this.stack.hide(ShoppinglistModalNames.details);
  }

  private closeItemModals(): void {
    this.closeEditModal();
    this.closeCategoryModal();
  }

  private edit(fields: Partial<ShoppinglistItem>): void {
    this.editedData.update((edited) => edited && { ...edited, ...fields });
  }

  private askForTag(): Promise<string> {
    return this.notify.prompt({
      title: this.translate.instant('shoppinglist.tags.dialog.createNew.title'),
      message: this.translate.instant('Use tags to filter items by them.'),
      buttonLabels: [this.translate.instant('Cancel'), this.translate.instant('Create Tag')],
    });
  }

  /**
   * What puts a tag into the target once the prompt has been answered: into the form's copy as it
   * is then, or into the item as the list holds it then (the just added item may have been stored
   * by the server under a new id meanwhile, and one that has left the list takes nothing).
   */
  private tagDestination(target: ShoppinglistItem): (tag: string) => void {
    if (target === this.editedData()) {
      return (tag) => this.edit({ details: withEntry(this.editedData()?.details, tag) });
    }
    const wasLastAdded = target.id === this.lastAddedItem()?.id;
    return (tag) => {
      const held = this.store.getState().shoppinglist.items.byId[target.id];
      const item = (wasLastAdded ? this.lastAddedItem() : undefined) ?? held;
      if (!item) return;
      const changes = { details: withEntry(item.details, tag) };
      void this.store.dispatch(shoppinglistActions.editItem({ item, changes }));
    };
  }
}

/*
 * Connects the inputs, chips and buttons of the edit sheet to the shared edit form, which holds
 * the edited copy. Typing changes that copy, `save` hands the form the selected item, and a
 * deletion goes to the list operations. Focus and blur frame the editing of the details: a
 * trailing comma is added on entry and removed on leaving. The late focus is requested through a
 * screen event, on a timer that ends with the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { IconComponent } from '../../core/directives/icon.component';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { ScreenEvents } from '../../core/directives/screen-events';
import { AppStore } from '../../core/store/app-store.service';
import { selectSelectedItem } from '../shoppinglist.selectors';
import { ShlCategoryFieldComponent } from './shl-category-field.component';
import { ShlEditSheetComponent } from './shl-edit-sheet.component';
import { ShlStackedModalComponent } from './shl-stacked-modal.component';
import { ShoppinglistEditForm, editDetailsEvent } from './shoppinglist-edit-form';
import { ShoppinglistListOperations } from './shoppinglist-list-operations';
import { ShoppinglistModalNames, ShoppinglistModalStack } from './shoppinglist-modal-stack';

/** The details input asks for the focus this long after the modal was built; it gets it only if the modal is on screen then. */
const lateFocusMs = 2000;

/**
 * The cast holds only for events whose target is an input element, as with the name and details
 * fields.
 */
const typedText = (event: Event): string => (event.target as HTMLInputElement).value;

/** The edit form of the selected item: name, details with their chips, tags, category; saved by "Save". */
@Component({
  selector: 'shl-item-edit-modal',
  imports: [
    ShlStackedModalComponent,
    ShlEditSheetComponent,
    ShlCategoryFieldComponent,
    FocusOnDirective,
    OnBlurPreventingClickDirective,
    IconComponent,
    TranslatePipe,
  ],
  templateUrl: './shl-item-edit-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlItemEditModal {
  private readonly stack = inject(ShoppinglistModalStack);
  protected readonly form = inject(ShoppinglistEditForm);
  private readonly list = inject(ShoppinglistListOperations);
  protected readonly name = ShoppinglistModalNames.edit;
  /**
   * The same event that the constructor broadcasts, exposed so that the template can refer to it.
   */
  protected readonly detailsEvent = editDetailsEvent;
  protected readonly item = inject(AppStore).select(selectSelectedItem);
  /** The detail chips show while the details input has the focus. */
  protected readonly isDetailsFocused = signal(false);

  constructor() {
    const events = inject(ScreenEvents);
    const timer = setTimeout(() => {
      // The stack is asked when the timer fires, not when it is set: a modal opened after 1.5
      // seconds gets the broadcast at 2 seconds, one opened after 3 seconds gets none.
      if (this.stack.isOpen(this.name)) events.broadcast(editDetailsEvent);
    }, lateFocusMs);
    // Without this, a component destroyed within the two seconds could still broadcast to the
    // screen.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected typeName(event: Event): void {
    this.form.setEditedName(typedText(event));
  }

  protected typeDetails(event: Event): void {
    this.form.setEditedDetails(typedText(event));
  }

  protected detailsFocused(): void {
    // "Organic" becomes "Organic, " here, ready for the next word or chip.
    this.form.appendTrailingCommaToDetails();
    this.isDetailsFocused.set(true);
  }

  protected detailsBlurred(): void {
    // The comma added on focus goes first, so that `updateValues` runs on the cleaned text.
    this.form.removeTrailingCommaFromDetails();
    this.isDetailsFocused.set(false);
    this.form.updateValues();
  }

  protected save(): void {
    void this.form.saveChanges(this.item());
  }

  protected createTag(): void {
    void this.form.onCreateTag(this.form.editedData());
  }

  protected chooseCategory(): void {
    // The edited copy is passed and not the stored item, so the picker starts from a category that
    // was chosen but not yet saved. Nothing opens while there is no copy.
    const edited = this.form.editedData();
    if (edited) this.form.showCategoryModal(edited);
  }

  protected delete(): void {
    // The stored item is passed and not the copy, so unsaved edits play no part in the deletion.
    const item = this.item();
    if (item) this.list.onDeleteItem(item);
  }
}

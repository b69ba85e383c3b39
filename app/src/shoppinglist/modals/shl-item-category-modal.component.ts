/*
 * Offers the categories as a choice list and passes a new choice to the shared edit form, together
 * with the store's selected item. The current category is read from the form and not from that
 * item, because the picker also serves the edit form, whose copy may differ from what is stored.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { AppStore } from '../../core/store/app-store.service';
import { shoppinglistCategories } from '../shoppinglist-categories';
import { selectSelectedItem } from '../shoppinglist.selectors';
import { type ShlChoice, ShlChoiceListComponent } from './shl-choice-list.component';
import { ShlEditSheetComponent } from './shl-edit-sheet.component';
import { ShlStackedModalComponent } from './shl-stacked-modal.component';
import { ShoppinglistEditForm } from './shoppinglist-edit-form';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';

/** The sixteen categories, then "Uncategorized". */
const categoryChoices: readonly ShlChoice<number | null>[] = Object.values(shoppinglistCategories).map(({ id, name, iconName }) => ({
  value: id,
  label: name,
  iconName,
}));

/** The category picker of an item or of the edit form. */
@Component({
  selector: 'shl-item-category-modal',
  imports: [ShlStackedModalComponent, ShlEditSheetComponent, ShlChoiceListComponent, OnBlurPreventingClickDirective, TranslatePipe],
  templateUrl: './shl-item-category-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlItemCategoryModal {
  protected readonly form = inject(ShoppinglistEditForm);
  private readonly item = inject(AppStore).select(selectSelectedItem);
  protected readonly name = ShoppinglistModalNames.category;
  protected readonly categories = categoryChoices;
  /**
   * An absent id becomes null, the value that stands for no category, so the mark and the
   * comparison in `choose` work for an item without one.
   */
  protected readonly current = computed(() => this.form.categoryModalData().categoryId ?? null);

  /** The current category stays as it is. */
  protected choose(categoryId: number | null): void {
    // With category 3 current, choosing 3 does nothing and leaves the picker open, while choosing
    // null hands null to the form.
    if (categoryId !== this.current()) this.form.onSelectCategoryId(this.item(), categoryId);
  }
}

/*
 * Shows the store's selected item and turns the taps on its sheet into calls on two services:
 * ticking goes to the list operations, editing and the category picker to the edit form. The
 * component keeps no copy of the item, so the sheet follows changes in the store, and each handler
 * reads the item at the moment of the tap. Without a selected item the handlers do nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { Wg } from '../../accounts/wg.service';
import { IconComponent } from '../../core/directives/icon.component';
import { AppStore } from '../../core/store/app-store.service';
import { DragawayableDirective } from '../../core/widgets/dragawayable.directive';
import { selectSelectedItem } from '../shoppinglist.selectors';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { ShlCategoryFieldComponent } from './shl-category-field.component';
import { ShlStackedModalComponent } from './shl-stacked-modal.component';
import { ShoppinglistEditForm } from './shoppinglist-edit-form';
import { ShoppinglistListOperations } from './shoppinglist-list-operations';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';

/** The selected item's sheet: its tick, name and details, who added or bought it and when, its category. */
@Component({
  selector: 'shl-item-details-modal',
  imports: [IonContent, DragawayableDirective, IconComponent, ShlStackedModalComponent, ShlCategoryFieldComponent, DvDatePipe, TranslatePipe],
  templateUrl: './shl-item-details-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlItemDetailsModal {
  protected readonly form = inject(ShoppinglistEditForm);
  private readonly list = inject(ShoppinglistListOperations);
  private readonly wg = inject(Wg);
  protected readonly name = ShoppinglistModalNames.details;
  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly avatarOf = avatarOf;
  protected readonly item = inject(AppStore).select(selectSelectedItem);
  /** The buyer of a bought item, else the member who added it. */
  protected readonly member = computed(() => {
    const item = this.item();
    // `isChecked` decides, not whether a buyer is set: with inserter 2 and buyer 1, a checked item
    // gives member 1 and an open one member 2.
    return item && this.wg.flatmates._get(item.isChecked ? item.buyerId : item.inserterId);
  });

  protected toggle(): void {
    const item = this.item();
    if (item) this.list.onToggleItem(item);
  }

  protected edit(details = false): void {
    const item = this.item();
    if (item) void this.form.onEditItem(item, details);
  }

  protected showCategory(): void {
    const item = this.item();
    // The stored item itself is passed here, whereas the edit form passes its edited copy.
    if (item) this.form.showCategoryModal(item);
  }
}

/*
 * Shows the orderings as a choice list and dispatches the chosen one to the store. The selected
 * row is read back from the same store, so the component holds no selection of its own and cannot
 * drift from the ordering in use.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppStore } from '../../core/store/app-store.service';
import { DragawayableDirective } from '../../core/widgets/dragawayable.directive';
import { ShoppinglistSortOptions } from '../shoppinglist-sort-options';
import type { ShoppinglistOrder } from '../shoppinglist-state';
import { selectOrderBy } from '../shoppinglist.selectors';
import { shoppinglistActions } from '../shoppinglist.slice';
import { type ShlChoice, ShlChoiceListComponent } from './shl-choice-list.component';
import { ShlStackedModalComponent } from './shl-stacked-modal.component';
import { ShoppinglistListOperations } from './shoppinglist-list-operations';
import { ShoppinglistModalNames } from './shoppinglist-modal-stack';

/** The orderings of the open list; a choice applies at once and the sheet stays. */
@Component({
  selector: 'shl-sort-modal',
  imports: [ShlStackedModalComponent, DragawayableDirective, ShlChoiceListComponent, TranslatePipe],
  templateUrl: './shl-sort-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlSortModal {
  protected readonly list = inject(ShoppinglistListOperations);
  private readonly store = inject(AppStore);
  protected readonly name = ShoppinglistModalNames.sort;
  /**
   * The type ties the options to the state: an option whose value is not a `ShoppinglistOrder`
   * does not compile.
   */
  protected readonly options: readonly ShlChoice<ShoppinglistOrder>[] = ShoppinglistSortOptions;
  protected readonly orderBy = this.store.select(selectOrderBy);

  /**
   * Choosing "Alphabetically" dispatches `alphabet`, and the mark moves once `orderBy` changes.
   * Unlike the category picker, this dispatches the current choice again too.
   */
  protected sortBy(order: ShoppinglistOrder): void {
    this.store.dispatch(shoppinglistActions.setOrderBy(order));
  }
}

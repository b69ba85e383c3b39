import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { OnBlurPreventingClickDirective } from '../../core/directives/on-blur-preventing-click.directive';
import { ShoppinglistEditForm } from '../modals/shoppinglist-edit-form';
import { ShlQuickEditComponent } from '../panels/shl-quick-edit.component';
import { type ShoppinglistSuggestion, suggestionKey } from '../shoppinglist-suggestions.service';
import { ShlItemCategoryComponent } from './shl-item-category.component';
import { ShoppinglistListController } from './shoppinglist-list-controller';

/** The add footer's panel: the quick-edit card of the item just added, the suggestion chips and the hint. */
@Component({
  selector: 'shl-add-panel',
  imports: [TranslatePipe, IconComponent, OnBlurPreventingClickDirective, ShlQuickEditComponent, ShlItemCategoryComponent],
  templateUrl: './shl-add-panel.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlAddPanelComponent {
  protected readonly vm = inject(ShoppinglistListController);
  protected readonly form = inject(ShoppinglistEditForm);
  protected readonly key = suggestionKey;
  /** A bought item's details; a name of the pool has none. */
  protected readonly detailsOf = (suggestion: ShoppinglistSuggestion) => ('details' in suggestion ? suggestion.details : null);
}

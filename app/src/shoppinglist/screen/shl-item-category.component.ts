/*
 * Derives what it shows from signals of the controller and its item input, so a change of the
 * ordering or of the item redraws it without a subscription.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { IconComponent } from '../../core/directives/icon.component';
import type { ShoppinglistItem } from '../shoppinglist-item';
import { ShoppinglistListController } from './shoppinglist-list-controller';

/** The icon of the item's category and, while the list is ordered by member, the picture of who added it. */
@Component({
  selector: 'shl-item-category',
  imports: [IconComponent, TranslatePipe],
  template: `
    @let category = vm.getCategoryById(item().categoryId);
    <icon [name]="category.iconName" [aria-label]="category.name | translate" />
    @if (inserter(); as member) {
      <img class="inserter-picture" [src]="avatarOf(member)" [alt]="member.firstName" />
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlItemCategoryComponent {
  readonly item = input.required<ShoppinglistItem>();

  protected readonly vm = inject(ShoppinglistListController);
  /**
   * A template reaches only members of its class, hence this field for the imported function.
   */
  protected readonly avatarOf = avatarOf;
  protected readonly inserter = computed(() => (this.vm.orderBy() === 'userId' ? this.vm.getMember(this.item().inserterId) : undefined));
}

/*
 * Shows the item's category as a button and leaves the choosing to the parent. A click emits
 * choose without a value; the button changes only when the parent passes in a new categoryId.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { getCategoryById } from '../shoppinglist-categories';

/** "Category" with a button that shows the item's category and asks for another. */
@Component({
  selector: 'shl-category-field',
  imports: [IconComponent, TranslatePipe],
  template: `<section class="ShlModal--section">
    <h3 class="ShlModal--label">{{ 'Category' | translate }}</h3>
    <button type="button" class="ShlModal--category" (click)="choose.emit()">
      <icon [name]="category().iconName" />
      {{ category().name | translate }}
    </button>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShlCategoryFieldComponent {
  readonly categoryId = input<number | null>();
  readonly choose = output<void>();
  /**
   * Derived from the input, so icon and name follow each new id, including a null or absent one.
   */
  protected readonly category = computed(() => getCategoryById(this.categoryId()));
}

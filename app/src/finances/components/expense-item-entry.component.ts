/*
 * Draws one item of an expense from the viewer's side: the full price on the first line, and below
 * it the sharers with the item's sum, signed by whether the viewer bought it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import type { ExpenseItem } from '../records/expense-item';
import { PlainNumberPipe } from './finance-format';

/** One bought product: name and price, its sharers, and its sum with "+" for the buyer, "-" for the others. */
@Component({
  selector: 'dv-expense-item-entry',
  imports: [PlainNumberPipe],
  template: `
    @let i = item();
    <div class="expense-item-entry__line">
      <span class="expense-item-entry__name">{{ i.name }}</span>
      <span
        ><small>{{ currency() }}</small> {{ i.price | plainNumber }}</span
      >
    </div>
    <div class="expense-item-entry__line expense-item-entry__sub">
      <span class="expense-item-entry__sharers">{{ sharerNames() }}</span>
      <span [class.is-plus]="isBuyer()">{{ isBuyer() ? '+' : '-' }} {{ i.sum | plainNumber }}</span>
    </div>
  `,
  host: { class: 'expense-item-entry' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseItemEntryComponent {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  readonly item = input.required<ExpenseItem>();
  protected readonly currency = computed(() => this.wg.currency ?? '');
  /**
   * Names follow the order of the sharer ids, and no sharers give an empty text. Each id has to
   * yield an object, since `firstName` is read unchecked.
   */
  protected readonly sharerNames = computed(() =>
    this.item()
      .sharers.map((id) => this.wg.flatmates._get(id).firstName)
      .join(', '),
  );
  /**
   * An item without a buyer counts as the viewer's own and gets the "+"; otherwise the ids are
   * compared as text.
   */
  protected readonly isBuyer = computed(() => {
    const buyer = this.item().buyer;
    return buyer === undefined || String(buyer) === String(this.user.properties.id);
  });
}

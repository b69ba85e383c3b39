/*
 * Draws an expense from the record passed in, seen from the viewer's side. Whether the viewer
 * created it decides both the sign of the amount and the sentence about who paid; the payer's name
 * is looked up only when it was someone else. The items line appears from two items on, and an
 * error takes the place of the status text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { WgCurrencyPipe } from '../../core/money/wg-currency.pipe';
import type { Expense } from '../records/expense';
import { PlainNumberPipe } from './finance-format';

/** One expense as a card: title, the viewer's amount, who paid what, the day, the items, a failed save. */
@Component({
  selector: 'dv-expense-entry',
  imports: [DvDatePipe, TranslatePipe, PlainNumberPipe, WgCurrencyPipe],
  template: `
    @let e = expense();
    <div class="expense-entry__line">
      <span class="expense-entry__name">{{ e.name }}</span>
      @if (e.attachments.length > 0) {
        <span class="expense-entry__camera" aria-hidden="true">📷</span>
      }
      <span class="expense-entry__amount" [class.is-plus]="isCreditor">
        <small>{{ currency() }}</small> {{ isCreditor ? '+' : '-' }} {{ e.sum | plainNumber }}
      </span>
    </div>
    <div class="expense-entry__line expense-entry__sub">
      <span>
        @if (isCreditor) {
          {{ 'I paid currencyAmount' | translate: { currencyAmount: e.totalSum | wgCurrency } }}
        } @else {
          {{ 'Person paid currencyAmount' | translate: { name: creditor.firstName, currencyAmount: e.totalSum | wgCurrency } }}
        }
      </span>
      <span class="expense-entry__date">{{ e.date | dvDate: 'DD MMM' }}</span>
    </div>
    @if (itemCount() > 1) {
      <div class="expense-entry__items">
        <span class="expense-entry__item-names">{{ itemNames() }}</span>
        <span>({{ itemCount() }} {{ 'Items' | translate }})</span>
      </div>
    }
    @if (e.error) {
      <div class="expense-entry__error" role="alert">{{ e.error }} {{ 'Click to try again' | translate }}</div>
    } @else if (e.status) {
      <div class="expense-entry__status">{{ e.status }}</div>
    }
  `,
  host: { class: 'expense-entry', '[class.has-error]': '!!expense().error' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseEntryComponent {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  readonly expense = input.required<Expense>();
  protected readonly currency = computed(() => this.wg.currency ?? '');
  /**
   * The input by itself announces only a different Expense object, not a change inside the one
   * already bound. That is why `track()` comes before the items are read, here and in `itemNames`.
   */
  protected readonly itemCount = computed(() => {
    this.expense().track();
    return this.expense().items.get().length;
  });
  /**
   * Keeps the order of the list: the items Milk and Bread give "Milk, Bread".
   */
  protected readonly itemNames = computed(() => {
    this.expense().track();
    return this.expense()
      .items.get()
      .map((item) => item.name)
      .join(', ');
  });

  // Decided once, when the card is drawn.
  protected get isCreditor(): boolean {
    // Compared as text, so that the ids 7 and "7" count as the same person.
    return String(this.expense().creatorId) === String(this.user.properties.id);
  }

  /**
   * The template reads `firstName` from the result without a check, so the creator's id has to
   * yield an object here.
   */
  protected get creditor() {
    return this.wg.flatmates._get(this.expense().creatorId);
  }
}

/*
 * Renders one person's balance from the single `entry` input. Computed signals derive the rest:
 * the number picks the template branch and its sign, while the id finds the flatmate and tells
 * whether the row is the viewer's own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { PlainNumberPipe } from './finance-format';

export interface BalanceRow {
  id: number | string;
  balance: number;
}

/** One member's balance: picture and name, then "gets back total", "owes total" or "is settled up". */
@Component({
  selector: 'dv-balance-entry',
  imports: [TranslatePipe, PlainNumberPipe],
  template: `
    <img class="balance-entry__picture" [src]="avatarOf(person())" alt="" />
    <span class="balance-entry__name">
      {{ person().firstName }}
      @if (isMe()) {
        {{ '(me)' | translate }}
      }
    </span>
    <span class="balance-entry__state">
      @if (balance() > 0) {
        <span class="is-plus">{{ 'gets back total' | translate }}</span>
        <span class="balance-entry__amount is-plus"
          ><small>{{ currency() }}</small> + {{ absAmount() | plainNumber }}</span
        >
      } @else if (balance() < 0) {
        <span class="is-minus">{{ 'owes total' | translate }}</span>
        <span class="balance-entry__amount is-minus"
          ><small>{{ currency() }}</small> - {{ absAmount() | plainNumber }}</span
        >
      } @else {
        <span class="is-even">{{ 'is settled up' | translate }}</span>
      }
    </span>
  `,
  host: { class: 'balance-entry' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceEntryComponent {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  protected readonly avatarOf = avatarOf;
  readonly entry = input.required<BalanceRow>();
  protected readonly currency = computed(() => this.wg.currency ?? '');
  /**
   * The template compares this with 0, so it is made a number first. Zero, and also a value that
   * is no number, falls through to the settled branch.
   */
  protected readonly balance = computed(() => Number(this.entry().balance));
  /**
   * The template writes "+" or "-" itself: -12.5 arrives here as 12.5 and is shown as "- 12.50". A
   * signed amount would print a second minus.
   */
  protected readonly absAmount = computed(() => Math.abs(this.balance()));
  /**
   * An id may be a number or a string, so both sides become numbers: "7" and 7 are the same
   * person.
   */
  protected readonly isMe = computed(() => Number(this.entry().id) === Number(this.user.properties.id));
  protected readonly person = computed(() => this.wg.flatmates._get(this.entry().id));
}

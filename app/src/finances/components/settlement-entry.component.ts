/*
 * Draws one settlement record as seen by the viewer. The viewer's id picks their share out of the
 * record's balances, and the id of whoever triggered it finds the picture and name. The amount is
 * drawn only when the record holds a share for the viewer.
 */
import type { SettlementRecord } from '@domivera/contract';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { PlainNumberPipe } from './finance-format';

/** One settlement as a card: how many entries, the viewer's share then, who triggered it, the period. */
@Component({
  selector: 'dv-settlement-entry',
  imports: [DvDatePipe, TranslatePipe, PlainNumberPipe],
  template: `
    @let s = settlement();
    <div class="settlement-entry__line">
      <span class="settlement-entry__title">{{ 'Finances:SettlementEntryComponent:Title' | translate: { count: s.numEntries } }}</span>
      @if (myShare() !== undefined) {
        <span class="settlement-entry__amount" [class.is-plus]="myShare()! >= 0" [class.is-minus]="myShare()! < 0">
          <small>{{ currency() }}</small> {{ myShare()! >= 0 ? '+' : '' }}{{ myShare() | plainNumber }}
        </span>
      }
    </div>
    <div class="settlement-entry__line settlement-entry__by">
      <img class="settlement-entry__picture" [src]="avatarOf(triggerer())" alt="" />
      <span>{{ 'Finances:SettlementEntryComponent:TriggeredBy' | translate: { name: triggerer().firstName } }}</span>
    </div>
    <div class="settlement-entry__line settlement-entry__period">
      <span>{{ s.from | dvDate: 'LL' }} - {{ s.to | dvDate: 'LL' }}</span>
      <img class="settlement-entry__period-icon" src="images/finances/settlement-period.svg" alt="" />
    </div>
  `,
  host: { class: 'settlement-entry' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementEntryComponent {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  protected readonly avatarOf = avatarOf;
  readonly settlement = input.required<SettlementRecord>();
  protected readonly currency = computed(() => this.wg.currency ?? '');
  /**
   * Balances are keyed by the id as text. A viewer with no entry gets undefined, which hides the
   * amount, whereas a share of 0 is still shown, with a "+". The template adds only the plus and
   * leaves the minus to `plainNumber`: 12.5 becomes "+12.50" and -3 becomes "-3.00".
   */
  protected readonly myShare = computed(() => this.settlement().balance[String(this.user.properties.id)]);
  /**
   * The template takes both the picture and `firstName` from this object, so the lookup has to
   * yield one.
   */
  protected readonly triggerer = computed(() => this.wg.flatmates._get(this.settlement().triggeredBy));
}

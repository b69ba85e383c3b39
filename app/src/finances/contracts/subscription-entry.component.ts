/*
 * Draws the two kinds of card in the contracts list: a stored contract and a suggestion. A
 * contract card emits its contract when tapped and leaves the reaction to its parent; while the
 * contract's status is 'deleting', the card's main button is taken out. Partner links are looked
 * up and opened through the controller of the surrounding screen. Both cards get their picture
 * from the same lookup, and show none when it finds nothing.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Wg } from '../../accounts/wg.service';
import { cardPicture } from './contract-icons';
import { plainNumber } from '../components/finance-format';
import type { Subscription } from './subscription';
import { SubscriptionsController } from './subscriptions-controller';

/** One contract: its picture, title, details, price per cycle, and the partner's compare button where there is one. */
@Component({
  selector: 'subscription-entry',
  imports: [TranslatePipe],
  template: `
    @let contract = subscription();
    <article class="subscription-card" [attr.aria-label]="contract.title">
      @if (contract.status !== 'deleting') {
        <button type="button" class="subscription-card__main" (click)="interact.emit(contract)">
          @if (icon(); as icon) {
            <img class="subscription-card__picture" [src]="icon" alt="" />
          }
          <span class="subscription-card__texts">
            <span class="subscription-card__title">{{ contract.title }}</span>
            @if (contract.description) {
              <span class="subscription-card__description">{{ contract.description }}</span>
            }
          </span>
          <span class="subscription-card__price">
            <span class="subscription-card__amount"
              ><small>{{ currency }}</small> -{{ price() }}</span
            >
            <span class="subscription-card__cycle">{{ contract.cycle | translate }}</span>
          </span>
        </button>
      }
      @if (affiliateLink; as link) {
        <div class="subscription-card__compare">
          <button type="button" class="c-button c-button--xs c-button--outline" (click)="openAffiliateLink(link)">
            {{ 'sbs.cta.comparePrice' | translate }}
          </button>
        </div>
      }
    </article>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionEntryComponent implements OnInit {
  private readonly vm = inject(SubscriptionsController);

  readonly subscription = input.required<Subscription>();
  readonly interact = output<Subscription>();

  /**
   * Read once when the card is made; a card already on screen keeps its currency if the
   * household's changes later.
   */
  readonly currency = inject(Wg).currency ?? '';
  /**
   * An icon that is neither a known name nor an accepted picture address gives undefined, and the
   * template then leaves the image out.
   */
  readonly icon = computed(() => cardPicture(this.subscription().data?.icon));
  /**
   * Holds the amount without a sign; the template puts the minus in front of it.
   */
  readonly price = computed(() => plainNumber(this.subscription().price));
  /** Decided once, when the card is made. */
  affiliateLink?: string;

  ngOnInit(): void {
    // A required input can't be read in the constructor, as Angular has not set it yet; by
    // `ngOnInit` it is there.
    const contract = this.subscription();
    // Written onto the contract object itself, not a copy, so whoever else holds this contract
    // sees the empty record too.
    if (!contract.data) contract.data = {};
    // Looked up from the title and the household's country at this moment; a title edited later
    // doesn't change the button of a card that stays alive.
    this.affiliateLink = this.vm.affiliateLinkOf(contract);
  }

  openAffiliateLink(link: string): void {
    // The context tells taps on the card apart from those in the action sheet, which logs a longer
    // one ending in "/actionsheet".
    this.vm.openAffiliateLink(link, 'finances/subscriptions/entry');
  }
}

/** One suggestion: its picture, its title and an arrow; no price. */
@Component({
  selector: 'subscription-proposal',
  template: `
    @let proposal = this.proposal();
    @if (icon(); as icon) {
      <img class="subscription-card__picture" [src]="icon" alt="" />
    }
    <span class="subscription-card__title">{{ proposal.title }}</span>
    <img class="subscription-proposal__arrow" src="images/contracts/arrow-right.svg" alt="" />
  `,
  host: { class: 'subscription-proposal' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionProposalComponent {
  readonly proposal = input.required<Subscription>();
  readonly currency = inject(Wg).currency ?? '';
  /**
   * For example, a proposal with the icon 'ion-ios-home' gets images/contracts/home.svg.
   */
  readonly icon = computed(() => cardPicture(this.proposal().data?.icon));
}

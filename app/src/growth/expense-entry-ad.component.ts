import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { AdsDelivery, type DeliveredAd } from './ads-delivery.service';
import { OnIsInViewDirective } from './on-is-in-view.directive';
import { appLog } from '../core/reporting/app-log';

/** The text cut to `length` characters, with "…" when it was longer. */
export function cutText(text: unknown, length: number): string {
  const plain = typeof text === 'string' ? text : '';
  return plain.length > length ? `${plain.slice(0, length)}…` : plain;
}

const isPictureSource = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s"'()]+$/i.test(url);

interface ShownAd {
  ad: DeliveredAd;
  picture?: string;
  advertiserName: string;
  headline: string;
  body: string;
  cta: string;
}

/**
 * An ad card of the expense list: it asks the ad server for its slot's ad and takes no room until one
 * is there. A tap anywhere reports the click and opens the ad; each time the card comes wholly into view
 * it reports an impression. The ad's texts are shown as plain text, its picture only as a picture.
 */
@Component({
  selector: 'expense-entry-ad',
  imports: [OnIsInViewDirective],
  template: `
    @if (shown(); as shown) {
      <article
        class="expense-entry-ad"
        role="link"
        tabindex="0"
        (isInView)="seen(shown.ad)"
        (click)="clicked(shown.ad)"
        (keydown.enter)="clicked(shown.ad)"
      >
        <div class="expense-entry-ad__content">
          @if (shown.picture) {
            <img class="expense-entry-ad__picture" [src]="shown.picture" alt="" />
          }
          <div class="expense-entry-ad__texts">
            <p class="expense-entry-ad__sponsor">{{ shown.advertiserName }} · Ad</p>
            <h3 class="expense-entry-ad__headline">{{ shown.headline }}</h3>
            <p class="expense-entry-ad__body">{{ shown.body }}</p>
          </div>
        </div>
        <div class="expense-entry-ad__foot">
          <button type="button" class="c-button c-button--s c-button--light expense-entry-ad__cta">{{ shown.cta }}</button>
        </div>
      </article>
    }
  `,
  styleUrl: './expense-entry-ad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseEntryAdComponent implements OnInit {
  private readonly delivery = inject(AdsDelivery);

  readonly slotId = input.required<string>();
  protected readonly shown = signal<ShownAd | undefined>(undefined);

  ngOnInit(): void {
    const slotId = this.slotId();
    void this.delivery.getAd(slotId).then((ad) => {
      if (!ad) return;
      // Filled once; the texts do not change afterwards.
      this.shown.set({
        ad,
        picture: isPictureSource(ad.imgUrl) ? ad.imgUrl : undefined,
        advertiserName: typeof ad.advertiserName === 'string' ? ad.advertiserName : '',
        headline: cutText(ad.headline, 50),
        body: cutText(ad.body, 140),
        cta: cutText(ad.cta, 30),
      });
    });
  }

  protected clicked(ad: DeliveredAd): void {
    this.delivery.handleClick(ad, this.slotId());
  }

  protected seen(ad: DeliveredAd): void {
    appLog.debug('expenseEntryAd: in view', this.slotId());
    void this.delivery.handleImpression(ad, this.slotId());
  }
}

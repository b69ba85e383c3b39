import { Injectable, inject } from '@angular/core';
import type { TrackEvent } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { kvoNotify } from '../core/platform/kvo-notify.service';
import { AdMob } from './ad-mob.service';
import { appLog, ignoreFailure } from '../core/reporting/app-log';

const ALERT_CATEGORY = 'Monetization:Ads:Alert';

/** The ad warning dialog and the interstitial that follows it. */
@Injectable({ providedIn: 'root' })
export class AdHandler {
  private readonly adMob = inject(AdMob);
  private readonly events = inject(EventBus);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(PlainTranslate);

  constructor() {
    // Starts loading an interstitial at once, so that the first hit finds one; a failure is logged there.
    this.adMob.getInterstitial().catch(ignoreFailure('an ad that cannot load is only not shown'));
  }

  /** Tells the user that an ad follows; settles when the dialog has closed, by its button or otherwise. */
  showAdWarning(label: string): Promise<void> {
    this.track({ action: 'Was triggered', ...(label ? { label } : {}) });
    return new Promise((settle) =>
      this.notify.confirm({
        title: this.translate.instant('ADS__WARN_DIALOG-TITLE'),
        message: this.translate.instant('ADS__WARN_DIALOG-MSG'),
        buttonLabels: [this.translate.instant('ADS__WARN_DIALOG-BTN_PRO_ADS')],
        callback: () => {
          this.track({ action: 'Did click', label: 'ADS__WARN_DIALOG-BTN_PRO_ADS' });
          settle();
        },
      }),
    );
  }

  /** Loads and shows an interstitial; never fails, a failure is logged. */
  async showAd(): Promise<void> {
    try {
      await this.adMob.getInterstitial();
      await this.adMob.showInterstitialAd();
    } catch (failure) {
      appLog.warn('The interstitial could not be shown', failure);
    }
  }

  private track(fields: TrackEvent): void {
    this.events.broadcast('track-event', { category: ALERT_CATEGORY, ...fields });
  }
}

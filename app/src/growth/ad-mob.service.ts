import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { defineModule } from '../core/modules/define-module';
import { AdMobPublisherIds } from './ad-mob-publisher-ids';
import { facility } from '../core/platform/facilities';
import { INTERSTITIAL_DISMISSED_EVENT, type InterstitialAd } from '../core/platform/interstitial-ads';
import { appLog, ignoreFailure } from '../core/reporting/app-log';

export const adMobModule = defineModule('qor.admob');

export const ADMOB_MISSING = 'AdMob plugin is not installed.';

/**
 * The device's interstitial ads: one interstitial for the app run, set up when this service is
 * created, muted, and loaded again each time the user dismisses it.
 */
@Injectable({ providedIn: 'root' })
export class AdMob {
  private readonly platform = inject(Platform);
  private readonly interstitial: Promise<InterstitialAd> = this.init();

  constructor() {
    // Each caller reports the failure; the set-up itself must not leave it unhandled.
    this.interstitial.catch(ignoreFailure('each caller reports the failure of the set-up'));
  }

  /** Loads the interstitial; fails with the reason, also when the set-up failed. */
  async getInterstitial(): Promise<unknown> {
    try {
      return await (await this.interstitial).load();
    } catch (reason) {
      appLog.warn('Error while getting interstitial', reason);
      throw reason;
    }
  }

  /** Shows the loaded interstitial. */
  async showInterstitialAd(): Promise<unknown> {
    return (await this.interstitial).show();
  }

  private async init(): Promise<InterstitialAd> {
    await this.platform.ready();
    const ads = facility('interstitialAds');
    if (!ads) {
      appLog.debug(ADMOB_MISSING);
      throw ADMOB_MISSING;
    }
    const adUnitId = (this.platform.is('android') ? AdMobPublisherIds.android : AdMobPublisherIds.ios).interstitial;
    const interstitial = ads.createInterstitial(this.platform.is('ios') ? { adUnitId, npa: '1' } : { adUnitId });
    await ads.start();
    await ads.setAppMuted(true);
    document.addEventListener(INTERSTITIAL_DISMISSED_EVENT, () => {
      interstitial.load().catch((reason) => appLog.warn('Error while getting interstitial', reason));
    });
    return interstitial;
  }
}

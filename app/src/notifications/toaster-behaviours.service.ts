import { Injectable, inject } from '@angular/core';
import { Wg } from '../accounts/wg.service';
import type { ToasterAction } from '../core/events/bus-payloads';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { device } from '../core/platform/device';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { kvoNotify } from '../core/platform/kvo-notify.service';
import { kvoSocialsharing } from '../core/platform/kvo-socialsharing.service';
import { nextTick } from '../core/platform/next-tick';
import { StateRouter } from '../core/router/state-router.service';
import { WEBSITE_ORIGIN } from '../core/startup/website';
import { AdMob } from '../growth/ad-mob.service';
import { opensInApp } from './in-app-link';
import { campaignLink, storePage } from './maker-links';
import { appLog } from '../core/reporting/app-log';

/** After a postal code was saved, the question about households nearby follows this much later. */
export const NEARBY_QUESTION_DELAY_MS = 900;

const nothing = () => undefined;

/** What the buttons of a toaster do, by the kind of their action. */
@Injectable({ providedIn: 'root' })
export class ToasterBehaviours {
  private readonly wg = inject(Wg);
  private readonly states = inject(StateRouter);
  private readonly bridge = inject(kvoBridge);
  private readonly device = inject(device);
  private readonly notify = inject(kvoNotify);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly adMob = inject(AdMob);
  private readonly translate = inject(PlainTranslate);
  private readonly homePage = `${inject(WEBSITE_ORIGIN)}/`;

  /**
   * The behaviour of the first kind the action sets, in the order close, link, wgsNearBy, goTo,
   * recommend, review, showAd; else its own `perform`. Chosen now: the household's postal code
   * decides the `wgsNearBy` flow at this moment.
   */
  of(action: ToasterAction): () => void {
    const { link, goTo } = action;
    if (action.close) return nothing;
    if (link) return () => this.bridge.openLink(link, opensInApp(link));
    if (action.wgsNearBy) return this.wg.postCode ? () => this.askAboutHouseholdsNearby() : () => this.askForPostCode();
    if (goTo) return () => this.goTo([goTo].flat());
    if (action.recommend) return () => this.shareApp();
    if (action.review) return () => this.openStorePage();
    if (action.showAd) return () => this.showAd();
    return action.perform ?? nothing;
  }

  /** The first state at once, each further one on a tick of its own, without waiting for the changes. */
  private goTo(names: string[]): void {
    names.forEach((name, index) => {
      if (index === 0) void this.states.go(name);
      else nextTick(() => void this.states.go(name));
    });
  }

  private askAboutHouseholdsNearby(): void {
    this.notify.confirm({
      title: this.translate.instant('TSR__NEAR_WGS-TITLE'),
      message: this.translate.instant('TSR__NEAR_WGS-MSG'),
      buttonLabels: [this.translate.instant('LATER'), this.translate.instant('TSR__NEAR_WGS-BTN_SHARE')],
      callback: (share) => {
        if (share) this.shareApp();
      },
    });
  }

  private askForPostCode(): void {
    this.notify
      .prompt({
        title: this.translate.instant('TSR__NEAR_WGS_ZIP-TITLE'),
        message: this.translate.instant('TSR__NEAR_WGS_ZIP-MSG'),
        buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('CONTINUE')],
      })
      .then((postCode) => this.savePostCode(postCode.trim()), nothing);
  }

  private async savePostCode(postCode: string): Promise<void> {
    if (!postCode) return;
    try {
      await this.wg.save({ postCode });
    } catch (failure) {
      appLog.warn('Toaster: saving the postal code failed', failure);
      return;
    }
    setTimeout(() => this.askAboutHouseholdsNearby(), NEARBY_QUESTION_DELAY_MS);
  }

  private shareApp(): void {
    const subject = this.translate.instant('TSR__NEAR_WGS-SHARE_SUBJ');
    this.sharing
      .share({
        subject,
        message: this.translate.instant('TSR__NEAR_WGS_SHARE-MSG'),
        url: campaignLink(this.homePage, 'recommend'),
        trackEvent: { name: 'Share', parameters: { context: 'wgsnearby', content: subject } },
      })
      .catch((failure) => appLog.warn('Toaster: sharing the app failed', failure));
  }

  /** Inside the app the store page of the phone's platform; in a desktop browser the home page. */
  private openStorePage(): void {
    const platform = this.device.info?.platform;
    const page = platform ? storePage(platform, 'toaster') : campaignLink(this.homePage, 'toaster');
    if (page) this.bridge.openLink(page);
  }

  private showAd(): void {
    this.adMob
      .getInterstitial()
      .then(() => this.adMob.showInterstitialAd())
      .catch((failure) => appLog.error('Toaster: the interstitial could not be shown', failure));
  }
}

import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { installFacilities } from '../../core/platform/facilities';
import { type FakePlatformControl, type FakePlatformDescription, createFakePlatform } from '../../core/platform/testing/fake-platform';
import type { PlatformFacilities } from '../../core/platform/facilities';
import type { InterstitialAd, InterstitialAdOptions, InterstitialAds } from '../../core/platform/interstitial-ads';
import type { StoreReview } from '../../core/platform/store-review';

export interface FakeGrowthDescription extends FakePlatformDescription {
  /** Growth facilities this phone lacks. */
  missingGrowth?: ('interstitialAds' | 'storeReview')[];
  /** The store-review facility's answer to whether in-app rating is supported. */
  inAppRating?: boolean;
  /** The interstitial's load fails with this reason. */
  adLoadFailure?: string;
}

/** What a test sees of the fake phone, the growth facilities included. */
export interface FakeGrowthPhone {
  control: FakePlatformControl;
  ads: {
    created: InterstitialAdOptions[];
    loads: number;
    shows: number;
    muted?: boolean;
  };
  review: { rated: number; storePages: number };
}

/** Installs a fake phone with interstitial ads and store review for a unit test. */
export function installFakeGrowthPhone(description: FakeGrowthDescription = {}): FakeGrowthPhone {
  const { facilities, control } = createFakePlatform(description);
  const phone: FakeGrowthPhone = { control, ads: { created: [], loads: 0, shows: 0 }, review: { rated: 0, storePages: 0 } };
  const interstitial: InterstitialAd = {
    load: () => {
      phone.ads.loads++;
      return description.adLoadFailure ? Promise.reject(description.adLoadFailure) : Promise.resolve(true);
    },
    show: () => {
      phone.ads.shows++;
      return Promise.resolve(true);
    },
  };
  const interstitialAds: InterstitialAds = {
    createInterstitial: (options) => {
      phone.ads.created.push(options);
      return interstitial;
    },
    start: () => Promise.resolve(),
    setAppMuted: (muted) => {
      phone.ads.muted = muted;
      return Promise.resolve();
    },
  };
  const storeReview: StoreReview = {
    isRateSupported: () => Promise.resolve(description.inAppRating ?? true),
    rate: () => Promise.resolve(++phone.review.rated),
    launchStore: () => Promise.resolve(++phone.review.storePages),
  };
  const growth: Pick<PlatformFacilities, 'interstitialAds' | 'storeReview'> = { interstitialAds, storeReview };
  for (const name of description.missingGrowth ?? []) delete growth[name];
  const all = { ...facilities, ...growth };
  installFacilities(all);
  return phone;
}

/** The screen framework's platform, as it would detect this phone ("desktop" for a browser). */
export function provideScreenPlatform(name: 'ios' | 'android' | 'desktop'): Provider {
  const detected: Pick<Platform, 'is' | 'ready'> = {
    is: (platformName) => platformName === name,
    ready: () => Promise.resolve('dom'),
  };
  return { provide: Platform, useValue: detected };
}

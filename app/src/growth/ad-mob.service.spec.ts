/*
 * Checks AdMob against a fake phone that records the created interstitials, the loads, the shows
 * and the muting. The start helper installs the fake before it injects the service, because
 * creating the service already begins the set-up.
 */
import { TestBed } from '@angular/core/testing';
import { installFacilities } from '../core/platform/facilities';
import { ADMOB_MISSING, AdMob } from './ad-mob.service';
import { AdMobPublisherIds } from './ad-mob-publisher-ids';
import { INTERSTITIAL_DISMISSED_EVENT } from '../core/platform/interstitial-ads';
import { installFakeGrowthPhone, provideScreenPlatform } from './testing/fake-growth-facilities';

describe('AdMob', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  function start(platform: 'ios' | 'android' | 'desktop', missing = false) {
    const phone = installFakeGrowthPhone({ missingGrowth: missing ? ['interstitialAds'] : [] });
    TestBed.configureTestingModule({ providers: [provideScreenPlatform(platform)] });
    return { phone, adMob: TestBed.inject(AdMob) };
  }

  // Desktop is neither android nor ios to the service: it falls back to the ios ad unit but gets
  // no npa field.
  it.each([
    ['ios', { adUnitId: AdMobPublisherIds.ios.interstitial, npa: '1' }],
    ['android', { adUnitId: AdMobPublisherIds.android.interstitial }],
    ['desktop', { adUnitId: AdMobPublisherIds.ios.interstitial }],
  ] as const)('sets up one muted interstitial on %s with %j', async (platform, options) => {
    const { phone, adMob } = start(platform);
    await adMob.getInterstitial();
    await adMob.showInterstitialAd();
    expect(phone.ads.created).toEqual([options]);
    expect(phone.ads.muted).toBe(true);
    expect(phone.ads).toMatchObject({ loads: 1, shows: 1 });
  });

  it('loads the interstitial again each time the user dismisses it', async () => {
    const { phone, adMob } = start('ios');
    // Showing waits for the set-up, which adds the dismissal listener; showing itself loads
    // nothing, so the one load counted comes from the event.
    await adMob.showInterstitialAd();
    document.dispatchEvent(new Event(INTERSTITIAL_DISMISSED_EVENT));
    expect(phone.ads.loads).toBe(1);
  });

  it('fails every load without the ad network, saying why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { adMob } = start('ios', true);
    await expect(adMob.getInterstitial()).rejects.toBe(ADMOB_MISSING);
    // Both methods await the same failed set-up and reject with the same reason, but only
    // getInterstitial logs the warning.
    await expect(adMob.showInterstitialAd()).rejects.toBe(ADMOB_MISSING);
    expect(warn).toHaveBeenCalledWith('Error while getting interstitial', ADMOB_MISSING);
  });
});

/*
 * Checks the flags in their two states: the defaults right after injection and the remote values
 * once all answers are in. The service asks in its constructor, so the fake platform must be
 * installed before the first inject. The values are replaced in one step, which is why one
 * unreadable answer leaves every flag at its default.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { facility, installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { ExperimentKeys } from './experiment-keys';
import { Experiments } from './experiments.service';

const answered = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Repeats the default values of the service, so a change there has to be made here too.
 */
const defaults = {
  bulletinBoard: false,
  chores: false,
  inContent: { isEnabled: false, offset: 2, frequency: 5, daysUntilFirstAd: 14 },
  affiliateLinks: { showInCard: false },
};
const valuesOf = (experiments: Experiments) => ({
  bulletinBoard: experiments.get(ExperimentKeys.tabs.badges.bulletinBoard),
  chores: experiments.get(ExperimentKeys.tabs.badges.chores),
  inContent: experiments.get(ExperimentKeys.ads.inContent),
  affiliateLinks: experiments.get(ExperimentKeys.sbs.affiliateLinks),
});

describe('Experiments', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  it('answers the defaults until the remote values arrive, then the remote values as sent', async () => {
    installFakePlatform({
      remoteValues: {
        tabs_bb_isBadgeActive: '',
        tabs_cho_isBadgeActive: 'true',
        ads_inContent_settings: '{"isEnabled": true}',
        sbs_affiliate_link: '{"showInCard": true}',
      },
    });
    const experiments = TestBed.inject(Experiments);
    // A computed caches its result. It is read once before the answers arrive, so the later `true`
    // proves that replacing the values makes it run again.
    const choresBadge = computed(() => experiments.get('tabs/badges/chores'));
    expect(valuesOf(experiments)).toEqual(defaults);
    expect(choresBadge()).toBe(false);

    await answered();
    // A remote object replaces the default whole and is not merged with it: `inContent` ends up
    // without offset, frequency and daysUntilFirstAd.
    expect(valuesOf(experiments)).toEqual({
      bulletinBoard: false,
      chores: true,
      inContent: { isEnabled: true },
      affiliateLinks: { showInCard: true },
    });
    expect(choresBadge()).toBe(true);
  });

  it('gives nothing for a key that is not a flag', () => {
    const experiments = TestBed.inject(Experiments);
    // This is the remote key of the chores badge; the getter knows flags by their internal keys
    // alone.
    expect(experiments.get('tabs_cho_isBadgeActive')).toBeUndefined();
    // Every plain object inherits `toString`, so this passes only because the getter looks at own
    // properties.
    expect(experiments.get('toString')).toBeUndefined();
  });

  it('holds the defaults without a device bridge', async () => {
    const experiments = TestBed.inject(Experiments);
    await answered();
    expect(valuesOf(experiments)).toEqual(defaults);
  });

  it('keeps every default for the app run when one remote value cannot be read', async () => {
    installFakePlatform();
    // One key rejects while the other three answer 'true'. The answers are read as one batch, so
    // none of the three is applied.
    facility('messaging')!.getConfigValue = (key) => (key === 'sbs_affiliate_link' ? Promise.reject('read error') : Promise.resolve('true'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const experiments = TestBed.inject(Experiments);

    await answered();
    expect(valuesOf(experiments)).toEqual(defaults);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the defaults stay'), 'read error');
  });

  it('keeps every default for the app run when one remote value is no JSON', async () => {
    // Only the ads settings are cut off. The chores badge was sent as 'true' and still stays
    // false, because the batch fails as a whole.
    installFakePlatform({
      remoteValues: {
        tabs_bb_isBadgeActive: 'true',
        tabs_cho_isBadgeActive: 'true',
        ads_inContent_settings: '{"isEnabled": tru',
        sbs_affiliate_link: '{"showInCard": true}',
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const experiments = TestBed.inject(Experiments);

    await answered();
    expect(valuesOf(experiments)).toEqual(defaults);
  });
});

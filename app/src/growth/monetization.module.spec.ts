/*
 * Tests how counted user actions lead to a warning dialog and then a full-screen ad. Each test may
 * preset a counter in local storage, boots the module on a fake phone or desktop through `start`,
 * and broadcasts creation or completion events. The results are read from storage, the fake
 * dialogs and ad network, the tracked events and the console.
 */
import { ApplicationInitStatus } from '@angular/core';
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { EventName } from '../core/events/event-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { provideTextCatalogue } from '../core/i18n/provide-text-catalogue';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import { ADMOB_MISSING } from './ad-mob.service';
import { monetizationModule } from './monetization.module';
import { type FakeGrowthDescription, installFakeGrowthPhone, provideScreenPlatform } from './testing/fake-growth-facilities';

const settled = () => new Promise((resolve) => setTimeout(resolve));
const counterKeys = [
  'Domivera.shoppinglist.addCounter',
  'Domivera.expenses.createCounter',
  'Domivera.chores.createCounter',
  'Domivera.chores.completeCounter',
];

/**
 * The fake phone is installed before the module boots, and the listener for tracked events is
 * added before any event is counted. Counters have to be preset before `count` is called.
 */
function start(platform: 'ios' | 'android' | 'desktop', phone: FakeGrowthDescription = {}) {
  const fake = installFakeGrowthPhone(phone);
  TestBed.configureTestingModule({
    providers: [provideTextCatalogue(), provideScreenPlatform(platform), provideModules(monetizationModule)],
  });
  TestBed.inject(ApplicationInitStatus);
  const events = TestBed.inject(EventBus);
  const tracked = vi.fn();
  events.on('track-event', tracked);
  const count = (event: EventName, times = 1) => {
    // The cast allows broadcasting by name alone; these tests pass no payload.
    for (let time = 0; time < times; time++) (events.broadcast as (name: EventName) => void)(event);
  };
  return { fake, tracked, count };
}

describe('domivera.monetization', () => {
  let debug: MockInstance<typeof console.debug>;
  let warn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    localStorage.clear();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The facilities are global, so they are emptied for the next test.
    installFacilities({});
    vi.restoreAllMocks();
  });

  it('warns, then shows an interstitial, when a count hits', async () => {
    const { fake, tracked, count } = start('ios');
    // Storage is empty, so these are the counts 1 and 2, and neither may warn; the third one hits.
    count('expenses:will-create', 2);
    await settled();
    expect(fake.control.callsOf('dialogs', 'confirm')).toEqual([]);

    count('expenses:will-create');
    // The ad comes only after the dialog was answered, several promises later, so the test polls
    // instead of waiting one turn.
    await vi.waitFor(() => expect(fake.ads.shows).toBe(1));
    expect(localStorage.getItem('Domivera.expenses.createCounter')).toBe('3');
    expect(fake.control.callsOf('dialogs', 'confirm')).toEqual([
      ['Every now an then, we show some ads so that we can pay for the servers and keep on improving Domivera.', 'Ads 😫', ['OK']],
    ]);
    // Compares the complete list, so an additional or reordered tracking event fails too.
    expect(tracked.mock.calls).toEqual([
      [{ category: 'Monetization:Ads:Alert', action: 'Was triggered', label: 'Expenses' }],
      [{ category: 'Monetization:Ads:Alert', action: 'Did click', label: 'ADS__WARN_DIALOG-BTN_PRO_ADS' }],
    ]);
  });

  // The hit is judged on the raised count, not the stored one: 29 becomes 30, a multiple of 15,
  // and warns, while 24 becomes 25 and does not.
  it.each<[EventName, string, number, boolean]>([
    ['ShoppinglistItem:will-create', 'Domivera.shoppinglist.addCounter', 29, true],
    ['ShoppinglistItem:will-create', 'Domivera.shoppinglist.addCounter', 24, false],
    ['chores:will-create', 'Domivera.chores.createCounter', 23, true],
    ['chores:will-complete', 'Domivera.chores.completeCounter', 79, false],
  ])('counts %s on from %s %d, showing the warning: %s', async (event, key, stored, warned) => {
    // Stored as plain digits, the same form in which the raised count is read back below.
    localStorage.setItem(key, String(stored));
    const { fake, count } = start('android');
    count(event);
    await settled();
    expect(localStorage.getItem(key)).toBe(String(stored + 1));
    expect(fake.control.callsOf('dialogs', 'confirm')).toHaveLength(warned ? 1 : 0);
  });

  it('says that only every 15th added item shows an ad, from 25 on', async () => {
    // The event makes it 26, which is past 25 but no multiple of 15, so the reason is logged and
    // no ad is due.
    localStorage.setItem('Domivera.shoppinglist.addCounter', '25');
    start('ios').count('ShoppinglistItem:will-create');
    expect(debug).toHaveBeenCalledWith('Only show ads every 15 entries');
    // Lets pending work finish while the console is still mocked.
    await settled();
  });

  it('counts nothing off the phones, and says so for the shopping list and the expenses', async () => {
    const { count } = start('desktop');
    count('ShoppinglistItem:will-create');
    count('expenses:will-create');
    count('chores:will-create');
    count('chores:will-complete');
    // `null` means the keys were never written, not even with 0.
    expect(counterKeys.map((key) => localStorage.getItem(key))).toEqual([null, null, null, null]);
    // Four events but two messages: the chore events are skipped silently.
    expect(debug.mock.calls.filter((call) => call[0] === 'Platform is neither Android nor iOS')).toHaveLength(2);
    await settled();
  });

  it('still warns on a hit when the device has no ad network, and logs why no ad follows', async () => {
    // 5 becomes 6, which is a hit like the 3 in the first test.
    localStorage.setItem('Domivera.expenses.createCounter', '5');
    const { fake, count } = start('ios', { missingGrowth: ['interstitialAds'] });
    count('expenses:will-create');
    // The same reason is logged twice, once when fetching the ad fails and once when showing it
    // does; waiting for the latter means the whole chain has run.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The interstitial could not be shown', ADMOB_MISSING));
    expect(fake.control.callsOf('dialogs', 'confirm')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Error while getting interstitial', ADMOB_MISSING);
  });
});

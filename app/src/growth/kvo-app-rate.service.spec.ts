/*
 * Tests the rating prompt together with the module that feeds it, on a fake phone. `start` stores
 * a counter, boots the module and waits for the first count, so each test begins one above the
 * number it passes in. From there resumes or direct calls raise the counter, and the tests read
 * local storage, the recorded dialog and browser calls, and the tracked events.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EventBus } from '../core/events/event-bus.service';
import { provideTextCatalogue } from '../core/i18n/provide-text-catalogue';
import { splitTable } from '../core/i18n/translation-table';
import { provideModules } from '../core/modules/provide-modules';
import { facility, installFacilities } from '../core/platform/facilities';
import { type FakePlatformDescription } from '../core/platform/testing/fake-platform';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { appRateModule } from './kvo-app-rate.module';
import { APP_RATE_COUNTER_KEY, kvoAppRate } from './kvo-app-rate.service';
import { kvoAppRateTexts } from './kvo-app-rate.texts';

const links = { iOS: 'https://apps.example/domivera/review', Android: 'market://details?id=org.example.domivera' };
const title = 'Rate Domivera';
/**
 * Index 0 is the English text, matching the "en" translation loaded in `start`.
 */
const message = kvoAppRateTexts['kvoAppRate.dialog.message']![0];
/**
 * Waits one timer turn, so that the promise callbacks behind `ready` and the dialog's answer have
 * run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
const counter = () => localStorage.getItem(APP_RATE_COUNTER_KEY);

/** Starts the rating prompt on a fake phone whose counter stands at `stored`; the start counts once. */
async function start(stored: number | null, phone: FakePlatformDescription = {}) {
  // Storage and phone have to be prepared before the module boots, because booting counts. The
  // count itself follows a promise, so the links and the listener set further down are still in
  // place in time.
  localStorage.clear();
  if (stored !== null) localStorage.setItem(APP_RATE_COUNTER_KEY, JSON.stringify(stored));
  const control = installFakePlatform(phone);
  TestBed.configureTestingModule({ providers: [provideTextCatalogue(), provideModules(appRateModule)] });
  TestBed.inject(TranslateService).setTranslation('en', splitTable(kvoAppRateTexts).en, true);
  const appRate = TestBed.inject(kvoAppRate);
  appRate.appURLs = links;
  const tracked = vi.fn();
  TestBed.inject(EventBus).on('track-event', tracked);
  TestBed.inject(ApplicationInitStatus);
  await settled();
  return { control, appRate, tracked };
}

describe('kvoAppRate', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // The facilities are global and would otherwise reach into the next test.
    installFacilities({});
    vi.restoreAllMocks();
  });

  it('asks at the 25th start or resume, not at the 24th', async () => {
    // 23 becomes 24 at the start, one short of `showAfter`; the resume makes it 25. Button 0 means
    // closed without a choice, so 25 stays stored.
    const { control, tracked } = await start(23, { confirmButton: 0 });
    expect(counter()).toBe('24');
    expect(control.callsOf('dialogs', 'confirm')).toEqual([]);

    control.resume();
    await settled();
    expect(counter()).toBe('25');
    expect(control.callsOf('dialogs', 'confirm')).toEqual([[message, title, ['No, Thanks', 'Remind Me Later', 'Rate It Now']]]);
    expect(tracked).toHaveBeenCalledWith({ category: 'App Rate', action: 'Dialog did open', label: `${title} - ${message}` });
  });

  // Each row starts at 24, so the start itself opens the dialog. The answer then overwrites the 25
  // with -1 or 0, and only button 3 opens the store.
  it.each([
    [1, 'No thanks', '-1', []],
    [2, 'Remind me later', '0', []],
    [3, 'Rate it now', '-1', [[links.iOS, '_system', undefined]]],
  ])('takes button %d as "%s": the counter becomes %s', async (button, label, stored, opened) => {
    const { control, tracked } = await start(24, { confirmButton: button });
    expect(tracked).toHaveBeenCalledWith({ category: 'App Rate', action: 'User did select option', label });
    expect(counter()).toBe(stored);
    expect(control.callsOf('browser', 'open')).toEqual(opened);
  });

  it('asks again at the next count after the dialog was closed without a button', async () => {
    // No answer is stored, so 25 simply grows to 26, which is still high enough to ask again.
    const { control } = await start(24, { confirmButton: 0 });
    expect(counter()).toBe('25');
    control.resume();
    await settled();
    expect(counter()).toBe('26');
    expect(control.callsOf('dialogs', 'confirm')).toHaveLength(2);
  });

  it('asks 25 counts after "Remind Me Later"', async () => {
    const { control, appRate } = await start(24, { confirmButton: 2 });
    const count = () => {
      appRate.increaseCounter();
      appRate.showRatePrompt();
    };
    // The answer has set the counter to 0, so 24 counts reach only 24; the single dialog so far is
    // the one from the start.
    for (let time = 1; time <= 24; time++) count();
    await settled();
    expect(control.callsOf('dialogs', 'confirm')).toHaveLength(1);
    count();
    await settled();
    expect(control.callsOf('dialogs', 'confirm')).toHaveLength(2);
  });

  it('never asks again, nor counts, after "No, Thanks" or "Rate It Now"', async () => {
    const { control } = await start(-1);
    control.resume();
    await settled();
    expect(counter()).toBe('-1');
    expect(control.callsOf('dialogs', 'confirm')).toEqual([]);
  });

  it('counts a resume while the dialog is open but shows no second dialog', async () => {
    const { control } = await start(23);
    // This promise never settles, so the prompt stays open for the whole test. From 24 the two
    // resumes count to 25 and 26, but only the first may open a dialog.
    const confirm = vi.fn(() => new Promise<number>(() => undefined));
    facility('dialogs')!.confirm = confirm;
    control.resume();
    control.resume();
    await settled();
    expect(counter()).toBe('26');
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows no prompt and stores no answer without native dialogs', async () => {
    // The start still counts 30 up to 31, which shows that counting does not depend on the
    // dialogs.
    await start(30, { missing: ['dialogs'] });
    expect(counter()).toBe('31');
  });

  it('shows no prompt, and warns, on a platform without a store link', async () => {
    const { control } = await start(30, { device: { platform: 'browser', model: 'Chrome' } });
    expect(control.callsOf('dialogs', 'confirm')).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('kvoAppRate: there is no store link for the platform "browser"');
  });

  it('counts nothing in a browser', async () => {
    // No fake phone is installed here, so the bridge never becomes ready and the stored 30 must
    // stay untouched.
    localStorage.setItem(APP_RATE_COUNTER_KEY, '30');
    TestBed.configureTestingModule({ providers: [provideTextCatalogue(), provideModules(appRateModule)] });
    TestBed.inject(ApplicationInitStatus);
    await settled();
    expect(counter()).toBe('30');
  });

  describe('rateApp', () => {
    it.each([
      ['iOS', [[links.iOS, '_system', undefined]]],
      ['Android', [[links.Android, '_system', undefined]]],
      ['browser', []],
    ])('opens the store link of %s in the system browser', async (platform, opened) => {
      // A counter of -1 keeps the prompt silent at the start, so any opened link comes from
      // `rateApp` alone.
      const { control, appRate } = await start(-1, { device: { platform, model: 'x' } });
      appRate.rateApp();
      expect(control.callsOf('browser', 'open')).toEqual(opened);
    });

    it('only warns while the device record is unknown', () => {
      // Without the module nothing boots and no device record is set, so the missing platform
      // appears as the word "undefined" in the warning.
      TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
      TestBed.inject(kvoAppRate).rateApp();
      expect(console.warn).toHaveBeenCalledWith('kvoAppRate: there is no store link for the platform "undefined"');
    });
  });
});

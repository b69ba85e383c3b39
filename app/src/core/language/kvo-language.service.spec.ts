/*
 * Checks how kvoLanguage chooses, stores and applies a language, seen through local storage, the
 * translated texts and the dayjs locale. The device language comes from an installed facility and
 * the browser's from a spy, so a test decides which source answers. Storage, locale and facilities
 * outlast a single test and are set back before each one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { provideTextCatalogue } from '../i18n/provide-text-catalogue';
import { installFacilities } from '../platform/facilities';
import { kvoLanguage, userLanguageKey } from './kvo-language.service';

describe('kvoLanguage', () => {
  let language: kvoLanguage;
  let translate: TranslateService;
  // Read by the spy at each access, so a test can set it after `beforeEach`; undefined leads to
  // the "en" default.
  let browserLanguage: string | undefined;

  const deviceSays = (tag: string) => installFacilities({ preferredLanguage: { getPreferredLanguage: () => Promise.resolve({ value: tag }) } });

  beforeEach(() => {
    localStorage.clear();
    // Plain "en" is a locale the service does not set, as it maps English to "en-gb", so a test
    // can tell an untouched locale from an applied one.
    dayjs.locale('en');
    installFacilities({});
    browserLanguage = undefined;
    vi.spyOn(navigator, 'language', 'get').mockImplementation(() => browserLanguage as string);
    TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
    language = TestBed.inject(kvoLanguage);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('guesses German on a German device at first start, stores it and shows German texts and dates', async () => {
    deviceSays('de-CH');
    await language.init(undefined, userLanguageKey);
    expect(localStorage.getItem(userLanguageKey)).toBe('de');
    expect(translate.instant('Chores')).toBe('Aufgaben');
    expect(dayjs.locale()).toBe('de');
  });

  it('says when the start language is applied: at once before the start, after its texts have loaded once started', async () => {
    await expect(language.whenStarted()).resolves.toBeUndefined();
    localStorage.setItem(userLanguageKey, 'de');
    // Not awaited, so that `whenStarted` alone has to wait for the texts.
    void language.init(undefined, userLanguageKey);
    await language.whenStarted();
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.instant('Chores')).toBe('Aufgaben');
  });

  it.each([
    ['a given code, as given', 'de-CH', 'fr', 'en-US', 'de-CH'],
    ['the stored code', undefined, 'fr', 'en-US', 'fr'],
    ['the device language, cut at the hyphen', undefined, null, 'fr-FR', 'fr'],
  ])('gets %s', async (_case, code, stored, device, expected) => {
    // Gives the service its storage key, without which `get` skips storage. It also stores "en",
    // which the third row has to remove to reach the device.
    await language.init('en', userLanguageKey);
    if (stored) localStorage.setItem(userLanguageKey, stored);
    else localStorage.removeItem(userLanguageKey);
    deviceSays(device);
    expect(await language.get(code)).toBe(expected);
  });

  it.each([
    ['en-US', 'en'],
    [undefined, 'en'],
  ])('without a device facility takes the browser language %j as %j', async (browser, expected) => {
    browserLanguage = browser;
    expect(await language.get()).toBe(expected);
  });

  it('reads no stored value before init', async () => {
    localStorage.setItem(userLanguageKey, 'de');
    // Without `init` there is no storage key, so the stored "de" is passed over and "en-GB" is cut
    // to "en".
    browserLanguage = 'en-GB';
    expect(await language.get()).toBe('en');
  });

  it('returns to the device language at sign-out', async () => {
    deviceSays('en-US');
    await language.init('de', userLanguageKey);
    expect(translate.instant('Settings')).toBe('Einstellungen');
    // Without this, `set()` would find the stored "de" again; now it falls through to the device's
    // "en-US", cut to "en".
    language.delete();
    await language.set();
    expect(localStorage.getItem(userLanguageKey)).toBe('en');
    expect(translate.instant('Settings')).toBe('Settings');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('stores a language without texts, shows English and keeps the date locale', async () => {
    deviceSays('fr-FR');
    await language.init(undefined, userLanguageKey);
    expect(localStorage.getItem(userLanguageKey)).toBe('fr');
    expect(translate.getCurrentLang()).toBe('fr');
    expect(translate.instant('Chores')).toBe('Chores');
    // "fr" has no entry among the date locales, so the "en" from `beforeEach` stays.
    expect(dayjs.locale()).toBe('en');
  });

  it('logs a failing device facility and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installFacilities({ preferredLanguage: { getPreferredLanguage: () => Promise.reject('no language') } });
    await expect(language.init(undefined, userLanguageKey)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('kvoLanguage.init: There was an error: ', 'no language');
    // The rejection comes out of `get`, before `set` stores or applies anything.
    expect(localStorage.getItem(userLanguageKey)).toBeNull();
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('refuses an empty language from the device', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceSays('');
    await language.init(undefined, userLanguageKey);
    expect(error).toHaveBeenCalledWith('You need to specify a language');
    expect(localStorage.getItem(userLanguageKey)).toBeNull();
  });

  it('deletes the stored language under its own key, whatever key init got', async () => {
    // Stores "de" under the other key, which `delete` leaves alone because it uses the fixed key.
    await language.init('de', 'Other.key');
    localStorage.setItem(userLanguageKey, 'de');
    language.delete();
    expect(localStorage.getItem(userLanguageKey)).toBeNull();
    expect(localStorage.getItem('Other.key')).toBe('de');
  });
});

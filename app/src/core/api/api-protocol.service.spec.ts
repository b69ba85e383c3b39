/*
 * Follows the API key through the three places that hold it: the service's memory, local storage
 * and the preference store. Each case builds a fresh ApiService through `start`, changes the key
 * and then looks at those places. The preference store is a set of mocks installed before each
 * case, so a case can check the calls or take the store away.
 */
import { TestBed } from '@angular/core/testing';
import { installFacilities } from '../platform/facilities';
import type { PreferenceStore } from '../platform/preference-store';
import type { Mock } from 'vitest';
import { provideApiTesting } from './testing/api';
import { ApiService } from './api-protocol.service';

describe('ApiService key operations', () => {
  let preferences: { [K in keyof PreferenceStore]: Mock<PreferenceStore[K]> };

  // Local storage has to be filled before the injection, because ApiService reads the stored key
  // once, while its fields are initialised.
  function start(storedKey?: string): ApiService {
    localStorage.clear();
    if (storedKey) localStorage.setItem('apiKey', storedKey);
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    return TestBed.inject(ApiService);
  }

  beforeEach(() => {
    preferences = { fetch: vi.fn(), store: vi.fn(() => Promise.resolve()), remove: vi.fn(() => Promise.resolve()) };
    installFacilities({ preferences });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => installFacilities({}));

  it.each([
    ['the stored key', 'member-key', 'member-key'],
    ['the guest key without a stored one', undefined, 'domivera-guest'],
  ])('starts with %s', (_, stored, key) => {
    expect(start(stored).getApiKey()).toBe(key);
  });

  it('keeps a set key in memory, local storage and the preference store', () => {
    const apiService = start();
    apiService.setApiKey('new-key');
    expect([apiService.getApiKey(), localStorage.getItem('apiKey')]).toEqual(['new-key', 'new-key']);
    expect(preferences.store).toHaveBeenCalledWith('apiKey', 'new-key');
  });

  it('after deleteApiKey gives the guest key and writes it under "apiKey"', () => {
    const apiService = start('member-key');
    apiService.deleteApiKey();
    expect(preferences.remove).toHaveBeenCalledWith('apiKey');
    // This check must come before getApiKey, which writes the guest key back as soon as it finds
    // neither a key in memory nor a stored one.
    expect(localStorage.getItem('apiKey')).toBeNull();
    expect(apiService.getApiKey()).toBe('domivera-guest');
    expect(localStorage.getItem('apiKey')).toBe('domivera-guest');
  });

  it('still changes memory and local storage without the preference store, only printing its failure', async () => {
    installFacilities({});
    const apiService = start('member-key');
    apiService.setApiKey('new-key');
    apiService.deleteApiKey();
    // The store's failure arrives as a rejected promise, so one timer turn lets the rejection
    // handlers run before the warning is looked for.
    await new Promise((resolve) => setTimeout(resolve));
    expect(apiService.getApiKey()).toBe('domivera-guest');
    expect(console.warn).toHaveBeenCalledWith('The preference plugin is not installed');
  });
});

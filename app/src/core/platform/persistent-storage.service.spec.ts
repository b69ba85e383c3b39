import { TestBed } from '@angular/core/testing';
import { installFacilities } from './facilities';
import { PREFERENCE_PLUGIN_MISSING, PersistentStorage } from './persistent-storage.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('PersistentStorage', () => {
  afterEach(() => installFacilities({}));

  it('stores, fetches and removes a value, without waiting for the device', async () => {
    installFakePlatform({ deviceReady: 'on-call' });
    const storage = TestBed.inject(PersistentStorage);
    expect(await storage.store('apiKey', 'k-123')).toBe('Storing the value succeeded');
    expect(await storage.fetch('apiKey')).toBe('k-123');
    expect(await storage.remove('apiKey')).toBe('Removing the key succeeded');
    expect(await storage.fetch('apiKey')).toBeUndefined();
  });

  it.each([
    ['fetch', (storage: PersistentStorage) => storage.fetch('apiKey'), 'Fetching the key failed'],
    ['store', (storage: PersistentStorage) => storage.store('apiKey', 'k'), 'Storing the value failed'],
    ['remove', (storage: PersistentStorage) => storage.remove('apiKey'), 'Removing the key failed'],
  ])('%s rejects with its text when the store fails, and at once without a store', async (_, operation, failure) => {
    const failing = () => Promise.reject(new Error('disk full'));
    installFacilities({ preferences: { fetch: failing, store: failing, remove: failing } });
    await expect(operation(TestBed.inject(PersistentStorage))).rejects.toBe(failure);
    installFacilities({});
    await expect(operation(TestBed.inject(PersistentStorage))).rejects.toBe(PREFERENCE_PLUGIN_MISSING);
  });
});

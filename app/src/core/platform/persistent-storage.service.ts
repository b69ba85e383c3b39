import { Injectable } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { facility } from './facilities';

export const PREFERENCE_PLUGIN_MISSING = 'The preference plugin is not installed';

/**
 * The native preference store behind promises, kept outside the web view's storage. It does not
 * wait for the device, so it rejects at once where the device lacks the store.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStorage {
  fetch(key: string): Promise<string | null | undefined> {
    const store = facility('preferences');
    if (!store) return Promise.reject(PREFERENCE_PLUGIN_MISSING);
    return store.fetch(key).catch(() => Promise.reject('Fetching the key failed'));
  }

  store(key: string, value: string): Promise<string> {
    const store = facility('preferences');
    if (!store) return Promise.reject(PREFERENCE_PLUGIN_MISSING);
    return store.store(key, value).then(
      () => 'Storing the value succeeded',
      () => Promise.reject('Storing the value failed'),
    );
  }

  remove(key: string): Promise<string> {
    const store = facility('preferences');
    if (!store) return Promise.reject(PREFERENCE_PLUGIN_MISSING);
    return store.remove(key).then(
      () => 'Removing the key succeeded',
      () => Promise.reject('Removing the key failed'),
    );
  }
}

export const persistentStorageModule = defineModule('domivera.persistentStorage');

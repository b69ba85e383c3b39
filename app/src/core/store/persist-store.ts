import type { Store } from '@reduxjs/toolkit';
import { persistStart, rehydrate } from './persist-actions';
import { readSnapshot, writeSnapshot } from './state-snapshot';

/** The local-storage key of the store's persisted state. */
export const storeStorageKey = 'Domivera.store';

type PersistedStore = Pick<Store, 'dispatch' | 'getState' | 'subscribe'>;

/**
 * Starts persistence: announces itself, reads the stored state, restores it, and from then on
 * writes the state again after every change. Resolves once the restore has run; never fails.
 */
export async function persistStore(store: PersistedStore, storage: Storage = localStorage): Promise<void> {
  store.dispatch(persistStart());
  // The read completes after the start blocks of this turn, so the first loads they begin are
  // held by the gate and apply on top of the restored state.
  await Promise.resolve();
  const stored = readSnapshot(storage, storeStorageKey);
  let written: unknown = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === written) return;
    written = state;
    writeSnapshot(storage, storeStorageKey, state);
  });
  store.dispatch(rehydrate(stored));
}

import type { AppStore } from '../core/store/app-store.service';
import { settleRestoredRecords } from './shoppinglist.slice';

/**
 * Settles what the end of the last run left unfinished, once the store has restored it, and
 * resolves after that. Call it after the store has begun to restore: the gate then holds the
 * action until the restore, whose arrival at the reducers is the first change subscribers hear of
 * (once the gate is open, the action's own); the held action runs right after it in the same turn,
 * before this promise's callbacks.
 */
export function settleAfterRestore(store: Pick<AppStore, 'dispatch' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      unsubscribe();
      resolve();
    });
    store.dispatch(settleRestoredRecords());
  });
}

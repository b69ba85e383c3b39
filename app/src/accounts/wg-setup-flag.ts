import { LocalStorageKeys } from '../core/config/local-storage-keys';

const setupKey = LocalStorageKeys.wg.setup;

/** Marks a new household as being set up ("true"), or the set-up as done (the key goes). */
export function setWgSetupPending(pending: boolean): void {
  if (pending) localStorage.setItem(setupKey, 'true');
  else localStorage.removeItem(setupKey);
}

/** True while the set-up flag holds a value. */
export function isWgSetupPending(): boolean {
  return !!localStorage.getItem(setupKey);
}

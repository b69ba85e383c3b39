import { isRecord } from '../helpers/app-helpers';
import type { StoredSlices } from './persist-actions';
import { appLog } from '../reporting/app-log';

/** Raised whenever the stored form changes in a way older copies cannot be read as. */
const SNAPSHOT_VERSION = 1;

function slicesOf(text: string): StoredSlices {
  try {
    const snapshot: unknown = JSON.parse(text);
    if (!isRecord(snapshot) || snapshot['version'] !== SNAPSHOT_VERSION || !isRecord(snapshot['state'])) return undefined;
    const slices = Object.values(snapshot['state']);
    return slices.every(isRecord) ? (snapshot['state'] as Record<string, object>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The slices stored under the key. A copy that cannot be read, is no JSON, or has another version or
 * shape is dropped, so that the restore goes on with the initial state.
 */
export function readSnapshot(storage: Storage, key: string): StoredSlices {
  try {
    const text = storage.getItem(key);
    if (text === null) return undefined;
    const slices = slicesOf(text);
    if (!slices) throw new Error(`not a version ${SNAPSHOT_VERSION} snapshot`);
    return slices;
  } catch (failure) {
    appLog.warn(`The stored state "${key}" is unreadable and is dropped`, failure);
    try {
      storage.removeItem(key);
    } catch {
      // A storage that cannot be read cannot be cleared either; the next write replaces the copy.
    }
    return undefined;
  }
}

/** Stores the state under the key; a full or refused storage is logged and the state stays in memory. */
export function writeSnapshot(storage: Storage, key: string, state: object): void {
  try {
    storage.setItem(key, JSON.stringify({ version: SNAPSHOT_VERSION, state }));
  } catch (failure) {
    appLog.warn(`The state could not be stored under "${key}"`, failure);
  }
}

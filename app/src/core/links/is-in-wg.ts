import { LocalStorageKeys } from '../config/local-storage-keys';

interface StoredUser {
  properties?: { groupId?: unknown };
}

/**
 * Whether the user is signed in (a key other than the guest key) and has moved in (`groupId` 2),
 * as the stored profile says.
 */
export function isInWg(apiKey: string, guestKey: string): boolean {
  if (!apiKey || apiKey === guestKey) return false;
  try {
    const stored = JSON.parse(localStorage.getItem(LocalStorageKeys.user.store) ?? 'null') as StoredUser | null;
    return parseInt(String(stored?.properties?.groupId), 10) === 2;
  } catch {
    return false;
  }
}

import { isUuidV4 } from '@domivera/contract';
import type { ServerShoppinglistItem, ShoppinglistItem } from './shoppinglist-item';

/** A time as the list keeps it: ISO 8601 in UTC with milliseconds, so that text order is time order. */
export const timeText = (milliseconds: number): string => new Date(milliseconds).toISOString();

/** Texts by their UTF-16 code units: capitals before small letters, Ä after z. */
export const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Newest first; time texts compare as text, which is their time order. */
export const newestFirst = (a: Pick<ShoppinglistItem, 'date'>, b: Pick<ShoppinglistItem, 'date'>): number => compareText(b.date ?? '', a.date ?? '');

/** The server's unix seconds, capped at the arrival; a missing or unreadable time is the arrival. */
function arrivalTime(seconds: unknown, arrival: number): string {
  const milliseconds = typeof seconds === 'number' ? seconds * 1000 : Number.NaN;
  const readable = Number.isFinite(milliseconds) && milliseconds >= 0;
  return timeText(readable && milliseconds < arrival ? milliseconds : arrival);
}

/** The entries of `details` that begin with "#", trimmed, each once, in their order. */
export function parseTags(details?: string | null): string[] {
  if (!details) return [];
  const entries = details.split(',').map((entry) => entry.trim());
  return [...new Set(entries.filter((entry) => entry.startsWith('#')))];
}

/** A server record as the list holds it. */
export function fromServerItem(record: ServerShoppinglistItem, arrival = Date.now()): ShoppinglistItem {
  return {
    ...record,
    name: record.itemName,
    isChecked: Boolean(Number(record.bought)),
    date: arrivalTime(record.date, arrival),
    tags: parseTags(record.details),
  };
}

/** A record as the server reads it: `bought` follows `isChecked`. */
export function toServerItem<T extends Pick<ShoppinglistItem, 'isChecked'>>(record: T): T & { bought: 0 | 1 } {
  return { ...record, bought: record.isChecked ? 1 : 0 };
}

/** True for a record made on the device that the server has never stored. */
export const isLocalItem = (record: Pick<ShoppinglistItem, 'id'>): boolean => isUuidV4(record.id);

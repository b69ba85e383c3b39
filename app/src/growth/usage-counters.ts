import { DomiveraEvents } from '../core/config/domivera-events';
import type { EventName } from '../core/events/event-payloads';

/** A count of one kind of change, kept in local storage for the life of the installation. */
export interface UsageCounter {
  storageKey: string;
  /** The "will" event that counts one. */
  event: EventName;
  /** Names the counter in the ad warning's analytics event. */
  label: string;
  /** Whether the count reached after an increment shows an ad. */
  isHit(count: number): boolean;
  /** Whether a count off the phones writes the console line that says why nothing is counted. */
  saysWhenOffPhone: boolean;
  /** The console line for a count that is no hit, if any. */
  missNotice?(count: number): string | undefined;
}

export const usageCounters: readonly UsageCounter[] = [
  {
    storageKey: 'Domivera.shoppinglist.addCounter',
    event: DomiveraEvents.shoppinglist.willCreate,
    label: 'Shopping list',
    isHit: (count) => count >= 25 && count % (count > 75 ? 10 : 15) === 0,
    saysWhenOffPhone: true,
    missNotice: (count) => (count >= 25 ? 'Only show ads every 15 entries' : undefined),
  },
  {
    storageKey: 'Domivera.expenses.createCounter',
    event: DomiveraEvents.expenses.willCreate,
    label: 'Expenses',
    isHit: (count) => count >= 3,
    saysWhenOffPhone: true,
  },
  {
    storageKey: 'Domivera.chores.createCounter',
    event: DomiveraEvents.chores.willCreate,
    label: 'Chores',
    isHit: (count) => count > 5 && count % (count > 21 ? 3 : 5) === 0,
    saysWhenOffPhone: false,
  },
  {
    storageKey: 'Domivera.chores.completeCounter',
    event: DomiveraEvents.chores.willComplete,
    label: 'Chores',
    isHit: (count) => count > 15 && count % (count > 75 ? 3 : 5) === 0,
    saysWhenOffPhone: false,
  },
];

/** Adds one to the stored counter and returns the new count; a missing or unreadable value counts as 0. */
export function increment(counter: UsageCounter): number {
  const count = (Number.parseInt(localStorage.getItem(counter.storageKey) ?? '', 10) || 0) + 1;
  localStorage.setItem(counter.storageKey, String(count));
  return count;
}

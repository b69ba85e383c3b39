import { Injectable } from '@angular/core';
import { defineModule } from '../core/modules/define-module';
import { appLog } from '../core/reporting/app-log';

/** Item name to the number of times it was added on this device. */
export type ProposalCounts = Record<string, number>;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The stored counts. A copy that is no JSON or not a map of names to numbers is dropped, as are
 * single entries whose count is no number, so that neither the list nor the expense editor fails.
 */
function readCounts(key: string): ProposalCounts {
  // A plain record keeps the stored order: whole numbers first, rising, then the names as counted.
  const counts: ProposalCounts = Object.create(null);
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(key) ?? '{}');
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) throw new Error('not a map of names');
    for (const [name, count] of Object.entries(stored)) if (isCount(count)) counts[name] = count;
  } catch (failure) {
    appLog.warn(`The stored item names "${key}" are unreadable and are dropped`, failure);
    try {
      localStorage.removeItem(key);
    } catch {
      // Storage that cannot be read cannot be cleared either; the next count replaces the copy.
    }
  }
  return counts;
}

/** How often each item name was added on this device; kept at sign-out, it belongs to the device. */
@Injectable({ providedIn: 'root' })
export class PersonalProposals {
  readonly key = 'Domivera.personalProposals';
  private counts = readCounts(this.key);

  /** Counts the name once more; an empty name is ignored. */
  add(name?: string | null): void {
    if (!name) return;
    this.counts[name] = (this.counts[name] ?? 0) + 1;
    this.store();
  }

  /** The names counted at least `minimum` times (every name for 0), most counted first. */
  get(minimum = 0): string[] {
    return Object.entries(this.counts)
      .filter(([, count]) => count >= minimum)
      .sort(([, a], [, b]) => b - a)
      .map(([name]) => name);
  }

  remove(name: string): void {
    delete this.counts[name];
    this.store();
  }

  clear(): void {
    localStorage.removeItem(this.key);
    this.counts = Object.create(null);
  }

  /** The stored counts, read afresh, without replacing those held. */
  load(): ProposalCounts {
    return readCounts(this.key);
  }

  private store(): void {
    try {
      localStorage.setItem(this.key, JSON.stringify(this.counts));
    } catch (failure) {
      appLog.warn(`The item names could not be stored under "${this.key}"`, failure);
    }
  }
}

export const personalProposalsModule = defineModule('domivera.proposals.personal');

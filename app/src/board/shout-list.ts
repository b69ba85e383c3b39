import { inject, signal } from '@angular/core';
import { User } from '../accounts/user.service';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import type { ShoutListType, ShoutRecord } from '@domivera/contract';
import { sessionCheck } from '../accounts/session-check';
import { type CollectionKey, KorvoCollection } from '../core/collection/korvo-collection';
import { isSameDay } from '../core/dates/date-format';
import type { RecordId } from '../core/events/bus-payloads';
import { nextTick } from '../core/platform/next-tick';
import { appLog, ignoreFailure } from '../core/reporting/app-log';
import { SHOUT_TYPE_DIVIDER, type Shout, type ShoutData, ShoutRecords } from './shout';
import { loadAfterFirstPaint } from '../core/startup/start-load';

/** The page the lists ask for, and the page size that tells that more may follow. */
export const SHOUT_PAGE_SIZE = 15;

export interface PageOptions {
  limit?: number;
  offset?: number;
}

export type ListStatus = '' | 'loading';

const randomHex = (): string =>
  Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');

/**
 * One of the bulletin board's two lists: entries of one kind, newest first as the server sends them, with a day
 * divider above the first entry of each calendar day of the device. Screens bind to `records()`, which follows
 * every change of the list.
 */
export abstract class ShoutList {
  protected readonly makers = inject(ShoutRecords);
  readonly collection = new KorvoCollection<Shout>('id');
  readonly status = signal<ListStatus>('');
  private readonly version = signal(0);
  private more = false;

  /** The list's kind on the server ("shout" or "noShout") and the local-storage key of its copy, if it keeps one. */
  protected constructor(
    private readonly type: ShoutListType,
    private readonly storageKey?: string,
  ) {
    if (storageKey) this.restore(storageKey);
  }

  /** Every held record in list order, dividers included. */
  get(): Shout[] {
    return this.collection.get();
  }

  /** The held records, for screens and counts that redraw when the list changes. */
  records(): readonly Shout[] {
    this.version();
    return this.collection.get();
  }

  length(): number {
    return this.collection.length();
  }

  moreCanBeLoaded(): boolean {
    this.version();
    return this.more;
  }

  /** Loads the first page and replaces the list; rejects with the failed answer. */
  async getFromServer(limit?: number): Promise<void> {
    const sameSession = sessionCheck(this.makers.api);
    this.status.set('loading');
    try {
      const page = await this.fetch({ limit: limit || SHOUT_PAGE_SIZE });
      // An answer that arrives after a sign-out belongs to the former account.
      if (!sameSession()) return;
      this.collection.remove();
      this.collection.push(page.map((record) => this.makers.make(record)));
      this.more = page.length >= SHOUT_PAGE_SIZE;
      this.updateShoutsWithDividers();
    } finally {
      this.status.set('');
    }
  }

  /**
   * Appends the next page. The offset counts the entries the server holds, never dividers or messages still
   * being sent; entries already held (the window moves when others write meanwhile) are skipped.
   */
  async loadMore({ limit, offset }: PageOptions = {}): Promise<void> {
    const sameSession = sessionCheck(this.makers.api);
    const skip = offset || this.collection.filter((record) => record.isStored).length;
    const page = await this.fetch({ limit: limit || SHOUT_PAGE_SIZE, offset: skip });
    if (!sameSession()) return;
    const fresh = page.filter((record) => this.collection.position(record.id) < 0);
    this.collection.push(fresh.map((record) => this.makers.make(record)));
    this.more = page.length >= SHOUT_PAGE_SIZE;
    this.updateShoutsWithDividers();
  }

  /** Puts a record on top, as a message just written. */
  putOnTop(record: Shout): void {
    this.collection.push(record, true);
    this.updateShoutsWithDividers();
  }

  delete(id: RecordId): void {
    if (this.collection.position(id) < 0) return;
    this.collection.remove(id);
    this.updateShoutsWithDividers();
  }

  /** Drops the entry on the next tick, after the code that announced its deletion has finished. */
  deleteSoon(id: RecordId): void {
    nextTick(() => this.delete(id));
  }

  clear(): void {
    this.collection.remove();
    this.more = false;
    this.changed(false);
  }

  /** Heads every run of entries of one calendar day with one divider, dated as the run's first (newest) entry. */
  updateShoutsWithDividers(): void {
    const entries = this.collection.filter((record) => !record.isDivider);
    const withDividers: Shout[] = [];
    let day: Date | undefined;
    for (const entry of entries) {
      if (!day || !isSameDay(day, entry.insertDate)) {
        day = entry.insertDate;
        withDividers.push(this.makers.make({ id: this.dividerKey(), shoutType: SHOUT_TYPE_DIVIDER, insertDate: entry.insertDate, likes: [] }));
      }
      withDividers.push(entry);
    }
    this.collection.collection.splice(0, this.collection.length(), ...withDividers);
    this.changed(true);
  }

  private dividerKey(): CollectionKey {
    let key: string;
    do key = `${Date.now()}-${randomHex()}`;
    while (this.collection.position(key) >= 0);
    return key;
  }

  private async fetch(page: { limit: number; offset?: number }): Promise<ShoutRecord[]> {
    const { data } = await this.makers.api.get<ShoutRecord[]>('/shouts', { params: { ...page, type: this.type } });
    return Array.isArray(data) ? data : [];
  }

  /** Redraws the screens and, for a list with a copy on the device, rewrites the copy. */
  private changed(store: boolean): void {
    this.version.update((count) => count + 1);
    if (!store || !this.storageKey) return;
    if (this.collection.length() === 0) localStorage.removeItem(this.storageKey);
    else localStorage.setItem(this.storageKey, JSON.stringify(this.collection.get()));
  }

  private restore(storageKey: string): void {
    const text = localStorage.getItem(storageKey);
    if (!text) return;
    try {
      const stored = JSON.parse(text) as unknown;
      if (!Array.isArray(stored)) return;
      const records = (stored as unknown[]).filter((entry): entry is ShoutData => !!entry && typeof entry === 'object');
      for (const { status, ...record } of records) {
        // A like that was under way when the app ended never answered: the entry can be liked again.
        const kept = status === 'liking' ? record : { ...record, status };
        if (this.collection.position(record.id as RecordId) < 0) this.collection.push(this.makers.make(kept));
      }
      this.version.update((count) => count + 1);
    } catch (error) {
      appLog.error('ShoutList: the stored list is no JSON', error);
    }
  }
}

/**
 * The start block of a list: the first page when the member is in a household, again on entering one and on each
 * of the given events, emptied at sign-out; a deleted entry leaves it on the next tick.
 */
export function startList(list: ShoutList, reloadOn: readonly (typeof DomiveraEvents.shouts.update)[] = []): EventBus {
  const events = inject(EventBus);
  const load = () => void list.getFromServer().catch(ignoreFailure('a failed load has gone through the error protocol already'));
  const user = inject(User);
  loadAfterFirstPaint(() => user.isInWg(), load);
  for (const name of [DomiveraEvents.user.didEnterWg, ...reloadOn]) events.on(name, load);
  events.on(DomiveraEvents.user.didLogout, () => list.clear());
  events.on('Shout:deleted', (id) => list.deleteSoon(id));
  return events;
}

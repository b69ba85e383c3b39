import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import type { ChoreStatisticsRecord } from '@domivera/contract';
import { User } from '../accounts/user.service';
import { Api } from '../core/api/api.service';
import type { ApiResponse } from '../core/api/api-response';
import { KorvoCollection, type CollectionKey } from '../core/collection/korvo-collection';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import type { RecordId } from '../core/events/bus-payloads';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';
import { Chore, type ChoreData, type ChoreParts } from './chore';
import { loadAfterFirstPaint } from '../core/startup/start-load';

/** What a plain chore entry gives; tests and the badge count read no more. */
export type ChoreEntry = ChoreData;

/** The points statistics as held: the server's record with the marks of its load. */
export interface ChoreStatistics extends Partial<ChoreStatisticsRecord> {
  status?: 'loading';
  error?: string;
  [field: string]: unknown;
}

export interface RankingEntry {
  /** The member id as text. */
  userId: string;
  points: number;
}

/** Ascending member ids, then the points, highest first; equal points keep the id order. */
export function rankingOf(points: Record<string, number> | undefined): RankingEntry[] {
  return Object.entries(points ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([userId, value]) => ({ userId, points: Number(value) }))
    .sort((a, b) => b.points - a.points);
}

const errorOf = (failure: unknown): string | undefined => {
  const body = (failure as Partial<ApiResponse>)?.data as { error?: unknown } | undefined;
  return typeof body?.error === 'string' ? body.error : undefined;
};

/** The household's chores keyed on "id"; every change is counted, so screens and badges redraw. */
class ChoreCollection extends KorvoCollection<Chore> {
  constructor(private readonly changed: () => void) {
    super('id');
  }
  override store(): this {
    this.changed();
    return super.store();
  }
  override remove(): void;
  override remove(key: CollectionKey): this;
  override remove(key?: CollectionKey): this | void {
    if (key !== undefined) {
      super.remove(key);
      this.changed();
      return this;
    }
    super.remove();
    this.changed();
  }
}

/** The household's chore plan held on the device: the list, its load state, the points and the ranking. */
@Injectable({ providedIn: 'root' })
export class Chores {
  // Looked up on first use: the tab bar and the badge count the list with nothing else at hand.
  private readonly injector = inject(Injector);
  private readonly events = inject(EventBus);
  private get api(): Api {
    return this.injector.get(Api);
  }
  private get translate(): PlainTranslate {
    return this.injector.get(PlainTranslate);
  }
  private readonly version = signal(0);
  private readonly loadStatus = signal<'' | 'loading'>('');
  private readonly listLoaded = signal(false);
  private readonly held = signal<ChoreStatistics>({});
  private readonly ranking = signal<RankingEntry[]>([]);
  // A load's answer counts only while no newer load, reset or sign-out came after its start.
  private listRequest = 0;
  private statisticsRequest = 0;

  readonly collection = new ChoreCollection(() => this.version.update((count) => count + 1));
  private readonly parts: ChoreParts = {
    api: () => this.api,
    events: this.events,
    now: () => Date.now(),
    isListed: (id) => this.collection.get(id) !== null,
  };

  /** The records in the list's order; redraws with every change of the list or of one of its records. */
  readonly chores = computed(() => {
    this.version();
    const records = this.collection.get();
    records.forEach((chore) => chore.track());
    return [...records];
  });

  /** A new record, not yet in the list. */
  Chore(data: ChoreData = {}): Chore {
    return new Chore(this.parts, data);
  }

  async getFromServer(): Promise<ApiResponse<ChoreData[]>> {
    const request = ++this.listRequest;
    this.loadStatus.set('loading');
    try {
      const answer = await this.api.get<ChoreData[]>('/chores');
      if (request === this.listRequest) {
        this.collection.remove();
        for (const item of Array.isArray(answer.data) ? answer.data : []) {
          // A repeated id is skipped, the rest of the list still arrives.
          if (item.id && this.collection.get(item.id) !== null) continue;
          this.collection.push(this.Chore(item));
        }
      }
      return answer;
    } finally {
      if (request === this.listRequest) {
        this.loadStatus.set('');
        this.listLoaded.set(true);
        this.events.broadcast(DomiveraEvents.badge.update);
      }
    }
  }

  async getStatisticsFromServer(): Promise<ApiResponse<ChoreStatistics>> {
    const request = ++this.statisticsRequest;
    this.held.update((record) => ({ ...record, status: 'loading' }));
    try {
      const answer = await this.api.get<ChoreStatistics>('/chores/statistics');
      if (request === this.statisticsRequest) this.takeStatistics(answer.data);
      return answer;
    } catch (failure) {
      if (request === this.statisticsRequest) {
        const error = errorOf(failure) ?? this.translate.instant('NO_INTERNET');
        this.held.update((record) => ({ ...record, error }));
      }
      throw failure;
    } finally {
      if (request === this.statisticsRequest) this.held.update(({ status: _status, ...record }) => record);
    }
  }

  /** Sets every member's points to zero; a statistics load started before does not bring the old points back. */
  async resetStatistics(): Promise<ChoreStatistics> {
    const request = ++this.statisticsRequest;
    try {
      const answer = await this.api.get<ChoreStatistics>('/chores/reset_statistics');
      this.events.broadcast(DomiveraEvents.chores.didResetStatistics);
      if (request === this.statisticsRequest) this.takeStatistics(answer.data);
      else this.held.update(({ status: _status, ...record }) => record);
      return answer.data;
    } catch (failure) {
      if (request === this.statisticsRequest) this.held.update(({ status: _status, ...record }) => record);
      throw (failure as Partial<ApiResponse>)?.data ?? failure;
    }
  }

  private takeStatistics(record: ChoreStatistics): void {
    const { error: _error, status: _status, ...fields } = record ?? {};
    this.held.set(fields);
    this.ranking.set(rankingOf(fields.chore));
  }

  statistics(): ChoreStatistics {
    return this.held();
  }

  getRanking(): RankingEntry[] {
    return this.ranking();
  }

  clearStatistics(): void {
    this.statisticsRequest += 1;
    this.held.set({});
    this.ranking.set([]);
  }

  /** The chores in the member's charge, due or not; an id given as text counts as the same member. */
  numToDo(userId: number | string | undefined): number {
    return this.chores().filter((chore) => chore.currentUser != null && String(chore.currentUser) === String(userId)).length;
  }

  /** Adds records (plain data become records), appended or first; answers their ids. */
  push(elements: Chore | ChoreData | readonly (Chore | ChoreData)[], toFront = false): CollectionKey[] {
    const list = Array.isArray(elements) ? elements : [elements as Chore | ChoreData];
    const records = list.map((element) => (element instanceof Chore ? element : this.Chore(element)));
    return this.collection.push(records, toFront);
  }

  /** Removes the record of the id; "12" and 12 name the same chore, as for `get`. */
  delete(id: RecordId): void {
    const record = this.collection.get(id);
    if (record) this.collection.remove(record.id);
  }

  get(): Chore[];
  get(id: RecordId): Chore | null;
  get(id?: RecordId): Chore[] | Chore | null {
    this.version();
    return id === undefined || id === '' ? this.collection.get() : this.collection.get(id);
  }

  length(): number {
    return this.chores().length;
  }

  clear(): void {
    this.listRequest += 1;
    this.loadStatus.set('');
    this.listLoaded.set(false);
    this.collection.remove();
  }

  status(): '' | 'loading' {
    return this.loadStatus();
  }

  /**
   * True once a list load has ended, answered or failed, since the start or the last sign-out: until then a
   * chore missing from the list may only not have come yet (the start's load waits for the first paint).
   */
  loaded(): boolean {
    return this.listLoaded();
  }
}

export const choresServiceModule = defineModule('domivera.chores.service.chores', {
  start: () => {
    const chores = inject(Chores);
    const user = inject(User);
    const events = inject(EventBus);
    const reportless = (load: Promise<unknown>) => void load.catch(() => undefined);
    const loadBoth = () => {
      reportless(chores.getFromServer());
      reportless(chores.getStatisticsFromServer());
    };
    loadAfterFirstPaint(() => user.isInWg(), loadBoth);
    events.on(DomiveraEvents.chores.update, loadBoth);
    events.on(DomiveraEvents.user.didEnterWg, loadBoth);
    events.on('Chores:RemoveFromCollection', (chore) => chores.delete(chore.id));
    events.on('Chores:addToCollection', (chore) => chores.push(chore));
    events.on(DomiveraEvents.user.didLogout, () => {
      chores.clear();
      chores.clearStatistics();
    });
    events.on(DomiveraEvents.chores.didCompleteChore, () => reportless(chores.getStatisticsFromServer()));
  },
});

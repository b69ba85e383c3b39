/*
 * Keeps the household's completions in signals and loads them page by page from the server. A
 * first page replaces what is held, and further pages are appended at an offset equal to the held
 * count. A shared generation number ties each answer to the state it was asked for, so answers
 * overtaken by a new first page or a sign-out change nothing held.
 */
import { Injectable, inject, signal } from '@angular/core';
import type { ChoreHistoryRecord } from '@domivera/contract';
import { Api } from '../core/api/api.service';
import type { ApiResponse } from '../core/api/api-response';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';

/**
 * Serves both as the limit sent and as the test for more: a full page suggests another, so exactly
 * 20 completions cost a third, empty page.
 */
export const HISTORY_PAGE = 10;

/** A completion as the screen shows it: the instant as a date. */
export interface ChoreHistoryEntry extends Omit<ChoreHistoryRecord, 'completedAt'> {
  completedAt: Date;
  [field: string]: unknown;
}

export interface HeldHistory {
  data: ChoreHistoryEntry[];
  status?: 'loading';
  error?: string;
}

export interface HistoryParams {
  userId?: number | string | null;
}

/**
 * The server counts in seconds and Date in milliseconds, so 1,700,000,000 becomes
 * 1,700,000,000,000.
 */
const entryOf = (record: ChoreHistoryRecord): ChoreHistoryEntry => ({ ...record, completedAt: new Date(record.completedAt * 1000) });

/** The household's completions, loaded ten at a time; a page started before a newer first page or a sign-out is dropped. */
@Injectable({ providedIn: 'root' })
export class ChoresHistory {
  private readonly api = inject(Api);
  private readonly translate = inject(PlainTranslate);
  private readonly held = signal<HeldHistory>({ data: [] });
  private readonly more = signal(false);
  /**
   * Raised by fetch() and clear(); a load compares the number it started with before it writes.
   */
  private generation = 0;

  private query(params: HistoryParams, offset: number): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    // Null and undefined are left out, so a userId of null asks for everybody.
    for (const [field, value] of Object.entries(params)) if (value != null) query[field] = value;
    return { ...query, limit: HISTORY_PAGE, offset };
  }

  async fetch(params: HistoryParams = {}): Promise<ApiResponse<ChoreHistoryRecord[]>> {
    const generation = ++this.generation;
    // The old entries stay visible while the first page loads.
    this.held.update((held) => ({ ...held, status: 'loading' }));
    try {
      const answer = await this.api.get<ChoreHistoryRecord[]>('/chores/history', { params: this.query(params, 0) });
      if (generation === this.generation) {
        const page = Array.isArray(answer.data) ? answer.data : [];
        // Setting a fresh object also drops the loading status and an earlier error.
        this.held.set({ data: page.map(entryOf) });
        this.more.set(page.length >= HISTORY_PAGE);
      }
      return answer;
    } catch (failure) {
      if (generation === this.generation) {
        const body = (failure as Partial<ApiResponse>)?.data as { error?: unknown } | undefined;
        const error = typeof body?.error === 'string' ? body.error : this.translate.instant('NO_INTERNET');
        // Removes the loading status and keeps the entries, with the server's text or else the
        // translated fallback as the error.
        this.held.update(({ status: _status, ...held }) => ({ ...held, error }));
      }
      throw failure;
    }
  }

  /**
   * Does not raise the generation, so the calls should follow one another: two at once would ask
   * for the same offset. After a failure nothing has changed, and the same page can be asked for
   * again.
   */
  async loadMore(params: HistoryParams = {}): Promise<ApiResponse<ChoreHistoryRecord[]>> {
    const generation = this.generation;
    const answer = await this.api.get<ChoreHistoryRecord[]>('/chores/history', { params: this.query(params, this.held().data.length) });
    if (generation === this.generation) {
      const page = Array.isArray(answer.data) ? answer.data : [];
      this.held.update((held) => ({ ...held, data: [...held.data, ...page.map(entryOf)] }));
      this.more.set(page.length >= HISTORY_PAGE);
    }
    return answer;
  }

  get(): HeldHistory {
    return this.held();
  }

  getStatus(): 'loading' | undefined {
    return this.held().status;
  }

  moreCanBeLoaded(): boolean {
    return this.more();
  }

  clear(): void {
    // Without this step, a page still on its way would fill the history again after the sign-out.
    this.generation += 1;
    this.held.set({ data: [] });
    this.more.set(false);
  }
}

export const choresHistoryModule = defineModule('domivera.chores.history.service', {
  start: () => {
    const history = inject(ChoresHistory);
    inject(EventBus).on(DomiveraEvents.user.didLogout, () => history.clear());
  },
});

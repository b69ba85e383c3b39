import { Injectable, inject, signal } from '@angular/core';
import { appLog } from '../core/reporting/app-log';
import type { BalanceEntryRecord, ExpenseRecord, MonthlySpendingRecord, SettlementPreviewRecord } from '@domivera/contract';
import { EXPENSE_PAGE_SIZE } from '@domivera/contract';
import { User, userServiceModule } from '../accounts/user.service';
import { apiModule } from '../core/api/api.module';
import { NO_ANSWER, type ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { KorvoCollection } from '../core/collection/korvo-collection';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';
import { roundDecimal } from './records/decimal';
import { Expense, type ExpenseData, type ExpenseIo } from './records/expense';
import { SettlementEntries, Settlements } from './settlements/settlements.service';
import { loadAfterFirstPaint } from '../core/startup/start-load';

/** The household's balances as the statistics screen shows them. */
export interface BalanceStatistics {
  data: BalanceEntryRecord[];
  status?: 'loading';
  error?: string;
}

/** One point of the monthly spendings chart: `t` a month's first day (local midnight) or now, `y` the amount. */
export interface SpendingPoint {
  t: Date;
  y: number;
}

export type ListStatus = '' | 'loading' | 'error';

/** Whole calendar months from the first day of `then`'s month to `now`. */
function monthsBetween(then: Date, now: Date): number {
  return (now.getFullYear() - then.getFullYear()) * 12 + (now.getMonth() - then.getMonth());
}

/** The months of the last `count` (the current one last) that the list lacks, with 0, appended when it has fewer. */
export function fillUpSpendingsIfNecessary(count: number, spendings: MonthlySpendingRecord[], now = new Date()): MonthlySpendingRecord[] {
  if (spendings.length >= count) return spendings;
  const filled = [...spendings];
  for (let back = count - 1; back >= 0; back -= 1) {
    const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const year = day.getFullYear();
    const month = day.getMonth() + 1;
    if (!filled.some((entry) => entry.year === year && entry.month === month)) filled.push({ year, month, sum: 0 });
  }
  return filled;
}

/** The spendings answer as the chart's series (Part of the statistics screen): at most the last 12 months. */
export function spendingSeries(answer: readonly MonthlySpendingRecord[], now = new Date()): SpendingPoint[] {
  const months = answer
    .map((entry) => ({ year: Number(entry.year), month: Number(entry.month), sum: roundDecimal(Number(entry.sum) || 0, 2) }))
    .filter((entry) => monthsBetween(new Date(entry.year, entry.month - 1, 1), now) <= 11);
  const points = fillUpSpendingsIfNecessary(6, months, now)
    .map((entry) => ({ t: new Date(entry.year, entry.month - 1, 1), y: entry.sum }))
    .sort((a, b) => a.t.getTime() - b.t.getTime());
  const last = points.at(-1);
  if (last && monthsBetween(last.t, now) >= 1) points.push({ t: now, y: 0 });
  return points;
}

export const expensesServiceModule = defineModule('domivera.expenses.service', {
  requires: [apiModule, userServiceModule],
  start: () => {
    const expenses = inject(Expenses);
    const user = inject(User);
    const events = inject(EventBus);
    const settlements = inject(Settlements);
    const entries = inject(SettlementEntries);
    const reloadAll = () => {
      void expenses.getFromServer();
      void expenses.getStatisticsFromServer().catch(() => undefined);
      void expenses.fetchPersonalSpendings();
    };
    loadAfterFirstPaint(() => user.isInWg(), reloadAll);
    events.on(DomiveraEvents.expenses.update, reloadAll);
    events.on(DomiveraEvents.user.didEnterWg, reloadAll);
    events.on(DomiveraEvents.user.didLogout, () => {
      expenses.clear();
      settlements.clear();
      entries.clear();
    });
    events.on('Expense:deleted', (id) => expenses.removeExpense(id));
    events.on('Expense:create', (expense) => expenses.addExpense(expense as Expense));
    events.on('Expense:updated', () => {
      void expenses.getStatisticsFromServer().catch(() => undefined);
      void expenses.fetchPersonalSpendings();
    });
  },
});

/**
 * The household's finance data in memory: the open expenses in pages of 10, the balances and the signed-in
 * member's monthly spendings, with the settle-up preview and the settle-up. Screens read its signals.
 */
@Injectable({ providedIn: 'root' })
export class Expenses {
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);
  private readonly translate = inject(PlainTranslate);
  private readonly io: ExpenseIo = { api: this.api, events: this.events, text: (key) => this.translate.instant(key) };
  private readonly list = new KorvoCollection<Expense>('id');
  private readonly listVersion = signal(0);
  private readonly listStatus = signal<ListStatus>('');
  private readonly listError = signal<string | false>(false);
  private readonly firstPageLoaded = signal(false);
  private readonly more = signal(false);
  private readonly statistics = signal<BalanceStatistics>({ data: [] });
  private readonly spendings = signal<SpendingPoint[]>([]);
  /** Bumped by every first-page load, so that an older answer never overwrites a newer one. */
  private firstPageRequest = 0;

  /** A new expense record that saves through this service's connection. */
  make(data: ExpenseData): Expense {
    return new Expense(data, this.io);
  }

  get(): Expense[];
  get(id: number | string): Expense | null;
  get(id?: number | string): Expense[] | Expense | null {
    this.listVersion();
    if (id === undefined) return this.list.get();
    return this.list.get(id);
  }

  length(): number {
    this.listVersion();
    return this.list.get().length;
  }

  addExpense(expense: Expense): void {
    if (expense.id !== undefined && this.list.position(expense.id) >= 0) return;
    this.list.push(expense, true);
    this.changed();
  }

  /** Removes the expense whose id is exactly this value. */
  removeExpense(id: number | string): void {
    const index = this.list.position(id);
    if (index < 0) return;
    this.list.collection.splice(index, 1);
    this.changed();
  }

  /** Empties the list, the balances and the spendings (sign-out). */
  clear(): void {
    this.list.remove();
    this.listStatus.set('');
    this.listError.set(false);
    this.more.set(false);
    this.statistics.set({ data: [] });
    this.spendings.set([]);
    this.firstPageRequest += 1;
    this.firstPageLoaded.set(false);
    this.changed();
  }

  /**
   * True once a first-page load has ended, answered or failed, since the start or the last sign-out: until
   * then an expense missing from the list may only not have come yet (the start's load waits for the first paint).
   */
  loaded(): boolean {
    return this.firstPageLoaded();
  }

  status(): ListStatus {
    return this.listStatus();
  }

  error(): string | false {
    return this.listError();
  }

  moreCanBeLoaded(): boolean {
    return this.more();
  }

  /**
   * Loads the first page and replaces the list. Expenses whose save is running or failed stay (a new one at
   * the head, an edited one in place of the server's copy), so nothing typed vanishes. Resolves after failures too.
   */
  async getFromServer({ offset = 0, limit = EXPENSE_PAGE_SIZE }: { offset?: number; limit?: number } = {}): Promise<void> {
    const request = ++this.firstPageRequest;
    this.listStatus.set('loading');
    try {
      const { data } = await this.api.get<ExpenseRecord[]>('/cashflow', { params: { offset, limit } });
      if (request !== this.firstPageRequest) return;
      const pending = this.list.get().filter((expense) => expense.local || expense.status || (expense.error && !expense.deleteFailed));
      const unsaved = pending.filter((expense) => expense.local);
      const kept = new Map(pending.filter((expense) => !expense.local).map((expense) => [String(expense.id), expense]));
      const page = data.map((record) => kept.get(String(record.id)) ?? this.make(record));
      this.list.remove();
      this.list.push([...unsaved, ...page.filter((expense, index) => page.findIndex((other) => other.id === expense.id) === index)]);
      this.more.set(data.length >= EXPENSE_PAGE_SIZE);
      this.listStatus.set('');
      this.listError.set(false);
    } catch (failure) {
      if (request !== this.firstPageRequest) return;
      this.listStatus.set('error');
      this.listError.set(this.failureText(failure as ApiResponse));
    }
    this.firstPageLoaded.set(true);
    this.changed();
  }

  /**
   * The next page, appended. The offset counts the expenses the server holds of the list; an expense held
   * already is skipped and the rest of the page still comes in. Rejects on failure, changing nothing.
   */
  async loadMore({ offset, limit = EXPENSE_PAGE_SIZE }: { offset?: number; limit?: number } = {}): Promise<void> {
    const stored = this.list.get().filter((expense) => !expense.local).length;
    const { data } = await this.api.get<ExpenseRecord[]>('/cashflow', { params: { offset: offset ?? stored, limit } });
    const fresh = data.filter((record) => this.list.position(record.id) < 0);
    this.list.push(fresh.map((record) => this.make(record)));
    this.more.set(data.length >= EXPENSE_PAGE_SIZE);
    this.changed();
  }

  getStatistics(): BalanceStatistics {
    return this.statistics();
  }

  async getStatisticsFromServer(): Promise<ApiResponse<BalanceEntryRecord[]>> {
    this.statistics.update((current) => ({ data: current.data, status: 'loading' }));
    try {
      const response = await this.api.get<BalanceEntryRecord[]>('/cashflow/statistics');
      this.statistics.set({ data: response.data });
      return response;
    } catch (failure) {
      this.statistics.update((current) => ({ data: current.data, error: this.failureText(failure as ApiResponse) }));
      throw failure;
    }
  }

  getPersonalSpendings(): SpendingPoint[] {
    return this.spendings();
  }

  async fetchPersonalSpendings(): Promise<SpendingPoint[]> {
    try {
      const { data } = await this.api.get<MonthlySpendingRecord[]>('/cashflow/my_expenses');
      const series = spendingSeries(data);
      this.spendings.set(series);
      return series;
    } catch (failure) {
      appLog.error('Personal spendings could not be loaded', failure);
      return this.spendings();
    }
  }

  fillUpSpendingsIfNecessary(count: number, spendings: MonthlySpendingRecord[]): MonthlySpendingRecord[] {
    return fillUpSpendingsIfNecessary(count, spendings);
  }

  /** The payments that would settle every balance; changes nothing. */
  resetBalance(): Promise<ApiResponse<SettlementPreviewRecord>> {
    return this.api.get<SettlementPreviewRecord>('/cashflow/settlement');
  }

  /**
   * Settles up: the server archives every open expense of the household. On success the list is emptied,
   * then the reset and the changed expenses are announced; a failure changes nothing on the device.
   */
  async doResetBalance(): Promise<ApiResponse> {
    const response = await this.api.get('/cashflow/archive_all');
    this.list.remove();
    this.more.set(false);
    this.changed();
    this.events.broadcast(DomiveraEvents.expenses.didResetBalance);
    this.events.broadcast('Expense:updated');
    return response;
  }

  /**
   * Takes the expense out of the list and deletes it on the server. When that fails it returns to its place
   * with the message, since it still exists there.
   */
  async deleteExpense(expense: Expense): Promise<boolean> {
    const index = expense.id === undefined ? -1 : this.list.position(expense.id);
    expense.removeFromCollection();
    if (expense.id !== undefined) this.removeExpense(expense.id);
    const deleted = await expense.delete();
    if (!deleted && expense.id !== undefined && this.list.position(expense.id) < 0) {
      this.list.insert(index < 0 ? 0 : index, expense);
      this.changed();
    }
    return deleted;
  }

  private failureText(failure: ApiResponse): string {
    if (failure?.status === NO_ANSWER || failure?.status === undefined) return this.translate.instant('NO_INTERNET');
    const data = failure.data;
    if (data && typeof data === 'object' && typeof (data as { error?: unknown }).error === 'string') return (data as { error: string }).error;
    return typeof data === 'string' && data !== '' ? data : this.translate.instant('Something went wrong.');
  }

  private changed(): void {
    this.listVersion.update((count) => count + 1);
  }
}

/*
 * Loads the household's settlements, and the expenses of one settlement, page by page from the API
 * and keeps each list in a signal. Both services work alike: fetch starts at offset 0, loadMore at
 * the number of entries held, and a private page method marks the state as loading, sends the
 * request, then writes the merged list or an error text. Callers also get the response or the
 * failure through the promise. Nothing is requested until a caller asks.
 */
import { Injectable, inject, signal } from '@angular/core';
import type { ExpenseRecord, SettlementRecord } from '@domivera/contract';
import { EXPENSE_PAGE_SIZE } from '@domivera/contract';
import type { ApiResponse } from '../../core/api/api-response';
import { Api } from '../../core/api/api.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { defineModule } from '../../core/modules/define-module';
import { Expenses } from '../expenses.service';
import { failureText, type Expense } from '../records/expense';

/** A list loaded in pages of 10: what it holds, whether a load runs, the last failure, whether more exist. */
export interface ListState<T> {
  data: T[];
  /**
   * Absent when no load runs: a load ends by writing a new object that leaves this out.
   */
  status?: 'loading';
  error?: string;
  more: boolean;
}

export const settlementsModule = defineModule('domivera.settlements.service');
export const settlementEntriesModule = defineModule('domivera.settlement.entries.service');

/** The household's settlements, newest first. */
@Injectable({ providedIn: 'root' })
export class Settlements {
  private readonly api = inject(Api);
  private readonly translate = inject(PlainTranslate);
  private readonly state = signal<ListState<SettlementRecord>>({ data: [], more: false });

  get(): ListState<SettlementRecord> {
    return this.state();
  }

  getStatus(): 'loading' | undefined {
    return this.state().status;
  }

  moreCanBeLoaded(): boolean {
    return this.state().more;
  }

  fetch(): Promise<ApiResponse<SettlementRecord[]>> {
    // The merge ignores the held list, which stays readable until the first page arrives and
    // replaces it.
    return this.page(0, (_held, page) => page);
  }

  loadMore(): Promise<ApiResponse<SettlementRecord[]>> {
    return this.page(this.state().data.length, (held, page) => [...held, ...page]);
  }

  /** The held settlement whose id is the number the argument gives. */
  findLocally(id: unknown): SettlementRecord | undefined {
    // The text '12' finds id 12; undefined becomes NaN, which equals no id.
    return this.state().data.find((settlement) => settlement.id === Number(id));
  }

  /** Emptied at sign-out with the rest of the household's data. */
  clear(): void {
    this.state.set({ data: [], more: false });
  }

  private async page(offset: number, merge: (held: SettlementRecord[], page: SettlementRecord[]) => SettlementRecord[]) {
    this.state.update((state) => ({ ...state, status: 'loading' }));
    try {
      const response = await this.api.get<SettlementRecord[] | Record<string, SettlementRecord>>('/cashflow/settlements', {
        params: { limit: EXPENSE_PAGE_SIZE, offset },
      });
      // The answer may be an array or an object keyed by some string; both become an array, and
      // missing data an empty one.
      const page = Array.isArray(response.data) ? response.data : Object.values(response.data ?? {});
      // A full page suggests that more exist: with a page size of 10, 10 records give true and 7
      // give false. If the last page is exactly full, the next load brings an empty page and ends
      // it. Leaving out status and error clears both.
      this.state.update((state) => ({ data: merge(state.data, page), more: page.length >= EXPENSE_PAGE_SIZE }));
      return { ...response, data: page };
    } catch (failure) {
      // A failed load keeps the entries and the flag, so the same page can be asked for again.
      this.state.update((state) => ({ data: state.data, more: state.more, error: failureText(failure, (key) => this.translate.instant(key)) }));
      throw failure;
    }
  }
}

export interface SettlementEntriesParams {
  settlementId: number | string;
  [param: string]: unknown;
}

/** The expenses of one settlement at a time, newest entry first. */
@Injectable({ providedIn: 'root' })
export class SettlementEntries {
  private readonly api = inject(Api);
  private readonly expenses = inject(Expenses);
  private readonly translate = inject(PlainTranslate);
  private readonly state = signal<ListState<Expense>>({ data: [], more: false });
  /** The settlement whose expenses are held. */
  private heldFor?: string;

  get(): ListState<Expense> {
    return this.state();
  }

  getStatus(): 'loading' | undefined {
    return this.state().status;
  }

  moreCanBeLoaded(): boolean {
    return this.state().more;
  }

  heldSettlement(): string | undefined {
    return this.heldFor;
  }

  fetch(params: SettlementEntriesParams): Promise<ApiResponse<ExpenseRecord[]>> {
    return this.page(params, 0, () => []);
  }

  loadMore(params: SettlementEntriesParams): Promise<ApiResponse<ExpenseRecord[]>> {
    return this.page(params, this.state().data.length, (held) => held);
  }

  clear(): void {
    this.heldFor = undefined;
    this.state.set({ data: [], more: false });
  }

  private async page(params: SettlementEntriesParams, offset: number, kept: (held: Expense[]) => Expense[]) {
    // The id goes into the path; the other params become the query, where a limit or offset among
    // them would replace the default.
    const { settlementId, ...further } = params;
    const query: Record<string, string | number> = { limit: EXPENSE_PAGE_SIZE, offset };
    for (const [name, value] of Object.entries(further)) {
      // Only null and undefined are dropped; 0, false and '' are sent. An object goes as JSON, so
      // { a: 1 } becomes '{"a":1}'.
      if (value === null || value === undefined) continue;
      query[name] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number);
    }
    this.state.update((state) => ({ ...state, status: 'loading' }));
    try {
      const response = await this.api.get<ExpenseRecord[]>(`/cashflow/settlements/${settlementId}`, { params: query });
      // Set only after the request succeeded, so a failed load leaves the earlier settlement named
      // beside its entries.
      this.heldFor = String(settlementId);
      this.state.update((state) => {
        const held = kept(state.data);
        // Skips records already held, for example when a new entry shifted the offsets between two
        // loads. Ids are compared as text, so 5 and '5' are the same.
        const fresh = response.data
          .filter((record) => !held.some((expense) => String(expense.id) === String(record.id)))
          .map((record) => this.expenses.make(record));
        return { data: newestFirst([...held, ...fresh]), more: response.data.length >= EXPENSE_PAGE_SIZE };
      });
      return response;
    } catch (failure) {
      this.state.update((state) => ({ data: state.data, more: state.more, error: failureText(failure, (key) => this.translate.instant(key)) }));
      throw failure;
    }
  }
}

/** By entry time, newest first; equal times keep their order. */
function newestFirst(expenses: Expense[]): Expense[] {
  // Sorts a copy, as sort works in place. An expense without an entry time counts as 0 and goes
  // last: times 100, none, 300 become 300, 100, none.
  return [...expenses].sort((a, b) => (b.insertDate?.getTime() ?? 0) - (a.insertDate?.getTime() ?? 0));
}

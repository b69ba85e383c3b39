/*
 * Shows one past settlement together with the expenses it closed. The settlement record and its
 * expenses are loaded independently, so the expenses can appear while the record is still being
 * looked up. The record comes from the navigation state, else from the locally held list, else
 * from a fresh fetch of that list. The expenses come page by page from `SettlementEntries`, and
 * after each successful call the screen copies the service's whole list into its own signal.
 */
import type { SettlementRecord } from '@domivera/contract';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ionic/ion-infinite-scroll';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { Wg } from '../../accounts/wg.service';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { BalanceEntryComponent } from '../components/balance-entry.component';
import { ExpenseEntryComponent } from '../components/expense-entry.component';
import { DvDatePipe } from '../../core/dates/date.pipe';
import type { Expense } from '../records/expense';
import { SettlementEntries, Settlements } from './settlements.service';

/** One settlement: its period, who triggered it, the balances then, and its expenses ten at a time. */
@Component({
  selector: 'dv-settlement-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    DvDatePipe,
    BalanceEntryComponent,
    ExpenseEntryComponent,
  ],
  templateUrl: './settlement-details.component.html',
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'SettlementDetailsScreen finances-screen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementDetailsScreen {
  private readonly settlements = inject(Settlements);
  protected readonly entries = inject(SettlementEntries);
  private readonly wg = inject(Wg);
  private readonly router = inject(StateRouter);
  protected readonly backButton = inject(BackButton);
  protected readonly avatarOf = avatarOf;
  /**
   * Read once from the route, as text, so `findLocally` has to match it against numeric record
   * ids.
   */
  protected readonly settlementId = inject(ActivatedRoute).snapshot.paramMap.get('settlementId') ?? '';
  /**
   * The router exposes a current navigation only while one is running, so this has to be read
   * during construction. Opened by a page reload, the screen finds no record here and the
   * constructor looks it up.
   */
  protected readonly settlement = signal<SettlementRecord | undefined>(
    inject(Router).currentNavigation()?.extras.state?.['settlement'] as SettlementRecord | undefined,
  );
  protected readonly expenses = signal<Expense[]>([]);
  protected readonly failed = signal(false);
  protected readonly loadMoreFailed = signal(false);
  protected readonly triggerer = computed(() => this.wg.flatmates._get(this.settlement()?.triggeredBy));
  /**
   * The balance is keyed by user id, and `Object.entries` yields the keys as text: `{ 1: 2, 2: -2
   * }` becomes the rows '1' with 2 and '2' with -2. Without a record there are no rows.
   */
  protected readonly balances = computed(() => Object.entries(this.settlement()?.balance ?? {}).map(([id, balance]) => ({ id, balance })));

  constructor() {
    if (!this.settlement()) {
      this.settlement.set(this.settlements.findLocally(this.settlementId));
      // A failed fetch is swallowed here, leaving the record undefined; the expenses still load
      // and report their own failure.
      if (!this.settlement())
        void this.settlements.fetch().then(
          () => this.settlement.set(this.settlements.findLocally(this.settlementId)),
          () => undefined,
        );
    }
    // Does not wait for the lookup above, so the `settlement` handed on may still be undefined.
    void this.load();
  }

  protected async load(): Promise<void> {
    // Cleared before the request, so a retry removes the error at once.
    this.failed.set(false);
    try {
      await this.entries.fetch({ settlementId: this.settlementId, settlement: this.settlement() });
      this.expenses.set(this.entries.get().data);
    } catch {
      this.failed.set(true);
    }
  }

  /**
   * Failure has a flag of its own here, so a page that does not arrive leaves the loaded expenses
   * on screen and does not raise the full-page error of `load`.
   */
  protected async loadMore(event?: Event): Promise<void> {
    try {
      await this.entries.loadMore({ settlementId: this.settlementId, settlement: this.settlement() });
      this.expenses.set(this.entries.get().data);
      this.loadMoreFailed.set(false);
    } catch {
      this.loadMoreFailed.set(true);
    } finally {
      // The infinite scroll fires no further event until `complete()` is called, so this must also
      // run after a failure. A call without an event has nothing to complete.
      (event?.target as unknown as RefreshIndicator | undefined)?.complete();
    }
  }

  protected open(expense: Expense): void {
    // Hands over the two ids but not the expense itself, unlike the archive, which passes its
    // record along.
    void this.router.go('household.finances-history-entry-expense-details', { settlementId: this.settlementId, expenseId: expense.id });
  }
}

/*
 * Turns what the user does on the finance screens into calls on the Expenses service, and reports
 * the outcome through signals, dialogs and action sheets. Expenses, statistics and paging state
 * stay in that service and are read on demand; an instance keeps only its view flags. Settling up
 * and exporting are chains of asynchronous steps, and their flags have to be reset on every way
 * out. The two functions at the end do the balance arithmetic without touching any state.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { appLog } from '../../core/reporting/app-log';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { Api } from '../../core/api/api.service';
import { EventBus } from '../../core/events/event-bus.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { WgCurrencyPipe } from '../../core/money/wg-currency.pipe';
import { device } from '../../core/platform/device';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { kvoSocialsharing } from '../../core/platform/kvo-socialsharing.service';
import { StateRouter } from '../../core/router/state-router.service';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { Experiments } from '../../growth/experiments.service';
import { shouldDisplayAd } from '../../growth/in-content-ad-slots';
import { Expenses } from '../expenses.service';
import type { Expense } from '../records/expense';

/** The view switch of the listing that the editor writes; no screen shows it. */
export const EXPENSES_SWITCH_KEY = 'Domivera.Expenses.switch';

/** The finance screens' controller: one instance per screen (the listing, the statistics). */
@Injectable()
export class ExpensesCtrl {
  private readonly service = inject(Expenses);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);
  private readonly translate = inject(PlainTranslate);
  private readonly notify = inject(kvoNotify);
  private readonly sheets = inject(kvoActionsheet);
  private readonly sharing = inject(kvoSocialsharing);
  private readonly device = inject(device);
  private readonly router = inject(StateRouter);
  private readonly experiments = inject(Experiments);
  private readonly money = inject(WgCurrencyPipe);

  readonly exportIsPending = signal(false);
  /**
   * Set from the first settle-up dialog until the chain ends; reset() refuses to start while it is
   * true.
   */
  readonly resetActive = signal(false);
  /**
   * True during a pull to refresh, whose own indicator already shows progress, so that
   * showsSpinner stays false.
   */
  readonly hideLoading = signal(false);
  /** A further page failed: the endless scroll waits for the user's tap. */
  readonly loadMoreFailed = signal(false);
  /**
   * Storage is read once, at construction; changeSwitch writes both storage and signal to keep
   * them equal.
   */
  readonly switch = signal(localStorage.getItem(EXPENSES_SWITCH_KEY) ?? 'expenses');

  readonly expenses = () => this.service.get();
  readonly status = () => this.service.status();
  readonly getExpensesError = () => this.service.error();
  readonly statistics = () => this.service.getStatistics();
  readonly moreCanBeLoaded = () => this.service.moreCanBeLoaded();
  readonly showsSpinner = computed(() => this.service.status() === 'loading' && !this.hideLoading());

  changeSwitch(value: string): void {
    localStorage.setItem(EXPENSES_SWITCH_KEY, value);
    this.switch.set(value);
  }

  /** The signed-in member's balance; 0 before the statistics came. */
  myBalance(): number {
    // Ids may be numbers or text, so both sides are compared as strings. For user 1, entries of 5
    // for id 2 and -5 for id 1 give -5. If an id occurred twice, the last entry would count.
    const mine = this.statistics().data.filter((entry) => String(entry.id) === String(this.user.properties.id));
    return mine.at(-1)?.balance ?? 0;
  }

  async refresh(indicator?: RefreshIndicator): Promise<void> {
    // Has to precede the list request, or the spinner could appear next to the pull indicator.
    this.hideLoading.set(true);
    // Runs beside the list load without holding up the indicator; a failure is swallowed and does
    // not affect the list.
    void this.service.getStatisticsFromServer().catch(() => undefined);
    await this.service.getFromServer();
    indicator?.complete();
    this.hideLoading.set(false);
  }

  /** The next page; after a failure the endless scroll stops until `retryLoadMore`. */
  async loadMore(indicator?: RefreshIndicator): Promise<void> {
    // Nothing rejects out of here: a failure becomes loadMoreFailed, so callers may drop the
    // promise.
    try {
      await this.service.loadMore();
      this.loadMoreFailed.set(false);
    } catch {
      this.loadMoreFailed.set(true);
    } finally {
      // Completed after success and failure alike, otherwise the scroll indicator would keep
      // spinning.
      indicator?.complete();
    }
  }

  retryLoadMore(): Promise<void> {
    // Cleared before the request, so the failure state is gone while the retry runs; a new failure
    // sets it again.
    this.loadMoreFailed.set(false);
    return this.loadMore();
  }

  /** A tap on a card: a saved one opens; a failed save offers retry or discard; a failed delete, delete or keep. */
  interact(expense: Expense): void {
    // A failed delete carries an error too, so it must be tested before the plain error case,
    // which would offer to save it again.
    if (expense.error && expense.deleteFailed) return this.offerDeleteAgain(expense);
    if (expense.error) return this.offerRetry(expense);
    // Without an error, a set status means the tap is ignored rather than opening the details.
    if (expense.status) return;
    void this.router.go('household.expense-details', { id: expense.id });
  }

  private offerRetry(expense: Expense): void {
    const message = this.translate.instant('EXP__SAVE_ERROR-MSG', { error: JSON.stringify(expense.error) });
    // The callbacks start with the destructive button and go on with the plain one, unlike the
    // order of the labels. Swapping them would make "discard" save and "retry" throw away. Cancel
    // has no callback and changes nothing.
    this.sheets.show(
      {
        title: `${this.translate.instant('EXP__SAVE_ERROR-TITLE')}: ${message}`,
        buttonLabels: [this.translate.instant('EXP__SAVE_ERROR-CONFIRM')],
        addDestructiveButtonWithLabel: this.translate.instant('EXP__SAVE_ERROR-DISCARD'),
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      [() => this.discard(expense), () => this.retry(expense)],
    );
  }

  private retry(expense: Expense): void {
    // The error is cleared first so that a tap during the new attempt does not open this sheet
    // again. An expense that is still local is created, any other is sent as an edit.
    expense.error = undefined;
    void (expense.local ? expense.create() : expense.edit());
  }

  /** An unsaved expense goes; a failed edit gives way to the server's copy. */
  private discard(expense: Expense): void {
    // Removal goes by id, so an expense without one is left alone here. An expense the server
    // knows is dropped from the list as well and then returns with the reload.
    if (expense.id !== undefined) this.service.removeExpense(expense.id);
    if (!expense.local) void this.service.getFromServer();
  }

  private offerDeleteAgain(expense: Expense): void {
    // Same callback order as in offerRetry: the destructive one deletes again, the plain one keeps
    // the expense.
    this.sheets.show(
      {
        title: this.translate.instant('EXP__DELETE_ERROR-MSG', { error: expense.error }),
        buttonLabels: [this.translate.instant('EXP__DELETE_ERROR-KEEP')],
        addDestructiveButtonWithLabel: this.translate.instant('EXP__DELETE_ERROR-DELETE'),
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      [
        () => void this.service.deleteExpense(expense),
        () => {
          // Both fields have to go: with only deleteFailed cleared, the next tap would take the
          // remaining error for a failed save.
          expense.error = undefined;
          expense.deleteFailed = undefined;
        },
      ],
    );
  }

  /** The CSV of the open expenses: saved as "export.csv" in a browser, handed to the share sheet on a device. */
  async exportExpenses(): Promise<void> {
    this.events.broadcast('track-event', { category: 'Expenses', action: 'Export', label: 'Did start' });
    this.exportIsPending.set(true);
    try {
      const dataUri = await this.api.download('/cashflow?format=csv');
      // Deferred to a later task, so the flag is still true while the code below begins.
      setTimeout(() => this.exportIsPending.set(false), 0);
      this.events.broadcast('track-event', { category: 'Expenses', action: 'Export', label: 'Did succeed' });
      // Without device info this is a browser: the data URI becomes a blob, and a temporary link
      // with a download name saves it.
      if (!this.device.info) {
        const blob = await (await fetch(dataUri)).blob();
        const url = URL.createObjectURL(blob);
        const link = document.createElement('a');
        link.href = url;
        link.download = 'export.csv';
        document.body.appendChild(link);
        link.click();
        link.remove();
        // The click only starts the download, so the object URL is kept for a second before its
        // memory is released.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
        return;
      }
      this.notify.alert({
        title: this.translate.instant('EXP__EXPORT_SUCCESS_DIALOG__TITLE'),
        message: this.translate.instant('EXP__EXPORT_SUCCESS_DIALOG__MESSAGE'),
        buttonLabel: this.translate.instant('CONTINUE'),
        // Runs after the surrounding try has ended, so a rejected share needs its own catch. Such
        // a failure is tracked in addition to the earlier "Did succeed", which covers the download
        // alone.
        callback: () =>
          void this.sharing
            .share({
              subject: this.translate.instant('EXP__EXPORT_SHARE_DIALOG__TITLE'),
              message: this.translate.instant('EXP__EXPORT_SHARE_DIALOG__MESSAGE'),
              files: [`df:expenses.csv;${dataUri}`],
            })
            .catch((failure: unknown) => this.exportFailed(failure)),
      });
    } catch (failure) {
      this.exportFailed(failure);
    }
  }

  private exportFailed(failure: unknown): void {
    this.events.broadcast('track-event', { category: 'Expenses', action: 'Export', label: `Did fail: ${JSON.stringify(failure)}` });
    appLog.error('Error while exporting', failure);
    setTimeout(() => this.exportIsPending.set(false), 0);
  }

  /** Whether the in-list ad card stands before the expense at `index`. */
  shouldDisplayAd(index: number): boolean {
    // The account's age is passed along because the settings can hold ads back for a number of
    // days.
    return shouldDisplayAd(this.experiments.get('ads/inContent/settings'), this.user.getAgeInDays(), index);
  }

  /** True when nobody gets money back: all settled, or nothing loaded. */
  isEqual(): boolean {
    // Summing the positive side is enough: balances of 10, -4 and -6 give 10, so the household is
    // not settled.
    return balanceSum(this.statistics().data, 1) == 0;
  }

  /** The settle-up: confirm, show who pays whom, archive, tell. */
  reset(): void {
    if (this.resetActive()) return;
    // Every end of the chain below has to set this back to false: either cancel, either failed
    // request, and the final success. A missed one would block settling up for the life of this
    // instance.
    this.resetActive.set(true);
    const title = this.translate.instant('EXP__BALANCE_RESET');
    const cancel = this.translate.instant('BTN_CANCEL');
    this.notify.confirm({
      title,
      message: this.translate.instant('EXP__BALANCE_RESET_CONFIRM_TEXT'),
      buttonLabels: [cancel, this.translate.instant('CONTINUE')],
      callback: (yes) => {
        if (!yes) return this.resetActive.set(false);
        // This step only obtains the transfers to display; archiving waits for doResetBalance
        // after the second yes. A failure releases the guard without a dialog from here.
        this.service.resetBalance().then(
          ({ data }) => {
            // `??` replaces only a missing name, so an empty first name stays empty in the text,
            // unlike in statisticsInfo.
            const name = (id: number) => this.wg.flatmates._get(id).firstName ?? '';
            const lines = data.settlement.map(
              (transfer) =>
                `${this.translate.instant('EXP__BALANCE_RESET-MSG', { creditor: name(transfer.transaction_to), credit: this.money.transform(transfer.amount), debtor: name(transfer.transaction_from) })}\n`,
            );
            // Each line already ends in a line break, so the extra one leaves a blank line before
            // the closing sentence.
            const message = `${lines.join('')}\n${this.translate.instant('EXP__BALANCE_RESET-MSG-ENDING')}`;
            this.notify.confirm({
              title,
              message,
              buttonLabels: [cancel, this.translate.instant('OK')],
              callback: (ok) => {
                if (!ok) return this.resetActive.set(false);
                this.service.doResetBalance().then(
                  () => {
                    this.notify.alert({ title, message: this.translate.instant('EXP__BALANCE_BALANCED') });
                    this.resetActive.set(false);
                  },
                  () => this.resetActive.set(false),
                );
              },
            });
          },
          () => this.resetActive.set(false),
        );
      },
    });
  }

  /** The alert that explains one member's balance. */
  statisticsInfo(entry: { id: number | string; balance: number }): void {
    // `||` also catches the empty first name, which `??` would let through.
    const name = this.wg.flatmates._get(entry.id).firstName || 'Mitbewohner';
    const balance = Number(entry.balance);
    // The minus text states a debt in words, so the amount is passed without its sign: -2.5
    // becomes 2,50€.
    const message =
      balance == 0
        ? this.translate.instant('EXP__STATISTICS_INFO-EVEN', { name })
        : balance < 0
          ? this.translate.instant('EXP__STATISTICS_INFO-MINUS', { name, value: this.money.transform(Math.abs(balance)) })
          : this.translate.instant('EXP__STATISTICS_INFO-PLUS', { name, value: this.money.transform(balance) });
    this.notify.alert({ title: this.translate.instant('EXP__STATISTICS_INFO-TITLE', { name }), message });
  }
}

/** Balances ordered highest first; equal ones keep their order. */
export function stats<T extends { balance: number }>(list: readonly T[]): T[] {
  // Sorting works in place, so a copy is taken to leave the caller's list untouched: -4, 10, -6
  // come back as 10, -4, -6.
  return [...list].sort((a, b) => b.balance - a.balance);
}

/** The sum of the balances below 0 (sign below 0), else of those above 0. */
export function balanceSum(list: readonly { balance: number }[], sign: number): number {
  // Entries on the other side count as 0. For -4, 10 and -6, sign 1 gives 10 and sign -1 gives
  // -10; a sign of 0 sums the positive side, and an empty list gives 0.
  return list.reduce((sum, entry) => sum + (sign < 0 ? Math.min(entry.balance, 0) : Math.max(entry.balance, 0)), 0);
}

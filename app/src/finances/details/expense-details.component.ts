/*
 * Shows a single expense, either an open one from the expense list or a settled one from the
 * entries of its settlement. The route decides which: a `settlementId` parameter makes the
 * constructor look the expense up among the held entries or fetch them, and without it the list is
 * read by id. What the template shows is derived from the `expense` signal, so it follows when the
 * list or the fetch arrives late. Editing and deleting hand over to the router and the expenses
 * service.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { DvDatePipe } from '../../core/dates/date.pipe';
import { TranslatePipe } from '@ngx-translate/core';
import { avatarOf } from '../../accounts/default-avatar';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { WgCurrencyPipe } from '../../core/money/wg-currency.pipe';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { PhotoViewer } from '../../core/platform/photo-viewer.service';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import { ExpenseItemEntryComponent } from '../components/expense-item-entry.component';
import { PlainNumberPipe } from '../components/finance-format';
import { Expenses } from '../expenses.service';
import type { Expense } from '../records/expense';
import { SettlementEntries } from '../settlements/settlements.service';

/** One expense: title, total and receipt, who entered and paid it, what everyone owes, the products. */
@Component({
  selector: 'dv-expense-details',
  imports: [
    DvDatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    TranslatePipe,
    PlainNumberPipe,
    WgCurrencyPipe,
    ExpenseItemEntryComponent,
  ],
  templateUrl: './expense-details.component.html',
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ExpenseDetailsScreen finances-screen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseDetailsScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly expenses = inject(Expenses);
  private readonly entries = inject(SettlementEntries);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly notify = inject(kvoNotify);
  private readonly photos = inject(PhotoViewer);
  private readonly translate = inject(PlainTranslate);
  private readonly router = inject(StateRouter);
  protected readonly backButton = inject(BackButton);
  protected readonly avatarOf = avatarOf;

  /**
   * The fields that follow read these parameters in their initialisers, which run in order of
   * declaration, so this one has to come before them, and `settlementId` before `backHref` and
   * `id`.
   */
  private readonly params = this.route.snapshot.paramMap;
  protected readonly settlementId = this.params.get('settlementId');
  protected readonly backHref = this.settlementId ? `/household/finances/settlements/${this.settlementId}` : '/household/finances/expenses';
  protected readonly loading = signal(false);
  /**
   * The two routes name the expense differently. The id stays text: the list lookup converts it to
   * a number, while the settlement lookup compares it as text.
   */
  private readonly id = this.params.get(this.settlementId ? 'expenseId' : 'id');
  /** The settled expense, fetched with its settlement when not held. */
  private readonly settled = signal<Expense | null>(null);
  /** The last expense shown: a deleted one stays on the screen while the screen leaves. */
  private shown: Expense | null = null;
  /** An open expense comes from the list, also when the list arrives after the screen opened by its URL. */
  protected readonly expense = computed(() => {
    const expense = this.settlementId ? this.settled() : this.expenses.get(Number(this.id));
    // After a deletion the lookup finds nothing and the previous expense is kept. `shown` has to
    // be a plain field, since Angular does not allow a signal to be written inside a computed.
    this.shown = expense ?? this.shown;
    return this.shown;
  });
  /** The open expense is not listed while the list's first load has not ended: it may only not have come yet. */
  protected readonly waiting = computed(() => !this.settlementId && !this.expense() && !this.expenses.loaded());
  protected readonly currency = computed(() => this.wg.currency ?? '');
  // Only the member who paid may change it.
  protected readonly isCreditor = computed(() => {
    const expense = this.expense();
    // Before the user is known, Number(undefined) is NaN, which equals no id, so nobody counts as
    // the creditor.
    return !!expense && expense.creatorId === Number(this.user.properties.id);
  });
  protected readonly creditor = computed(() => this.wg.flatmates._get(this.expense()?.creatorId));
  /**
   * An archived expense stays fixed even for its creditor.
   */
  protected readonly canChange = computed(() => this.isCreditor() && !this.expense()?.isArchived);
  protected readonly shares = computed(() => {
    const expense = this.expense();
    if (!expense) return [];
    // Object keys are text, so the ids are turned back into numbers for the member lookup.
    // Integer-like keys come in ascending order, which makes the order of members stable. Members
    // with nothing to pay are left out: shares of { 12: 3, 14: 0 } give one row, for member 12.
    return Object.entries(expense.getShares())
      .filter(([, amount]) => amount !== 0)
      .map(([id, amount]) => ({ id: Number(id), amount, person: this.wg.flatmates._get(Number(id)) }));
  });
  /**
   * A quick entry is saved as one item carrying the expense's own name, so listing that item again
   * would repeat the heading.
   */
  protected readonly isQuickExpense = computed(() => {
    const items = this.expense()?.items.get() ?? [];
    return items.length === 1 && items[0]?.name === this.expense()?.name;
  });

  constructor() {
    // An open expense needs no request from here, because `expense` reads the list directly.
    if (!this.settlementId) return;
    const id = this.id;
    // A function rather than a value, so that the lookup after the fetch sees the new entries.
    const held = () => this.entries.get().data.find((expense) => String(expense.id) === id) ?? null;
    // Both checks are needed: the held entries may belong to another settlement, or to this one
    // without containing the expense.
    if (this.entries.heldSettlement() === this.settlementId && held()) {
      this.settled.set(held());
      return;
    }
    this.loading.set(true);
    // A failed fetch is swallowed and leaves `settled` null, as does an answer without this
    // expense. The loading state ends in either case, so the screen cannot stay on its spinner.
    this.entries
      .fetch({ settlementId: this.settlementId, limit: 50 })
      .then(
        () => this.settled.set(held()),
        () => undefined,
      )
      .finally(() => this.loading.set(false));
  }

  protected edit(): void {
    void this.router.go('household.expense-edit', { id: this.expense()?.id });
  }

  /**
   * Without a picture to show, the person gets a notice instead of an empty viewer.
   */
  protected showPhoto(url?: string): void {
    if (url) {
      void this.photos.show(url);
      return;
    }
    this.notify.alert({
      title: this.translate.instant('Show image'),
      message: this.translate.instant("Soon you'll be able to add images to your expenses. Stay tuned."),
      buttonLabel: this.translate.instant('OK'),
    });
  }

  protected deleteExpense(expense: Expense): void {
    this.notify.confirm({
      title: this.translate.instant('EXP__DELETE-TITLE'),
      message: this.translate.instant('EXP__DELETE-MSG', { name: expense.name }),
      buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('DELETE')],
      // Neither the deletion nor the navigation is awaited, so the screen leaves at once without
      // waiting for the server. While it leaves, the template still has an expense to render,
      // because the last one found is kept.
      callback: (yes) => {
        if (!yes) return;
        void this.expenses.deleteExpense(expense);
        void this.router.go('household.finances-listing', {}, { direction: 'back' });
      },
    });
  }
}

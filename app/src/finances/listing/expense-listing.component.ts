/*
 * Connects the expense list's template to an ExpensesCtrl and holds no list data of its own.
 * Pulling down, scrolling to the end and the add button arrive as template events, and each
 * handler hands them on to the controller or the router. Loading, paging and failure state stay in
 * the controller. With encapsulation off, the shared finance stylesheet applies unscoped, so its
 * rules reach other screens too.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ionic/ion-infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { AnalyticsOnDirective } from '../../growth/analytics-on.directive';
import { ExpenseEntryAdComponent } from '../../growth/expense-entry-ad.component';
import { adSlotId } from '../../growth/in-content-ad-slots';
import { ExpenseEntryComponent } from '../components/expense-entry.component';
import { FinancesNavTabsComponent } from '../components/finances-nav-tabs.component';
import { PlainNumberPipe } from '../components/finance-format';
import { ExpensesCtrl } from './expenses-ctrl';
import { AfterFirstPaintDirective } from '../../core/startup/after-first-paint.directive';

/** The Finances tab's first screen: the open expenses as cards, the own balance, the export and the add button. */
@Component({
  selector: 'dv-expense-listing',
  imports: [
    AfterFirstPaintDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonSpinner,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    PlainNumberPipe,
    FinancesNavTabsComponent,
    ExpenseEntryComponent,
    ExpenseEntryAdComponent,
    AnalyticsOnDirective,
  ],
  templateUrl: './expense-listing.component.html',
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [ExpensesCtrl],
  host: { class: 'ExpensesListingScreen finances-screen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseListingScreen {
  /**
   * A template can reach only class members, so the imported symbol is exposed through a field.
   */
  protected readonly adSlotId = adSlotId;
  /**
   * Comes from this component's own providers, so its flags start fresh with each screen instance
   * and go with it. Signals read in the template mark this OnPush view for checking.
   */
  protected readonly vm = inject(ExpensesCtrl);
  private readonly router = inject(StateRouter);

  protected refreshed(event: Event): void {
    // The event's target is the refresher element itself; the controller calls its complete() when
    // the list has loaded.
    void this.vm.refresh(event.target as unknown as RefreshIndicator);
  }

  protected scrolled(event: Event): void {
    // The promise can be dropped because loadMore turns a failure into the loadMoreFailed flag
    // instead of rejecting.
    void this.vm.loadMore(event.target as unknown as RefreshIndicator);
  }

  protected create(): void {
    void this.router.go('household.expense-create');
  }
}

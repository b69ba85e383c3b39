/*
 * Renders what ExpensesCtrl holds and hands the user's actions back to it; the screen keeps no
 * state of its own. The rows and the settle-up button appear only when there is at least one
 * balance, and the button also needs balances that are not equal. It is disabled while a reset is
 * active or an export is pending. A tap on a row, the button and the pull to refresh each call the
 * controller, while the spendings card below loads its own data and shows even without balances.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { AnalyticsOnDirective } from '../../growth/analytics-on.directive';
import { BalanceEntryComponent } from '../components/balance-entry.component';
import { FinancesNavTabsComponent } from '../components/finances-nav-tabs.component';
import { ExpensesCtrl, stats } from '../listing/expenses-ctrl';
import { PersonalSpendingsComponent } from './personal-spendings.component';

/** The balances with the settle-up, and the monthly spendings chart. */
@Component({
  selector: 'dv-finances-statistics',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonSpinner,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    FinancesNavTabsComponent,
    BalanceEntryComponent,
    PersonalSpendingsComponent,
    AnalyticsOnDirective,
  ],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (vm.showsSpinner()) {
            <ion-spinner name="dots" class="finances-busy" />
          }
        </ion-buttons>
        <ion-title>{{ 'Finances' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <dv-finances-nav-tabs active="household.finances-statistics" />
    <ion-content class="has-dv-tabs">
      <ion-refresher slot="fixed" (ionRefresh)="refreshed($event)">
        <ion-refresher-content [pullingText]="'REFRESH' | translate" />
      </ion-refresher>
      <div class="finances-page">
        @if (balances().length > 0) {
          <section class="finances-card" [attr.aria-label]="'Statistics' | translate">
            @for (entry of balances(); track entry.id) {
              <button type="button" class="balance-row" (click)="vm.statisticsInfo(entry)"><dv-balance-entry [entry]="entry" /></button>
            }
          </section>
          @if (!vm.isEqual()) {
            <button
              type="button"
              class="dvr-button dvr-button--primary settle-up-button"
              [disabled]="vm.resetActive() || vm.exportIsPending()"
              (click)="vm.reset()"
              analyticsOn="click"
              analyticsCategory="Expenses"
              analyticsAction="Clicked"
              analyticsLabel="Settle up"
            >
              {{ 'Settle up' | translate }}
            </button>
          }
        }
        <dv-personal-spendings />
      </div>
    </ion-content>
  `,
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [ExpensesCtrl],
  host: { class: 'ExpensesStatisticsScreen finances-screen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancesStatisticsScreen {
  /**
   * Comes from this component's own providers, so each screen instance gets its own controller,
   * which ends with the screen.
   */
  protected readonly vm = inject(ExpensesCtrl);
  /**
   * Computed because the template reads it twice, for the length check and for the loop; the
   * result is kept until a signal read here changes.
   */
  protected readonly balances = computed(() => stats(this.vm.statistics().data));

  protected refreshed(event: Event): void {
    // The target is the ion-refresher that raised the event, passed on so that the controller can
    // work with the indicator. The cast is for the type checker only and checks nothing at run
    // time. The handler does not wait for the refresh.
    void this.vm.refresh(event.target as unknown as RefreshIndicator);
  }
}

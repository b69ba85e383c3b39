/*
 * Shows the list of past settlements and opens one on a tap. Construction, the retry button and
 * the pull gesture all go through the same `load`, which fetches through the `Settlements` service
 * and then copies the result into the screen's own signal. The template puts the service's status
 * first, then the failure, then the empty text. The cards are drawn outside that chain, so those
 * already loaded stay visible beneath a spinner or an error.
 */
import type { SettlementRecord } from '@domivera/contract';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { FinancesNavTabsComponent } from '../components/finances-nav-tabs.component';
import { SettlementEntryComponent } from '../components/settlement-entry.component';
import { Settlements } from './settlements.service';

/** The settlement archive: one card per settle-up, newest first (the first page). */
@Component({
  selector: 'dv-settlement-archive',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    TranslatePipe,
    FinancesNavTabsComponent,
    SettlementEntryComponent,
  ],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-title>{{ 'Finances' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <dv-finances-nav-tabs active="household.finances-history" />
    <ion-content class="has-dv-tabs">
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
        <ion-refresher-content [pullingText]="'REFRESH' | translate" />
      </ion-refresher>
      <div class="finances-page">
        @if (service.getStatus()) {
          <ion-spinner name="dots" class="finances-busy" />
        } @else if (failed()) {
          <section class="finances-error" role="alert">
            <h2>{{ 'Oh no!' | translate }}<br />{{ 'Something went wrong.' | translate }}</h2>
            <p>{{ "The archive couldn't be fetched." | translate }}</p>
            <p class="finances-error__text">{{ service.get().error }}</p>
            <button type="button" class="dvr-button dvr-button--primary" (click)="load()">{{ 'Retry' | translate }}</button>
          </section>
        } @else if (list().length === 0) {
          <section class="finances-empty">
            <img src="images/finances/empty-archive.svg" alt="" />
            <p>{{ 'Your Archive is empty. Every time you “settle up” we’ll display the entries here.' | translate }}</p>
          </section>
        }
        @for (settlement of list(); track settlement.id) {
          <button type="button" class="settlement-card" (click)="open(settlement)"><dv-settlement-entry [settlement]="settlement" /></button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../finances.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ExpensesListingScreen finances-screen ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementArchiveScreen {
  /**
   * The template reads the running status and the error text straight from this service; the
   * screen itself keeps just the list and the failure flag.
   */
  protected readonly service = inject(Settlements);
  private readonly router = inject(StateRouter);
  /**
   * Starts empty, so before the first answer it is the service's status that keeps the "archive is
   * empty" text from showing.
   */
  protected readonly list = signal<SettlementRecord[]>([]);
  /** The last load failed: an error with a retry, never an empty archive. */
  protected readonly failed = signal(false);

  /**
   * The promise can be dropped here because `load` catches a failed fetch and turns it into
   * `failed`.
   */
  constructor() {
    void this.load();
  }

  /**
   * `indicator` is given for a pull gesture only; the first load and the retry button have none to
   * close.
   */
  protected async load(indicator?: RefreshIndicator): Promise<void> {
    try {
      await this.service.fetch();
      // Reached only after a successful fetch, so a failed refresh leaves the earlier cards in
      // place.
      this.list.set(this.service.get().data);
      // Cleared on success rather than at the start, so during a retry the error gives way to the
      // spinner through the order of the template's branches.
      this.failed.set(false);
    } catch {
      this.failed.set(true);
    } finally {
      // Runs on success and on failure alike; without it the refresher would stay open after a
      // failed fetch.
      indicator?.complete();
    }
  }

  protected refresh(event: Event): void {
    // The event's target is the `ion-refresher` element, whose `complete()` ends the pull.
    void this.load(event.target as unknown as RefreshIndicator);
  }

  protected open(settlement: SettlementRecord): void {
    // The id identifies the settlement in the route, and the record goes along because the details
    // screen looks for a `settlement` in the navigation state before it searches or fetches the
    // list.
    void this.router.go('household.finances-history-entry', { settlementId: settlement.id, settlement });
  }
}

/*
 * Shows the contracts list and leaves its data and actions to a controller that the component
 * provides itself, so each screen made gets its own. Making the screen starts the loads, and
 * pulling down loads the contracts again.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { TranslatePipe } from '@ngx-translate/core';
import { type RefresherCustomEvent } from '@ionic/core/components';
import { PlainNumberPipe } from '../components/finance-format';
import { FinancesNavTabsComponent } from '../components/finances-nav-tabs.component';
import { SubscriptionEntryComponent, SubscriptionProposalComponent } from './subscription-entry.component';
import { SubscriptionsController } from './subscriptions-controller';

/** The contracts list of the Finances tab: the household's contracts, suggestions, and their monthly average. */
@Component({
  selector: 'dv-contracts-screen',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PlainNumberPipe,
    FinancesNavTabsComponent,
    SubscriptionEntryComponent,
    SubscriptionProposalComponent,
  ],
  templateUrl: './contracts-screen.component.html',
  styleUrl: './contracts.scss',
  host: { class: 'ContractsScreen' },
  providers: [SubscriptionsController],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractsScreen {
  protected readonly vm = inject(SubscriptionsController);

  constructor() {
    // Starts both loads without waiting for them, so the screen can render before any answer
    // arrives.
    this.vm.start();
  }

  protected async refreshed(event: Event): Promise<void> {
    // A failed load is swallowed inside `refresh`, so the next line still runs and the pull-down
    // indicator doesn't stay open.
    await this.vm.refresh();
    await (event as RefresherCustomEvent).target.complete();
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/page-elements';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ionic/ion-infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { TranslatePipe } from '@ngx-translate/core';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { ActivityMessageComponent } from '../items/activity-message.component';
import { type LoadMoreTrigger, ShoutsCtrl } from './shouts-ctrl';

/** The activity feed under the board's header: who bought, paid and cleaned, newest on top. */
@Component({
  selector: 'dv-chat-activities',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, ActivityMessageComponent],
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="refreshed($event)">
        <ion-refresher-content [pullingText]="'REFRESH' | translate" refreshingSpinner="bubbles" />
      </ion-refresher>
      <ul class="chat-list" role="list">
        @for (activity of vm.activities.records(); track activity.id) {
          <li class="chat-list__item" [class.is-divider]="activity.isDivider">
            <activity-message [message]="activity" />
          </li>
        }
      </ul>
      @if (vm.moreCanBeLoaded('activities')) {
        <ion-infinite-scroll threshold="5%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" />
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  providers: [ShoutsCtrl],
  host: { class: 'chat-sub-screen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesScreen {
  protected readonly vm = inject(ShoutsCtrl);

  protected refreshed(event: Event): void {
    void this.vm.refresh('activities', event.target as unknown as RefreshIndicator);
  }

  protected loadMore(event: Event): void {
    void this.vm.loadMore('activities', event.target as unknown as LoadMoreTrigger);
  }
}

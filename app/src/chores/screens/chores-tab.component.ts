/*
 * Frames the Chores tab and derives from the router's URL which sub-screen it shows. A tap on a
 * sub-tab does not switch the content directly: `open` changes the state, the URL follows, and the
 * signals `sub` and `historyUser` are computed from it. Links from elsewhere and the back button
 * thus take the same path as a tap. The component also provides the ChoresCtrl that it shares with
 * the sub-screens inside it, and it starts loading the proposals when it is created.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { IconComponent } from '../../core/directives/icon.component';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { StateRouter } from '../../core/router/state-router.service';
import { EventBus } from '../../core/events/event-bus.service';
import { ChoreProposals } from '../chore-proposals.service';
import { ChoresCtrl } from './chores-ctrl';
import { ChoresHistoryScreen } from './chores-history.component';
import { ChoresListingScreen } from './chores-listing.component';
import { ChoresStatisticsScreen } from './chores-statistics.component';
import { AfterFirstPaintDirective } from '../../core/startup/after-first-paint.directive';

/**
 * The empty text stands for a URL that ends in none of the three names; then no sub-tab is active
 * and the content area stays empty.
 */
type SubScreen = 'listing' | 'statistics' | 'history' | '';

/** The Chores tab: its header, the three sub-tab buttons and the sub-screen of the state shown. */
@Component({
  selector: 'dv-chores-tab',
  imports: [
    AfterFirstPaintDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    IconComponent,
    ChoresListingScreen,
    ChoresStatisticsScreen,
    ChoresHistoryScreen,
  ],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (sub() === 'statistics') {
            <span class="ChoresScreen__points" [attr.aria-label]="'POINTS' | translate">
              {{ ctrl.myPoints() }} <icon name="spray" class="c-icon c-icon--16" />
            </span>
          } @else {
            <button type="button" class="ChoresScreen__points" [attr.aria-label]="'Statistics' | translate" (click)="open('statistics')">
              {{ ctrl.myPoints() }} <icon name="spray" class="c-icon c-icon--16" />
            </button>
          }
        </ion-buttons>
        <ion-title>{{ 'Chores' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'CHO__NEW-TITLE' | translate" (click)="newChore()">
            <icon name="add-4px" class="c-icon c-icon--20" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <nav class="dv-tabs ChoresScreen__tabs" role="tablist">
      @for (tab of tabs; track tab.sub) {
        <button
          type="button"
          role="tab"
          class="ChoresScreen__tab"
          [class.active]="sub() === tab.sub"
          [attr.aria-selected]="sub() === tab.sub"
          (click)="open(tab.sub)"
        >
          {{ tab.label | translate }}
        </button>
      }
    </nav>
    <ion-content class="has-dv-tabs ChoresScreen__content">
      @if (sub() !== 'history' && sub() !== '') {
        <ion-refresher *dvAfterFirstPaint slot="fixed" (ionRefresh)="refreshed($event)">
          <ion-refresher-content [pullingText]="'REFRESH' | translate" />
        </ion-refresher>
      }
      @switch (sub()) {
        @case ('listing') {
          <dv-chores-listing />
        }
        @case ('statistics') {
          <dv-chores-statistics />
        }
        @case ('history') {
          <dv-chores-history [userId]="historyUser()" />
        }
      }
    </ion-content>
  `,
  styleUrl: './chores-screen.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ChoresScreen' },
  providers: [ChoresCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoresTabScreen {
  /**
   * Provided by this component, so the sub-screens get the same instance. Filters kept in it
   * survive a change of sub-tab, although the listing component is destroyed and created again.
   */
  protected readonly ctrl = inject(ChoresCtrl);
  private readonly router = inject(Router);
  private readonly states = inject(StateRouter);
  private readonly events = inject(EventBus);

  /**
   * `sub` has three uses: it is compared with the last part of the URL, completes the state name
   * in `open`, and selects the case in the template. The names must therefore stay the same in all
   * three places.
   */
  protected readonly tabs: { sub: SubScreen; label: string; event?: string }[] = [
    { sub: 'listing', label: 'All Tasks', event: 'cho__did_open_listing' },
    { sub: 'statistics', label: 'Statistics', event: 'cho__did_open_statistics' },
    { sub: 'history', label: 'History' },
  ];

  /**
   * Changes only when a navigation has ended, so the sub-screen does not switch for one that is
   * cancelled. The initial value is needed because the signal is read before the first such event
   * arrives.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  protected readonly sub = computed<SubScreen>(() => {
    // The query is cut off before the last part is taken: a URL ending in '/history?userId=8'
    // gives 'history'.
    const path = this.url().split('?')[0] ?? '';
    const last = path.split('/').at(-1);
    return last === 'listing' || last === 'statistics' || last === 'history' ? last : '';
  });

  protected readonly historyUser = computed(() => {
    // Called only to make the computation depend on the URL signal. `router.url` is a plain
    // property, so without this call the first result would be kept for good.
    this.url();
    const userId = this.router.parseUrl(this.router.url).queryParams['userId'];
    // A missing or empty parameter gives null, which the history takes as everybody. A parameter
    // given more than once arrives as a list and gives null as well.
    return typeof userId === 'string' && userId !== '' ? userId : null;
  });

  constructor() {
    // Not awaited, so the tab appears without waiting for the proposals.
    void inject(ChoreProposals).load();
  }

  protected open(sub: SubScreen): void {
    const tab = this.tabs.find((entry) => entry.sub === sub);
    // The history entry has no event name, so opening it is not tracked.
    if (tab?.event) this.events.broadcast('track-event', { event: tab.event });
    this.states.disableAnimateNext();
    void this.states.go(`household.chores.${sub}`);
  }

  protected newChore(): void {
    void this.states.go('household.chores-new');
  }

  protected refreshed(event: Event): void {
    // The refresher that raised the event is passed on; the controller completes it when the loads
    // have succeeded or failed.
    const indicator = event.target as unknown as RefreshIndicator;
    // The template offers this refresher only for the listing and the statistics; the history
    // brings its own. A pull on the listing does not request the statistics, which hold the points
    // shown in the header.
    void this.ctrl.refresh(this.sub() === 'statistics' ? 'statistics' : 'listing', indicator);
  }
}

/*
 * Shows completed chores from the ChoresHistory service, page by page, for the member given in
 * `userId` or for everybody when it is null. A change of that input clears the list and loads
 * afresh, a pull reloads it, and scrolling to the end appends a page. After a successful load the
 * service's data is copied into `entries`, which the template draws. When a further page fails, a
 * button takes the place of the endless scroll until it is pressed.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ionic/ion-infinite-scroll';
import { IonRefresher, IonRefresherContent } from '../../core/ionic/ion-refresher';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { formatDate } from '../../core/dates/date-format';
import { ChoresHistory, type ChoreHistoryEntry } from '../chores-history.service';
import { ChoresCtrl } from './chores-ctrl';
import { PlainTextPipe } from './plain-text.pipe';

/**
 * The part of the refresher and of the endless scroll used here: after its event, each waits for
 * `complete()` before it stops showing progress.
 */
interface Completion {
  complete(): unknown;
}

/** The "History" sub-screen: the completions, ten at a time, of everybody or of one member. */
@Component({
  selector: 'dv-chores-history',
  imports: [IonSpinner, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, PlainTextPipe, IconComponent],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
      <ion-refresher-content [pullingText]="'REFRESH' | translate" />
    </ion-refresher>
    @if (isLoading() && !showLoadingIndicator()) {
      <div class="ChoresScreen__load" role="status"><ion-spinner /></div>
    }
    @if (userId(); as member) {
      <div class="ChoresHistory__member">
        <img class="ChoresRanking__picture" [src]="ctrl.pictureOf(member)" alt="" />
        <span>{{ ctrl.nameOf(+member) }}</span>
      </div>
    }
    @if (!isLoading() && entries().length === 0) {
      <p class="ChoresScreen__empty">{{ 'There are no completed chores yet' | translate }}</p>
    }
    <ul class="ChoresHistory">
      @for (entry of entries(); track entry.id) {
        <li class="ChoresHistory__row">
          <div class="ChoresHistory__line">
            <img class="ChoreCard__avatar" [src]="ctrl.pictureOf(entry.userId)" alt="" />
            <span class="ChoresHistory__who">{{ 'Person completed' | plainText: { name: ctrl.nameOf(entry.userId) } }}</span>
            <time class="ChoresHistory__date">{{ dateOf(entry.completedAt) }}</time>
          </div>
          <div class="ChoresHistory__line">
            <span class="ChoresHistory__title">{{ entry.title }}</span>
            <span class="ChoreCard__points">{{ entry.points }} <icon name="spray" class="c-icon c-icon--12" /></span>
          </div>
        </li>
      }
    </ul>
    @if (entries().length > 0 && history.moreCanBeLoaded()) {
      @if (pageFailed()) {
        <button type="button" class="c-button c-button--ghost u-full-width" (click)="retry()">{{ 'REFRESH' | translate }}</button>
      } @else {
        <ion-infinite-scroll threshold="5%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content />
        </ion-infinite-scroll>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoresHistoryScreen {
  protected readonly ctrl = inject(ChoresCtrl);
  protected readonly history = inject(ChoresHistory);
  readonly userId = input<string | null>(null);

  /**
   * A copy that is replaced only after a successful load, so a failed refresh or page leaves the
   * rows already shown in place.
   */
  protected readonly entries = signal<ChoreHistoryEntry[]>([]);
  /**
   * Set during a pull, when the refresher shows its own progress and the central spinner would be
   * a second one.
   */
  protected readonly showLoadingIndicator = signal(false);
  /** A further page failed: the endless scroll waits until the member asks again. */
  protected readonly pageFailed = signal(false);
  protected readonly isLoading = computed(() => this.history.getStatus() === 'loading');

  constructor() {
    // Runs for the first `userId` and again whenever it changes. `untracked` keeps signals read at
    // the start of the load from becoming dependencies; without it a change of such a signal could
    // start the load again.
    effect(() => {
      const userId = this.userId();
      untracked(() => void this.enter(userId));
    });
  }

  /** The day of the completion in the medium form of the interface language. */
  protected dateOf(instant: Date): string {
    return formatDate(instant, 'll');
  }

  private params() {
    return { userId: this.userId() };
  }

  private async enter(userId: string | null): Promise<void> {
    // Empties the list before the request, so that the previous member's rows do not stand under
    // the new member's name.
    this.entries.set([]);
    this.pageFailed.set(false);
    try {
      await this.history.fetch({ userId });
      // The input may have changed during the request. If it went from '7' to '8', the load begun
      // for '7' no longer matches and leaves the list to the load for '8'.
      if (userId === this.userId()) this.entries.set(this.history.get().data);
    } catch {
      // The REST client has shown its toast; the list stays empty.
    }
  }

  protected async refresh(event: Event): Promise<void> {
    this.showLoadingIndicator.set(true);
    try {
      await this.history.fetch(this.params());
      this.entries.set(this.history.get().data);
      this.pageFailed.set(false);
    } catch {
      // As above.
    } finally {
      // Runs after a failure too; otherwise the refresher would stay open.
      (event.target as unknown as Completion).complete();
      this.showLoadingIndicator.set(false);
    }
  }

  protected async loadMore(event: Event): Promise<void> {
    try {
      // The service adds the page to its own data, so the signal is then set to the whole list,
      // not just to the new entries.
      await this.history.loadMore(this.params());
      this.entries.set(this.history.get().data);
    } catch {
      // Swaps the endless scroll for the button, so that further scrolling does not repeat a
      // failing request.
      this.pageFailed.set(true);
    } finally {
      (event.target as unknown as Completion).complete();
    }
  }

  /**
   * Sends no request itself: clearing the flag puts the endless scroll back, which asks for the
   * page once its threshold is reached.
   */
  protected retry(): void {
    this.pageFailed.set(false);
  }
}

/*
 * Draws the leaderboard from the ranking in the chores service and keeps no state of its own.
 * Loading state and errors are read from the same service, while names, pictures and the reset
 * flow come from the ChoresCtrl that the tab provides. A tap on a row opens the history state with
 * that member's id, which the tab reads back from the URL and passes to the history sub-screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { StateRouter } from '../../core/router/state-router.service';
import { ChoresCtrl } from './chores-ctrl';

/** The "Statistics" sub-screen: the leaderboard, each row leading to the member's history, and the reset. */
@Component({
  selector: 'dv-chores-statistics',
  imports: [IonSpinner, TranslatePipe, IconComponent],
  template: `
    @if (showsLoadBlock()) {
      <div class="ChoresScreen__load" role="status">
        @if (isLoading()) {
          <ion-spinner />
        } @else {
          <icon name="info-circle" class="c-icon c-icon--20" />
          <strong>{{ 'Error while loading' | translate }}</strong>
          <span>{{ ctrl.chores.statistics().error }}</span>
        }
      </div>
    }
    <h2 class="ChoresScreen__section">{{ 'Leaderboard' | translate }}</h2>
    <ol class="ChoresRanking">
      @for (entry of ctrl.chores.getRanking(); track entry.userId; let rank = $index) {
        <li>
          <button type="button" class="ChoresRanking__row" (click)="openHistory(entry.userId)">
            <span class="ChoresRanking__rank">{{ rank + 1 }}</span>
            <img class="ChoresRanking__picture" [src]="ctrl.pictureOf(entry.userId)" alt="" />
            <span class="ChoresRanking__name">{{ ctrl.nameOf(+entry.userId) }}{{ isMe(entry.userId) ? ' ' + ('(me)' | translate) : '' }}</span>
            <span class="ChoresRanking__points">{{ entry.points }} <icon name="spray" class="c-icon c-icon--12" /></span>
          </button>
        </li>
      }
    </ol>
    @if (!ctrl.chores.statistics().error) {
      <div class="ChoresRanking__reset">
        <button
          type="button"
          class="c-button c-button--error u-full-width"
          [disabled]="ctrl.isResetButtonDisabled()"
          (click)="ctrl.resetChoresStatistics()"
        >
          <icon name="trash" class="c-icon c-icon--16" />
          {{ 'Reset Statistics' | translate }}
        </button>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoresStatisticsScreen {
  protected readonly ctrl = inject(ChoresCtrl);
  private readonly states = inject(StateRouter);

  protected showsLoadBlock(): boolean {
    // An error from the statistics keeps the block visible after loading has ended, except while a
    // pull to refresh hides it.
    const statistics = this.ctrl.chores.statistics();
    return !this.ctrl.hideLoading() && (this.ctrl.chores.status() === 'loading' || statistics.status === 'loading' || !!statistics.error);
  }

  protected isLoading(): boolean {
    // Decides what the block contains: the spinner while either load runs, otherwise the error
    // text. A reload after a failure therefore shows the spinner although the old error may still
    // be set.
    return this.ctrl.chores.status() === 'loading' || this.ctrl.chores.statistics().status === 'loading';
  }

  protected isMe(userId: string): boolean {
    // The ranking has its ids as text, so the member's own id is converted before the strict
    // comparison: 7 becomes '7'.
    return String(this.ctrl.user.properties.id) === userId;
  }

  protected openHistory(userId: string): void {
    // Precedes `go`, as in the tab's own `open`, so that it is in force for this change of state.
    this.states.disableAnimateNext();
    void this.states.go('household.chores.history', { userId });
  }
}

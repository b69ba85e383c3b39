/*
 * Turns taps in the Chores tab into dialogs, requests and toasts, and holds the signals its
 * sub-screens share. A completion starts in `completeChore`, which either asks for a confirmation
 * or opens a sheet; each branch that goes ahead calls `chore.next` with different arguments and
 * hands the promise to `completed`. Filters live here as a list that the listing reads and
 * toggles. `refresh` and `resetChoresStatistics` each raise a flag for the time of their work and
 * lower it in a `finally`, so a failure cannot leave the screens stuck.
 */
import { Injectable, inject, signal } from '@angular/core';
import { avatarOf } from '../../accounts/default-avatar';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { ask } from '../../accounts/settings/ask';
import { EventBus } from '../../core/events/event-bus.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { qorToast } from '../../core/platform/qor-toast.service';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import type { Chore } from '../chore';
import { RotationTimes } from '../chore-choices';
import { type ChoreFilterEntry, passesFilter } from '../chore-listing';
import { Chores } from '../chores.service';
import { toggleInList } from '../list-utilities';

/**
 * What the three sub-screens of the Chores tab share: the member's points, pull to refresh, the filter, the
 * reset of the statistics, and the flows that complete a chore or remind the member in charge.
 */
@Injectable()
export class ChoresCtrl {
  readonly user = inject(User);
  readonly wg = inject(Wg);
  readonly chores = inject(Chores);
  private readonly rotationTimes = inject(RotationTimes);
  private readonly notify = inject(kvoNotify);
  private readonly sheets = inject(kvoActionsheet);
  private readonly toast = inject(qorToast);
  private readonly translate = inject(PlainTranslate);
  private readonly events = inject(EventBus);

  readonly appliedFilters = signal<ChoreFilterEntry[]>([]);
  /**
   * True during a refresh, when the pull indicator already shows progress; the listing and the
   * statistics then leave out their own load block.
   */
  readonly hideLoading = signal(false);
  readonly isResetButtonDisabled = signal(false);

  /**
   * The points are keyed by the member's id as text, so 7 is looked up as '7'. Without loaded
   * statistics, or without an entry for the member, the result is 0.
   */
  myPoints(): number {
    return this.chores.statistics().chore?.[String(this.user.properties.id)] ?? 0;
  }

  getLabelForRotationTime(value: number): string | number {
    return this.rotationTimes.getLabelFor(value);
  }

  /** The first name of the member, or of the former-member placeholder. */
  nameOf(id: unknown): string {
    return this.wg.flatmates._get(id as number).firstName ?? '';
  }

  /** The member's picture, the grey silhouette for none and for a former member. */
  pictureOf(id: unknown): string {
    return avatarOf(this.wg.flatmates._get(Number(id)));
  }

  isOwnTurn(chore: Chore): boolean {
    // Ids may arrive as text or as a number, so both sides are compared as text: '7' and 7 match.
    // The null check comes first because a missing id on both sides would otherwise compare as
    // equal.
    return chore.currentUser != null && String(chore.currentUser) === String(this.user.properties.id);
  }

  /**
   * Without `which` both loads run; 'listing' or 'statistics' leaves the other one out. The loads
   * start together, and the first failure ends the wait, so the indicator can complete while the
   * other load is still running.
   */
  async refresh(which?: 'listing' | 'statistics', indicator?: RefreshIndicator): Promise<void> {
    this.hideLoading.set(true);
    const loads: Promise<unknown>[] = [];
    if (which !== 'listing') loads.push(this.chores.getStatisticsFromServer());
    if (which !== 'statistics') loads.push(this.chores.getFromServer());
    try {
      await Promise.all(loads);
    } catch {
      // The sub-screens and the API layer show what failed.
    } finally {
      this.hideLoading.set(false);
      indicator?.complete();
    }
  }

  /** The own turn asks for a confirmation; someone else's turn offers a take-over or a confirmation for them. */
  async completeChore(chore: Chore): Promise<void> {
    // Leaves before a dialog opens if a completion is already under way for the chore, so a second
    // tap does not ask again.
    if (chore.status === 'next' || chore.isPending()) return;
    if (!this.isOwnTurn(chore)) return this.askWhoCompletedChore(chore);
    const yes = await ask(this.notify, {
      title: this.translate.instant('CHO__NEXT-TITLE_OWN'),
      message: this.translate.instant('CHO__NEXT-MSG_OWN', { title: chore.title }),
      buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('OF_COURSE')],
    });
    // Without arguments the request carries only the chore's id, which stands for the member
    // completing the own turn.
    if (yes) await this.completed(chore.next(), chore, true);
  }

  /**
   * Returns as soon as the sheet has been requested; the callbacks go on from there. They match
   * the button labels by position, so the two lists must keep the same order.
   */
  askWhoCompletedChore(chore: Chore): void {
    const name = this.nameOf(chore.currentUser);
    this.sheets.show(
      {
        title: this.translate.instant('Another person is responsible for this task. What do you want to do?', { name }),
        buttonLabels: [this.translate.instant('Check task for person', { name }), this.translate.instant('I take over the task')],
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      [() => void this.checkForPersonInCharge(chore), () => this.takeOverChore(chore)],
    );
  }

  async checkForPersonInCharge(chore: Chore): Promise<void> {
    const name = this.nameOf(chore.currentUser);
    const yes = await ask(this.notify, {
      title: this.translate.instant('CHO__CHECK_FOR_PIC-TITLE', { name, title: chore.title }),
      message: this.translate.instant('CHO__CHECK_FOR_PIC-MSG', { name, title: chore.title }),
      buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('OF_COURSE')],
    });
    // The first argument stays undefined so that no `userId` is sent; the second names who
    // completed the chore. With member 8 in charge the request has completedBy=8. The points go to
    // that member, hence no congratulation.
    if (yes) await this.completed(chore.next(undefined, chore.currentUser ?? undefined), chore, false);
  }

  takeOverChore(chore: Chore): void {
    // Labels and callbacks are both built from this one list, so a button's position decides the
    // member. With [8, 9, 7] the third button calls `next(7)`. An id without a flatmate gets an
    // empty label instead of being dropped, which would shift the positions after it.
    const participants = [...chore.users];
    this.sheets.show(
      {
        title: this.translate.instant('CHO__NEXT-MSG_TAKE', { name: this.nameOf(chore.currentUser) }),
        buttonLabels: participants.map((id) => this.wg.flatmates.get(id)?.firstName ?? ''),
        addCancelButtonWithLabel: this.translate.instant('BTN_CANCEL'),
      },
      participants.map((id) => () => void this.completed(chore.next(id), chore, true)),
    );
  }

  /** Shows the congratulation after a completion that went through; a failure has been reported already. */
  private async completed(completion: Promise<void>, chore: Chore, congratulate: boolean): Promise<void> {
    // The request is already running when its promise arrives here. Catching the rejection matters
    // because the sheet callbacks discard the result, and it would otherwise surface as an
    // unhandled one.
    try {
      await completion;
    } catch {
      return;
    }
    if (!congratulate) return;
    const message = this.translate.instant('Congrats. You completed the task.', { title: chore.title, points: chore.points });
    void this.toast.show({ message, duration: 'long' });
  }

  async remindPerson(chore: Chore): Promise<void> {
    // The toast confirms a reminder that went through, so a failure leaves before it.
    try {
      await chore.remind();
    } catch {
      return;
    }
    const message = this.translate.instant('CHO__REMIND_USER-MSG', { name: this.nameOf(chore.currentUser), title: chore.title });
    void this.toast.show({ message, duration: 'short' });
  }

  async resetChoresStatistics(): Promise<void> {
    // The flag is raised only after the confirmation; from then until the `finally` a further call
    // returns at once.
    if (this.isResetButtonDisabled()) return;
    const yes = await ask(this.notify, {
      title: this.translate.instant('CHO__STATISTICS_RESET_CONFIRM-TITLE'),
      message: this.translate.instant('CHO__STATISTICS_RESET_CONFIRM-MSG'),
      buttonLabels: [this.translate.instant('BTN_CANCEL'), this.translate.instant('YES')],
    });
    if (!yes) return;
    this.isResetButtonDisabled.set(true);
    try {
      await this.chores.resetStatistics();
      void this.toast.show({ message: this.translate.instant('CHO__STATISTICS_RESET_SUCCESS-MSG'), duration: 'short' });
    } catch (failure) {
      // A text in `error` is shown to the member as it is. An object there, or a failure without
      // that field, is replaced by the NO_INTERNET text.
      const error = (failure as { error?: unknown } | undefined)?.error;
      this.notify.alert({
        title: this.translate.instant('CHO__STATISTICS_RESET_ERROR-TITLE'),
        message: this.translate.instant('CHO__STATISTICS_RESET_ERROR-MSG', {
          error: typeof error === 'string' ? error : this.translate.instant('NO_INTERNET'),
        }),
      });
    } finally {
      this.isResetButtonDisabled.set(false);
    }
  }

  toggleFilter(entry: ChoreFilterEntry): void {
    this.appliedFilters.update((filters) => toggleInList(filters, entry));
  }

  /**
   * Without a member filter everybody counts as selected. With one for member 7, the result is
   * true for 7 and false for 8; filters by kind of chore do not count here.
   */
  isSelected(memberId: number): boolean {
    const members = this.appliedFilters().filter((entry) => entry.type === 'member');
    return members.length === 0 || members.some((entry) => entry.payload === memberId);
  }

  choreFilter(chore: Chore): boolean {
    return passesFilter(chore, this.appliedFilters());
  }

  trackFilterButton(): void {
    this.events.broadcast('track-event', { event: 'chores_clicked_filter' });
  }

  trackFilter(label: string): void {
    this.events.broadcast('track-event', { category: 'Chores', action: 'Did select filter', label });
  }
}

import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Wg } from '../../accounts/wg.service';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { StateRouter } from '../../core/router/state-router.service';
import { Chat, type ReadKind } from '../chat.service';
import { Shouts } from '../shouts.service';

export const MESSAGES_STATE = 'household.chat.messages';
export const ACTIVITIES_STATE = 'household.chat.activities';

/**
 * The board's header, one per board screen: the household photo and its toggle, the unread dots of the two
 * sub-tabs, the loading mark of the messages; it marks a list read each time its sub-tab is entered.
 */
@Injectable()
export class BulletinBoardController {
  readonly household = inject(Wg);
  private readonly chat = inject(Chat);
  private readonly shouts = inject(Shouts);
  private readonly states = inject(StateRouter);

  readonly isImageHidden = signal(localStorage.getItem(LocalStorageKeys.bulletinBoard.isHouseholdImageHidden) === 'true');
  /** Set by a sub-screen while its pull-to-refresh runs, which shows its own spinner. */
  readonly hideLoading = signal(false);
  readonly current = signal<string | undefined>(this.states.current()?.name);

  constructor() {
    this.entered(this.current());
    const stop = this.states.onChange(({ to }) => {
      this.current.set(to.name);
      this.entered(to.name);
    });
    inject(DestroyRef).onDestroy(stop);
  }

  members() {
    return this.household.flatmates.get();
  }

  getNumUnreads(kind: ReadKind | string): number | undefined {
    if (kind === 'chat') return this.chat.getUnreadMessagesCount();
    if (kind === 'activities') return this.chat.getUnreadActivitiesCount();
    return undefined;
  }

  /** The loading dots follow the messages on both sub-screens, and hide during a pull-to-refresh. */
  showsLoading(): boolean {
    return this.shouts.status() === 'loading' && !this.hideLoading();
  }

  toggleHideImage(): void {
    const hidden = !this.isImageHidden();
    this.isImageHidden.set(hidden);
    localStorage.setItem(LocalStorageKeys.bulletinBoard.isHouseholdImageHidden, String(hidden));
  }

  open(state: string): void {
    this.states.disableAnimateNext();
    void this.states.go(state);
  }

  private entered(state: string | undefined): void {
    if (state === MESSAGES_STATE) this.chat.updateMessagesLastReadAt();
    if (state === ACTIVITIES_STATE) this.chat.updateActivitiesLastReadAt();
  }
}

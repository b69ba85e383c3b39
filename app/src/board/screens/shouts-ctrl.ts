import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import type { RefreshIndicator } from '../../core/tabs/global-controller';
import { Activities } from '../activities.service';
import { Chat } from '../chat.service';
import { ShoutRecords } from '../shout';
import type { ShoutList } from '../shout-list';
import { Shouts } from '../shouts.service';
import { BulletinBoardController } from './bulletin-board-controller';

export type ListKind = 'chat' | 'activities';

/** Local storage of the list chosen last; it outlives a sign-out. */
export const SWITCH_KEY = 'Domivera.Shouts.switch';
/** Load-more waits this long after a sub-screen opens and after the composer got focus. */
const LOAD_MORE_DELAY_MS = 1000;
/** After this many failed attempts the load-more trigger is gone until the sub-screen is made anew. */
const MOST_LOAD_MORE_FAILURES = 10;

/** The end-of-list trigger, told when a load has ended. */
export interface LoadMoreTrigger {
  complete(): unknown;
}

/** A sub-screen of the board, one per sub-screen: the composer, pull-to-refresh and paging of its list. */
@Injectable()
export class ShoutsCtrl {
  private readonly records = inject(ShoutRecords);
  private readonly chat = inject(Chat);
  private readonly board = inject(BulletinBoardController);
  readonly shouts = inject(Shouts);
  readonly activities = inject(Activities);

  /** The composer's text. */
  readonly shoutData = signal('');
  readonly loadMoreIsActivated = signal(false);
  readonly loadMoreErrorCounter = signal(0);
  switch: ListKind = localStorage.getItem(SWITCH_KEY) === 'activities' ? 'activities' : 'chat';
  private armTimer?: ReturnType<typeof setTimeout>;
  /** Scrolls the sub-screen's list to its top; the screen sets it. */
  scroller?: () => void;

  constructor() {
    this.armLater();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.armTimer));
  }

  status(): string {
    return this.shouts.status();
  }

  /** Sends the composer's text; the message shows on top at once and the composer is empty again. */
  createShout(): void {
    const text = this.shoutData();
    if (text === '') return;
    const message = this.records.make({ ...this.records.scaffold(), shout: text, justCreated: true });
    message.toCollection();
    void message.create();
    this.shoutData.set('');
  }

  /** The composer got focus: the messages count as read, and load-more waits once more. */
  changeSwitch(kind: ListKind): void {
    if (kind !== 'chat') return;
    this.chat.updateMessagesLastReadAt();
    if (this.switch === 'activities') this.chat.updateActivitiesLastReadAt();
    localStorage.setItem(SWITCH_KEY, 'chat');
    this.switch = 'chat';
    this.loadMoreIsActivated.set(false);
    this.armLater();
  }

  scrollTop(): void {
    this.scroller?.();
  }

  async refresh(kind: ListKind, indicator?: RefreshIndicator): Promise<void> {
    const list = this.listOf(kind);
    if (!list) return;
    this.board.hideLoading.set(true);
    try {
      await list.getFromServer();
    } catch {
      // The app's error protocol has told the member.
    } finally {
      await indicator?.complete();
      this.board.hideLoading.set(false);
    }
  }

  async loadMore(kind: ListKind, trigger?: LoadMoreTrigger): Promise<void> {
    const list = this.listOf(kind);
    if (!list) return;
    try {
      await list.loadMore();
    } catch {
      this.loadMoreErrorCounter.update((count) => count + 1);
    } finally {
      await trigger?.complete();
    }
  }

  moreCanBeLoaded(kind: ListKind): boolean {
    const list = this.listOf(kind);
    return !!list && this.loadMoreIsActivated() && list.moreCanBeLoaded() && this.loadMoreErrorCounter() <= MOST_LOAD_MORE_FAILURES;
  }

  private listOf(kind: ListKind): ShoutList | undefined {
    return kind === 'chat' ? this.shouts : kind === 'activities' ? this.activities : undefined;
  }

  private armLater(): void {
    clearTimeout(this.armTimer);
    this.armTimer = setTimeout(() => this.loadMoreIsActivated.set(true), LOAD_MORE_DELAY_MS);
  }
}

import { Injectable, inject, signal } from '@angular/core';
import { User } from '../accounts/user.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { Activities, activitiesServiceModule } from './activities.service';
import type { Shout } from './shout';
import type { ShoutList } from './shout-list';
import { Shouts, shoutsServiceModule } from './shouts.service';
import { appLog } from '../core/reporting/app-log';

/** Until a kind was marked read, its entries of the last day count as unread. */
const DEFAULT_UNREAD_SPAN_MS = 86_400_000;
/** Entries stamped within this time after the mark still count as read. */
const READ_GRACE_MS = 10_000;

export type ReadKind = 'chat' | 'activities';

/** The stored last-read times, in milliseconds; a kind never marked read is absent. */
type ReadTimes = Partial<Record<ReadKind, number>>;

function storedReadTimes(): ReadTimes {
  const stored = localStorage.getItem(LocalStorageKeys.bulletinBoard.lastRead);
  if (!stored) return {};
  try {
    const parsed = JSON.parse(stored) as Partial<Record<ReadKind, string>> | null;
    const times: ReadTimes = {};
    for (const kind of ['chat', 'activities'] as const) {
      const time = parsed?.[kind] ? new Date(parsed[kind]).getTime() : NaN;
      if (!Number.isNaN(time)) times[kind] = time;
    }
    return times;
  } catch (error) {
    appLog.error('Chat: the last-read times are no JSON', error);
    return {};
  }
}

/**
 * How many bulletin-board entries the member has not seen yet; nothing leaves the device. The stored times are
 * held in memory too, so that counts redraw when a kind is marked read; the copy is dropped at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class Chat {
  private readonly shouts = inject(Shouts);
  private readonly activities = inject(Activities);
  private readonly user = inject(User);
  private readonly times = signal<ReadTimes | undefined>(undefined);

  /** The messages held that others wrote after the messages were last marked read. */
  getUnreadMessagesCount(): number {
    return this.unreadIn(this.shouts, 'chat');
  }

  getUnreadActivitiesCount(): number {
    return this.unreadIn(this.activities, 'activities');
  }

  getUnreadTotalCount(): number {
    return this.getUnreadMessagesCount() + this.getUnreadActivitiesCount();
  }

  updateMessagesLastReadAt(): void {
    this.markRead('chat');
  }

  updateActivitiesLastReadAt(): void {
    this.markRead('activities');
  }

  /** Forgets the copy of the stored times, as the sign-out removes them from the device. */
  forget(): void {
    this.times.set(undefined);
  }

  private unreadIn(list: ShoutList, kind: ReadKind): number {
    const threshold = this.readAt(kind) + READ_GRACE_MS;
    const me = Number(this.user.properties.id);
    const unread = (shout: Shout) => !shout.isDivider && Number(shout.creatorId) !== me && shout.insertDate.getTime() > threshold;
    return list.records().filter(unread).length;
  }

  /** When the kind was last marked read; a day ago, moving with the clock, when it never was. */
  private readAt(kind: ReadKind): number {
    return this.readTimes()[kind] ?? Date.now() - DEFAULT_UNREAD_SPAN_MS;
  }

  /** The copy once a kind was marked here; until then the stored object, read at every count. */
  private readTimes(): ReadTimes {
    return this.times() ?? storedReadTimes();
  }

  private markRead(kind: ReadKind): void {
    const times = { ...storedReadTimes(), [kind]: Date.now() };
    const stored = Object.fromEntries(Object.entries(times).map(([name, time]) => [name, new Date(time).toISOString()]));
    localStorage.setItem(LocalStorageKeys.bulletinBoard.lastRead, JSON.stringify(stored));
    this.times.set(times);
  }
}

export const chatServiceModule = defineModule('Domvera.Chat.Service', {
  requires: [shoutsServiceModule, activitiesServiceModule],
  start: () => {
    const chat = inject(Chat);
    inject(EventBus).on(DomiveraEvents.user.didLogout, () => chat.forget());
  },
});

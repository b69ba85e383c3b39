import { Injectable, inject } from '@angular/core';
import { User, userServiceModule } from '../accounts/user.service';
import { Chores, choresServiceModule } from '../chores/chores.service';
import { configModule } from '../core/config/config.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { PushNotification, pushNotificationsModule } from './push-notification.service';
import { appLog } from '../core/reporting/app-log';

/** What the count reads of a chore. */
export interface CountedChore {
  /** Whole days until the chore is due: 0 today, negative when overdue. */
  timeLeftNext?: unknown;
  /** The member whose turn it is. */
  currentUser?: unknown;
  /** The frequency; -1 for a chore done on demand. */
  rotationTime?: unknown;
}

const ON_DEMAND = -1;

const isDueFor =
  (userId: unknown) =>
  ({ timeLeftNext, currentUser, rotationTime }: CountedChore): boolean =>
    typeof timeLeftNext === 'number' &&
    timeLeftNext <= 0 &&
    // An id held as text is the same member as the number.
    currentUser != null &&
    String(currentUser) === String(userId) &&
    rotationTime !== ON_DEMAND;

/** The number on the app's icon: the chores that are the member's turn and due by today. */
@Injectable({ providedIn: 'root' })
export class Badge {
  private readonly user = inject(User);
  private readonly chores = inject(Chores);
  private readonly push = inject(PushNotification);

  /** Counts for a member of a household; for anyone else the icon keeps its number. */
  recount(): void {
    if (!this.user.isInWg()) return;
    this.setOverdueBadgeCount(this.chores.collection.get(), this.user.properties.id);
  }

  /** Sets the number without waiting for it; where it cannot be set (a desktop browser) that is logged. */
  setOverdueBadgeCount(chores: readonly CountedChore[], userId: unknown): void {
    const count = chores.filter(isDueFor(userId)).length;
    appLog.debug(`Badge.setOverdueBadgeCount to ${count}`);
    this.push.setBadgeNumber(count).catch((failure) => appLog.warn('Badge: the app-icon number was not set', failure));
  }
}

export const badgeModule = defineModule('domivera.service.badge', {
  requires: [userServiceModule, configModule, choresServiceModule, pushNotificationsModule],
  start: () => {
    const badge = inject(Badge);
    badge.recount();
    inject(EventBus).on(DomiveraEvents.badge.update, () => badge.recount());
  },
});

import { Injectable, inject } from '@angular/core';
import { User, userServiceModule } from '../accounts/user.service';
import { apiModule } from '../core/api/api.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { shoutModule } from './shout';
import { ShoutList } from './shout-list';

/** The household's activity feed, newest first, with day dividers; a copy on the device shows it at once after a start. */
@Injectable({ providedIn: 'root' })
export class Activities extends ShoutList {
  constructor() {
    super('noShout', LocalStorageKeys.notifications.activities);
  }
}

export const activitiesServiceModule = defineModule('domivera.shouts.service.activities', {
  requires: [apiModule, userServiceModule, shoutModule],
  start: () => {
    const activities = inject(Activities);
    const events = inject(EventBus);
    const load = () => void activities.getFromServer().catch(() => undefined);
    if (inject(User).isInWg()) load();
    events.on(DomiveraEvents.user.didEnterWg, load);
    events.on(DomiveraEvents.user.didLogout, () => activities.clear());
    events.on('Shout:deleted', (id) => activities.deleteSoon(id));
  },
});

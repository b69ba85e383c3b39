import { Injectable, inject } from '@angular/core';
import { User, userServiceModule } from '../accounts/user.service';
import { apiModule } from '../core/api/api.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { shoutModule } from './shout';
import { ShoutList } from './shout-list';

/** The household's bulletin-board messages held on the device, newest first, with day dividers. Nothing is stored. */
@Injectable({ providedIn: 'root' })
export class Shouts extends ShoutList {
  constructor() {
    super('shout');
  }
}

export const shoutsServiceModule = defineModule('domivera.shouts.service.shouts', {
  requires: [apiModule, userServiceModule, shoutModule],
  start: () => {
    const shouts = inject(Shouts);
    const events = inject(EventBus);
    // A failed load has gone through the app's error protocol already.
    const load = () => void shouts.getFromServer().catch(() => undefined);
    if (inject(User).isInWg()) load();
    events.on(DomiveraEvents.shouts.update, load);
    events.on(DomiveraEvents.user.didEnterWg, load);
    events.on(DomiveraEvents.user.didLogout, () => shouts.clear());
    events.on('Shout:create', (shout) => shouts.putOnTop(shout));
    events.on('Shout:deleted', (id) => shouts.deleteSoon(id));
  },
});

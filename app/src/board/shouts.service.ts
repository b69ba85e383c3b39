import { Injectable, inject } from '@angular/core';
import { userServiceModule } from '../accounts/user.service';
import { apiModule } from '../core/api/api.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { defineModule } from '../core/modules/define-module';
import { shoutModule } from './shout';
import { ShoutList, startList } from './shout-list';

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
    // A bulletin-board push reloads the messages only; a message written here goes on top at once.
    startList(shouts, [DomiveraEvents.shouts.update]).on('Shout:create', (shout) => shouts.putOnTop(shout));
  },
});

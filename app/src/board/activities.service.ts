import { Injectable, inject } from '@angular/core';
import { userServiceModule } from '../accounts/user.service';
import { apiModule } from '../core/api/api.module';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { defineModule } from '../core/modules/define-module';
import { shoutModule } from './shout';
import { ShoutList, startList } from './shout-list';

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
    startList(inject(Activities));
  },
});

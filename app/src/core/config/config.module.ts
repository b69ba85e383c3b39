/*
 * Ties the purge of local storage to the sign-out event, so whoever signs the person out need not
 * know the keys.
 */
import { inject } from '@angular/core';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { DomiveraEvents } from './domivera-events';
import { removeLocalStorageKeys } from './local-storage-keys';

export const configModule = defineModule('domivera.config', {
  start: () => {
    inject(EventBus).on(DomiveraEvents.user.didLogout, removeLocalStorageKeys);
  },
});

/*
 * Passes each URL the phone hands to the app on to the event bus as 'customURL', unchanged,
 * leaving its meaning to the listeners.
 */
import { inject } from '@angular/core';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
// Declares the phone's URL-scheme callback `window.handleOpenURL`.
import '../platform/facilities';

export const customUrlModule = defineModule('domivera.customUrl', {
  start: () => {
    const events = inject(EventBus);
    window.handleOpenURL = (url) => events.broadcast('customURL', url);
  },
});

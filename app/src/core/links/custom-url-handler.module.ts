import { inject } from '@angular/core';
import { HOUSEHOLD_VALUES } from '../config/household-values';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { StateRouter } from '../router/state-router.service';
import { START_STATE } from '../startup/init.state';
import { customUrlModule } from './custom-url.module';
import { appLog } from '../reporting/app-log';

export const APP_LINK_PREFIX = 'domivera://screen/';

/** The household's own screens, which only open for a member who has moved in. */
const isHouseholdState = (name: string) => name === 'household' || name.startsWith('household.');

export const customUrlHandlerModule = defineModule('domivera.customUrl.handler', {
  requires: [customUrlModule],
  start: () => {
    const router = inject(StateRouter);
    const household = inject(HOUSEHOLD_VALUES);
    inject(EventBus).on('customURL', (url) => {
      if (!url.startsWith(APP_LINK_PREFIX)) return;
      const state = url.slice(APP_LINK_PREFIX.length);
      // Only household states that exist are turned into the start state; an unknown name goes on
      // to `go`, whose failure is logged.
      const refused = isHouseholdState(state) && router.has(state) && !household.isInWg();
      router.go(refused ? START_STATE : state).catch(appLog.error);
    });
  },
});

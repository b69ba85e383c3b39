import { inject } from '@angular/core';
import { User, userServiceModule } from '../../accounts/user.service';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { StateRouter } from '../router/state-router.service';
import { START_STATE } from '../startup/init.state';
import { customUrlModule } from './custom-url.module';

export const APP_LINK_PREFIX = 'domivera://screen/';

/** The household's own screens, which only open for a member who has moved in. */
const isHouseholdState = (name: string) => name === 'household' || name.startsWith('household.');

export const customUrlHandlerModule = defineModule('domivera.customUrl.handler', {
  requires: [customUrlModule, userServiceModule],
  start: () => {
    const router = inject(StateRouter);
    const user = inject(User);
    inject(EventBus).on('customURL', (url) => {
      if (!url.startsWith(APP_LINK_PREFIX)) return;
      const state = url.slice(APP_LINK_PREFIX.length);
      const refused = isHouseholdState(state) && router.has(state) && !user.isInWg();
      router.go(refused ? START_STATE : state).catch(console.error);
    });
  },
});

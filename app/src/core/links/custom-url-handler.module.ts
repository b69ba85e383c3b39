import { inject } from '@angular/core';
import { ApiService } from '../api/api-service';
import { CONFIG } from '../config/config';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { StateRouter } from '../router/state-router.service';
import { customUrlModule } from './custom-url.module';
import { isInWg } from './is-in-wg';

export const APP_LINK_PREFIX = 'domivera://screen/';
export const START_STATE = 'init';

/** The household's own screens, which only open for a member who has moved in. */
const isHouseholdState = (name: string) => name === 'household' || name.startsWith('household.');

export const customUrlHandlerModule = defineModule('domivera.customUrl.handler', {
  requires: [customUrlModule],
  start: () => {
    const router = inject(StateRouter);
    const api = inject(ApiService);
    const guestKey = inject(CONFIG).defaultApiKey;
    inject(EventBus).on('customURL', (url) => {
      if (!url.startsWith(APP_LINK_PREFIX)) return;
      const state = url.slice(APP_LINK_PREFIX.length);
      const refused = isHouseholdState(state) && router.has(state) && !isInWg(api.getApiKey(), guestKey);
      router.go(refused ? START_STATE : state).catch(console.error);
    });
  },
});

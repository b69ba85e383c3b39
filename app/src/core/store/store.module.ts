/*
 * Ties the store to the app's start and to the sign-out event.
 */
import { inject } from '@angular/core';
import { configModule } from '../config/config.module';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { AppStore } from './app-store.service';
import { clearState } from './clear-state';
import { persistStore } from './persist-store';
import { featureStoreModules } from './root-reducer';

export const storeModule = defineModule('dv.store', {
  requires: [configModule, ...featureStoreModules],
  start: () => {
    const store = inject(AppStore);
    void persistStore(store);
    // Registered in the same turn in which persistence starts, before the stored state is read: an
    // early sign-out is held by the gate and clears the restored state.
    inject(EventBus).on(DomiveraEvents.user.didLogout, () => store.dispatch(clearState()));
  },
});

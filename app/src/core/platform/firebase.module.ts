/*
 * Connects the app's events to the messaging and analytics service. At start it registers for push
 * messages and loads the remote values; afterwards it turns sign-outs, finished navigations and
 * tracking events into calls on `Firebase`. None of these calls is awaited, so each needs its own
 * catch to keep a failure from becoming an unhandled rejection.
 */
import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { configModule } from '../config/config.module';
import { DomiveraEvents } from '../config/domivera-events';
import type { TrackEvent } from '../events/bus-payloads';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { StateRouter } from '../router/state-router.service';
import { Firebase } from './firebase.service';
import { bridgeModule } from './kvo-bridge.service';
import { appLog } from '../reporting/app-log';

// Nobody waits for these calls: a screen view or an event that fails is lost.
const lost = () => undefined;

/** The analytics event of a "track-event": its `event` with the other fields, else "generic_event". */
export function analyticsEventOf({ event, ...parameters }: TrackEvent): [name: string, parameters: object] {
  // `{ event: 'open_link', url }` gives `['open_link', { url }]`; an empty `event` is falsy and
  // falls back to "generic_event".
  return event ? [event, parameters] : ['generic_event', parameters];
}

export const firebaseModule = defineModule('domivera.firebase', {
  requires: [bridgeModule, configModule],
  // The `inject` calls, that for the Router included, have to run while `start` itself runs;
  // inside the later callbacks there is no injection context and they would throw.
  start: () => {
    const firebase = inject(Firebase);
    const events = inject(EventBus);
    const states = inject(StateRouter);

    firebase.onNotificationOpen().catch(lost);
    firebase.fetchAndActivateConfig().catch(lost);
    events.on(DomiveraEvents.user.didLogout, () => {
      firebase.setUserId(undefined).catch((failure) => appLog.warn('Clearing the analytics user failed', failure));
    });
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => {
        // Read only after NavigationEnd, when the new screen is the current one.
        const state = states.current();
        if (state) firebase.logScreenView(state.data['viewName'] ?? state.url).catch(lost);
      });
    events.on('track-pageview', (screenName) => {
      if (screenName) firebase.logScreenView(screenName).catch(lost);
    });
    events.on('track-event', (payload) => {
      if (payload) firebase.logEvent(...analyticsEventOf(payload)).catch(lost);
    });
  },
});

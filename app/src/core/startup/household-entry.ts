/*
 * Registers a listener on the event bus that looks up the current state at each entry, not once at
 * registration.
 */
import { inject } from '@angular/core';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { StateRouter } from '../router/state-router.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { ignoreFailure } from '../reporting/app-log';

/** On every entry into the household: push permission (not during onboarding) and a badge recount. */
export function reactToHouseholdEntry(): void {
  // `inject` works only while the start function runs, so the services are fetched here and kept
  // for the listener.
  const events = inject(EventBus);
  const states = inject(StateRouter);
  const push = inject(PushNotification);

  events.on(DomiveraEvents.user.didEnterWg, () => {
    // The name is searched for "intro" anywhere, so "intro-household-type" counts as onboarding
    // too. Without a current state the permission is asked for.
    if (!states.current()?.name.includes('intro'))
      push.checkPermissionAndInit().catch(ignoreFailure('push permission is asked again at the next start'));
    events.broadcast(DomiveraEvents.badge.update);
  });
}

import { inject } from '@angular/core';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { kvoLanguage } from '../language/kvo-language.service';
import { StateRouter } from '../router/state-router.service';
import { START_STATE } from './init.state';
import { screensDroppedAtSignOut } from './remembered-screens';

const CLEAR_AFTER_SIGN_OUT_MS = 500;

/**
 * The last reaction to a sign-out: the device's language again, the household left, and back to
 * the start state without animation, with the account's cached screens and the history gone.
 */
export function routeSignOut(): void {
  const events = inject(EventBus);
  const language = inject(kvoLanguage);
  const states = inject(StateRouter);

  events.on(DomiveraEvents.user.didLogout, () => {
    language.delete();
    void language.set();
    events.broadcast(DomiveraEvents.user.didLeaveWg);
    // A change under way (the first screen of a start whose key the server refuses) would land on the
    // household after the sign-out; the way to the start state begins once it has ended.
    void states.settled().then(async () => {
      states.disableAnimateNext();
      if (!(await states.go(START_STATE))) return;
      states.dropCache(screensDroppedAtSignOut);
      setTimeout(() => states.clearHistory(), CLEAR_AFTER_SIGN_OUT_MS);
    });
  });
}

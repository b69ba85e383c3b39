/*
 * Registers the reaction to a sign-in: it reads the language and the group from the broadcast
 * profile and opens the screen that fits. It has to run in an injection context, before the first
 * sign-in it should react to.
 */
import { inject } from '@angular/core';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { languageCodeForId } from '../helpers/app-helpers';
import { kvoLanguage } from '../language/kvo-language.service';
import { StateRouter } from '../router/state-router.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { openAndClearHistory } from './history';
import { ignoreFailure } from '../reporting/app-log';

/**
 * After a sign-in: the profile's language, then the household's bulletin board for a member, or
 * the without-home screen with the question for push permission for someone without household.
 */
export function routeSignIn(): void {
  const events = inject(EventBus);
  const language = inject(kvoLanguage);
  const states = inject(StateRouter);
  const push = inject(PushNotification);

  events.on(DomiveraEvents.user.didLogin, (profile) => {
    // Number and string both parse: 3 and '3' give 3. A missing language gives NaN, which is
    // falsy, so the current language stays.
    const languageId = parseInt(String(profile.language), 10);
    if (languageId) void language.set(languageCodeForId(languageId));

    // Other groups, and a missing one (NaN), match no case and open nothing.
    switch (parseInt(String(profile.groupId), 10)) {
      case 2:
        // The entry is broadcast before the screen opens, so that the household's reload has
        // already been asked for by then.
        events.broadcast(DomiveraEvents.user.didEnterWg);
        void openAndClearHistory(states, 'household.chat.messages');
        break;
      case 4:
        void openAndClearHistory(states, 'homeless').then((opened) => {
          if (opened) push.checkPermissionAndInit().catch(ignoreFailure('push permission is asked again at the next start'));
        });
        break;
    }
  });
}

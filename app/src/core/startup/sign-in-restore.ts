import { inject } from '@angular/core';
import { User } from '../../accounts/user.service';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { Api } from '../api/api.service';
import { CONFIG } from '../config/config';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { PersistentStorage } from '../platform/persistent-storage.service';
import { StateRouter } from '../router/state-router.service';
import { androidCheck } from './android';
import { appLog, ignoreFailure } from '../reporting/app-log';

/**
 * Signs in again with the key kept in the native preference store, when the web view lost its
 * storage but the phone kept the key (not on Android). The sign-in reactions follow from the
 * profile fetched with it.
 */
export function restoreSignIn(): void {
  const user = inject(User);
  const api = inject(Api);
  const events = inject(EventBus);
  const states = inject(StateRouter);
  const guestKey = inject(CONFIG).defaultApiKey;
  const isAndroid = androidCheck();
  if (isAndroid() || user.isLoggedIn()) return;

  inject(PersistentStorage)
    .fetch(API_KEY_STORAGE_KEY)
    .then(
      (key) => {
        if (!key || key === guestKey) return;
        api.setApiKey(key);
        void states.go('household.chat.messages');
        // A failed fetch has gone through the app's error protocol already.
        user
          .get()
          .then(
            () => events.broadcast(DomiveraEvents.user.didLogin, user.rawData()),
            ignoreFailure('the stored profile stays until the next refresh'),
          );
      },
      (failure) => appLog.error("ERROR: can't fetch apiKey from appPreferences", failure),
    );
}

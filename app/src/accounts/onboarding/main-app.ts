import { inject } from '@angular/core';
import { nextTick } from '../../core/platform/next-tick';
import { Firebase } from '../../core/platform/firebase.service';
import { StateRouter } from '../../core/router/state-router.service';
import { openAndClearHistory } from '../../core/startup/history';
import { appLog } from '../../core/reporting/app-log';

/** Onboarding ends on the bulletin board; once it is shown, back no longer leads into onboarding. */
export function goToMainApp(states: StateRouter): Promise<boolean> {
  return openAndClearHistory(states, 'household.chat.messages');
}

/**
 * Entering the notification step: no way back into the steps before it, and no step at all for a
 * member who already allows pushes, or whose device cannot say.
 */
export function enterNotificationsStep(): void {
  const states = inject(StateRouter);
  const firebase = inject(Firebase);
  nextTick(() => states.clearHistory());
  firebase.hasPermission().then(
    (granted) => {
      if (granted) void goToMainApp(states);
    },
    (failure: unknown) => {
      appLog.warn('onEnterNotifications', failure);
      void goToMainApp(states);
    },
  );
}

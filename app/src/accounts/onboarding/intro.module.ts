import { inject } from '@angular/core';
import { defineModule } from '../../core/modules/define-module';
import { keyboardModule } from '../../core/platform/kvo-keyboard.service';
import { appLog } from '../../core/reporting/app-log';
import { StateRouter } from '../../core/router/state-router.service';
import { WelcomeModal, welcomeModalModule } from './welcome-modal';

/** The state of the onboarding's last step. */
export const NOTIFICATIONS_STEP = 'intro-notifications';

/**
 * Leaving the notification step greets the new member, once the household shows; a sign-out on
 * the way leads to the intro, where no greeting belongs.
 */
function welcomeAfterNotificationsStep(): void {
  const welcome = inject(WelcomeModal);
  inject(StateRouter).onChange(({ from, to }) => {
    if (from?.name === NOTIFICATIONS_STEP && to.name.startsWith('household')) {
      welcome.showWelcomeModal().catch((failure: unknown) => appLog.error('The welcome dialog did not open', failure));
    }
  });
}

export const introModule = defineModule('domivera.intro', {
  requires: [keyboardModule, welcomeModalModule],
  start: welcomeAfterNotificationsStep,
});

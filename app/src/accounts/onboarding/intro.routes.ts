import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { defineModule } from '../../core/modules/define-module';
import { keyboardModule, kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import { type StateData, StateRouter } from '../../core/router/state-router.service';
import { HouseholdLocationStep } from './household-location-step.component';
import { HouseholdMembersStep } from './household-members-step.component';
import { HouseholdNameStep } from './household-name-step.component';
import { HouseholdPhotoStep } from './household-photo-step.component';
import { HouseholdTypeStep } from './household-type-step.component';
import { IntroController } from './intro-controller.component';
import { LoginCtrl } from './login-ctrl.component';
import { enterNotificationsStep } from './main-app';
import { NotificationsController } from './notifications-controller.component';
import { SignUpController } from './sign-up-controller.component';
import { UserAvatarController } from './user-avatar-controller.component';
import { UserNameController } from './user-name-controller.component';
import { emailValidatorModule } from './validate-email.directive';
import { WelcomeModal, welcomeModalModule } from './welcome-modal';
import { appLog } from '../../core/reporting/app-log';

const NOTIFICATIONS_STEP = 'intro-notifications';

/** The location step's fields go one to the next with the keyboard's own bar. */
const showKeyboardAccessoryBar = () => inject(kvoKeyboard).hideKeyboardAccessoryBar(false).catch(logKeyboardFailure);

/** The onboarding screens, in the app's root view beside the tab shell. */
export const introRoutes: Routes = [
  { path: 'intro', component: IntroController, data: { state: 'intro' } satisfies StateData },
  { path: 'intro-start', component: IntroController, data: { state: 'intro-start' } satisfies StateData },
  { path: 'intro-login', component: LoginCtrl, data: { state: 'intro-login' } satisfies StateData },
  { path: 'intro-create-account', component: SignUpController, data: { state: 'intro-create-account' } satisfies StateData },
  { path: 'intro-user-name', component: UserNameController, data: { state: 'intro-user-name' } satisfies StateData },
  { path: 'intro-avatar', component: UserAvatarController, data: { state: 'intro-avatar' } satisfies StateData },
  { path: 'intro-household-type', component: HouseholdTypeStep, data: { state: 'intro-household-type' } satisfies StateData },
  { path: 'intro-household-name', component: HouseholdNameStep, data: { state: 'intro-household-name' } satisfies StateData },
  { path: 'intro-household-photo', component: HouseholdPhotoStep, data: { state: 'intro-household-photo' } satisfies StateData },
  {
    path: 'intro-household-location',
    component: HouseholdLocationStep,
    data: { state: 'intro-household-location', onEnter: showKeyboardAccessoryBar } satisfies StateData,
  },
  { path: 'intro-household-members', component: HouseholdMembersStep, data: { state: 'intro-household-members' } satisfies StateData },
  {
    path: NOTIFICATIONS_STEP,
    component: NotificationsController,
    data: { state: NOTIFICATIONS_STEP, onEnter: enterNotificationsStep } satisfies StateData,
  },
];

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
  requires: [keyboardModule, emailValidatorModule, welcomeModalModule],
  start: welcomeAfterNotificationsStep,
});

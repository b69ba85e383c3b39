import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import type { StateData } from '../../core/router/state-router.service';
import { HouseholdLocationStep } from './household-location-step.component';
import { HouseholdMembersStep } from './household-members-step.component';
import { HouseholdNameStep } from './household-name-step.component';
import { HouseholdPhotoStep } from './household-photo-step.component';
import { HouseholdTypeStep } from './household-type-step.component';
import { IntroController } from './intro-controller.component';
import { NOTIFICATIONS_STEP } from './intro.module';
import { LoginCtrl } from './login-ctrl.component';
import { enterNotificationsStep } from './main-app';
import { NotificationsController } from './notifications-controller.component';
import { SignUpController } from './sign-up-controller.component';
import { UserAvatarController } from './user-avatar-controller.component';
import { UserNameController } from './user-name-controller.component';

/** The location step's fields go one to the next with the keyboard's own bar. */
const showKeyboardAccessoryBar = () => inject(kvoKeyboard).hideKeyboardAccessoryBar(false).catch(logKeyboardFailure);

/**
 * The onboarding screens, in the app's root view beside the tab shell. The app loads this file, and
 * with it every step, when the first of them is entered: one download for the whole flow.
 */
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

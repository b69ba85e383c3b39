import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import type { StateData } from '../../core/router/state-router.service';
import { IntroController } from './intro-controller.component';
import { NOTIFICATIONS_STEP } from './intro.module';
import { enterNotificationsStep } from './main-app';

/** The location step's fields go one to the next with the keyboard's own bar. */
const showKeyboardAccessoryBar = () => inject(kvoKeyboard).hideKeyboardAccessoryBar(false).catch(logKeyboardFailure);

/**
 * The onboarding screens, in the app's root view beside the tab shell. The app loads this file with the
 * intro, the first screen of a new device; every further step is a file of its own, fetched ahead once
 * the first screen is in (docs/first-bundle.md).
 */
export const introRoutes: Routes = [
  { path: 'intro', component: IntroController, data: { state: 'intro' } satisfies StateData },
  { path: 'intro-start', component: IntroController, data: { state: 'intro-start' } satisfies StateData },
  {
    path: 'intro-login',
    loadComponent: () => import('./login-ctrl.component').then((m) => m.LoginCtrl),
    data: { state: 'intro-login' } satisfies StateData,
  },
  {
    path: 'intro-create-account',
    loadComponent: () => import('./sign-up-controller.component').then((m) => m.SignUpController),
    data: { state: 'intro-create-account' } satisfies StateData,
  },
  {
    path: 'intro-user-name',
    loadComponent: () => import('./user-name-controller.component').then((m) => m.UserNameController),
    data: { state: 'intro-user-name' } satisfies StateData,
  },
  {
    path: 'intro-avatar',
    loadComponent: () => import('./user-avatar-controller.component').then((m) => m.UserAvatarController),
    data: { state: 'intro-avatar' } satisfies StateData,
  },
  {
    path: 'intro-household-type',
    loadComponent: () => import('./household-type-step.component').then((m) => m.HouseholdTypeStep),
    data: { state: 'intro-household-type' } satisfies StateData,
  },
  {
    path: 'intro-household-name',
    loadComponent: () => import('./household-name-step.component').then((m) => m.HouseholdNameStep),
    data: { state: 'intro-household-name' } satisfies StateData,
  },
  {
    path: 'intro-household-photo',
    loadComponent: () => import('./household-photo-step.component').then((m) => m.HouseholdPhotoStep),
    data: { state: 'intro-household-photo' } satisfies StateData,
  },
  {
    path: 'intro-household-location',
    loadComponent: () => import('./household-location-step.component').then((m) => m.HouseholdLocationStep),
    data: { state: 'intro-household-location', onEnter: showKeyboardAccessoryBar } satisfies StateData,
  },
  {
    path: 'intro-household-members',
    loadComponent: () => import('./household-members-step.component').then((m) => m.HouseholdMembersStep),
    data: { state: 'intro-household-members' } satisfies StateData,
  },
  {
    path: NOTIFICATIONS_STEP,
    loadComponent: () => import('./notifications-controller.component').then((m) => m.NotificationsController),
    data: { state: NOTIFICATIONS_STEP, onEnter: enterNotificationsStep } satisfies StateData,
  },
];

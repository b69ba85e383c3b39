import { type Type, inject } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { kvoKeyboard, logKeyboardFailure } from '../../core/platform/kvo-keyboard.service';
import type { OnEnterStep, StateData } from '../../core/router/state-router.service';
import { NOTIFICATIONS_STEP } from './intro.module';
import { enterNotificationsStep } from './main-app';

/** The location step's fields go one to the next with the keyboard's own bar. */
const showKeyboardAccessoryBar = () => inject(kvoKeyboard).hideKeyboardAccessoryBar(false).catch(logKeyboardFailure);

/** A step at the path of its state's name, its screen loaded when first entered. */
const step = (state: string, loadComponent: () => Promise<Type<unknown>>, onEnter?: OnEnterStep): Route => ({
  path: state,
  loadComponent,
  data: { state, ...(onEnter && { onEnter }) } satisfies StateData,
});

const intro = () => import('./intro-controller.component').then((m) => m.IntroController);

/** The onboarding screens, in the app's root view beside the tab shell. */
export const introRoutes: Routes = [
  step('intro', intro),
  step('intro-start', intro),
  step('intro-login', () => import('./login-ctrl.component').then((m) => m.LoginCtrl)),
  step('intro-create-account', () => import('./sign-up-controller.component').then((m) => m.SignUpController)),
  step('intro-user-name', () => import('./user-name-controller.component').then((m) => m.UserNameController)),
  step('intro-avatar', () => import('./user-avatar-controller.component').then((m) => m.UserAvatarController)),
  step('intro-household-type', () => import('./household-type-step.component').then((m) => m.HouseholdTypeStep)),
  step('intro-household-name', () => import('./household-name-step.component').then((m) => m.HouseholdNameStep)),
  step('intro-household-photo', () => import('./household-photo-step.component').then((m) => m.HouseholdPhotoStep)),
  step(
    'intro-household-location',
    () => import('./household-location-step.component').then((m) => m.HouseholdLocationStep),
    showKeyboardAccessoryBar,
  ),
  step('intro-household-members', () => import('./household-members-step.component').then((m) => m.HouseholdMembersStep)),
  step(NOTIFICATIONS_STEP, () => import('./notifications-controller.component').then((m) => m.NotificationsController), enterNotificationsStep),
];

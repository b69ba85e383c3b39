/*
 * Maps the Settings tab's URLs to their screens and names the state of each, so that navigation
 * can go by state name instead of by path. The tab's main route extends the common shape with
 * guards, while the others use it unchanged. The test helpers also derive their placeholder routes
 * from this list.
 */
import type { Route, Routes } from '@angular/router';
import { defineModule } from '../../core/modules/define-module';
import { hideAccessoryBarOnExit, showAccessoryBarOnEnter } from '../../core/platform/keyboard-state-hooks';
import type { StateData } from '../../core/router/state-router.service';
import { feedbackControllerModule, FeedbackCtrl } from '../../growth/feedback-ctrl.component';
import { NotificationsFeedbackCtrl, notificationsFeedbackControllerModule } from '../../notifications/notifications-feedback-ctrl.component';
import { ChangePasswordScreen } from './change-password-screen.component';
import { MembersScreen } from './members-screen.component';
import { SettingsCtrl } from './settings-ctrl.component';

/**
 * The satisfies check reports a misspelt or missing data key here, which the loosely typed route
 * data would let through.
 */
const state = (path: string, name: string, component: Route['component']): Route => ({
  path,
  component,
  data: { state: name } satisfies StateData,
});

/** The Settings tab and the screens it leads to, each under the tab's own URL "/settings". */
export const settingsRoutes: Routes = [
  {
    ...state('settings', 'household.settings', SettingsCtrl),
    // The keyboard's accessory bar shows while the tab's own forms are on screen.
    canActivate: [showAccessoryBarOnEnter],
    canDeactivate: [hideAccessoryBarOnExit],
  },
  state('settings/household/members', 'household.settings-members', MembersScreen),
  state('settings/notifications/test', 'household.settings-notifications-test', NotificationsFeedbackCtrl),
  state('settings/user/password', 'household.settings-user-password', ChangePasswordScreen),
  state('settings/feedback', 'household.settings-feedback', FeedbackCtrl),
];

/**
 * The required modules come from the same files as the two feedback screens routed above.
 */
export const settingsModule = defineModule('dv.settings', {
  requires: [notificationsFeedbackControllerModule, feedbackControllerModule],
});

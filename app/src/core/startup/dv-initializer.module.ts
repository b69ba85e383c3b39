import { userServiceModule } from '../../accounts/user.service';
import { wgServiceModule } from '../../accounts/wg.service';
import { pushNotificationsModule } from '../../notifications/push-notification.service';
import { apiModule } from '../api/api.module';
import { configModule } from '../config/config.module';
import { languageModule } from '../language/kvo-language.service';
import { connectionModule } from '../links/qor-connection.service';
import { defineModule } from '../modules/define-module';
import { bridgeModule } from '../platform/kvo-bridge.service';
import { persistentStorageModule } from '../platform/persistent-storage.service';
import { toastModule } from '../platform/qor-toast.service';
import { showApiErrors } from './api-error-toasts';
import { labelBackButtons } from './back-button.service';
import { reactToHouseholdEntry } from './household-entry';
import { initStateModule } from './init.state';
import { keyboardOpenRunner } from './keyboard-open.runner';
import { rememberLastUsedModule } from './last-used-module';
import { whenPlatformReady } from './platform-ready';
import { reactToResume } from './resume';
import { routeSignIn } from './sign-in-routing';
import { routeSignOut } from './sign-out-routing';
import { startLanguage } from './start-language';
import { statusbarRunner } from './statusbar.runner';

/**
 * The app-wide reactions of the start-up wiring. It comes after the tab shell in the root module,
 * so the data services have registered their own reactions to the same events before these.
 */
export const initializerModule = defineModule('dv.initializer', {
  requires: [
    keyboardOpenRunner,
    statusbarRunner,
    initStateModule,
    toastModule,
    languageModule,
    bridgeModule,
    pushNotificationsModule,
    configModule,
    userServiceModule,
    wgServiceModule,
    apiModule,
    persistentStorageModule,
    connectionModule,
  ],
  start: () => {
    showApiErrors();
    reactToHouseholdEntry();
    routeSignIn();
    routeSignOut();
    rememberLastUsedModule();
    // Listening first, so that the start language labels the back buttons as well.
    labelBackButtons();
    startLanguage();
    whenPlatformReady();
    reactToResume();
  },
});

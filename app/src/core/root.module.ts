import { appRateModule } from '../growth/kvo-app-rate.module';
import { monetizationModule } from '../growth/monetization.module';
import { introModule } from '../accounts/onboarding/intro.module';
import { badgeModule } from '../notifications/badge.service';
import { inAppNotificationModule } from '../notifications/in-app-notification.component';
import { pushHandlerModule } from '../notifications/push-handler.service';
import { customUrlHandlerModule } from './links/custom-url-handler.module';
import { openLinkModule } from './links/open-link.directive';
import { defineModule } from './modules/define-module';
import { keyboardModule } from './platform/kvo-keyboard.service';
import { errorReportingModule } from './reporting/reporting-error-handler';
import { windowErrorReportModule } from './reporting/window-error-report.module';
import { initializerModule } from './startup/dv-initializer.module';
import { hideSplashscreen, splashscreenModule } from './startup/splashscreen.service';
import { tabsModule } from './tabs/tabs.module';

/**
 * The app's root module: everything the app starts is required from here, in start order (the
 * screen framework, the router and the text catalogue are providers of the app's configuration).
 * Directives and screens are no part of it: they come with the screens that use them, which load
 * later (docs/first-bundle.md).
 */
export const rootModule = defineModule('domivera.redesign', {
  requires: [
    keyboardModule,
    splashscreenModule,
    tabsModule,
    introModule,
    openLinkModule,
    initializerModule,
    monetizationModule,
    customUrlHandlerModule,
    windowErrorReportModule,
    errorReportingModule,
    inAppNotificationModule,
    pushHandlerModule,
    badgeModule,
    appRateModule,
  ],
  start: hideSplashscreen,
});

import { appRateModule } from '../growth/kvo-app-rate.module';
import { monetizationModule } from '../growth/monetization.module';
import { introModule } from '../accounts/onboarding/intro.module';
import { badgeModule } from '../notifications/badge.service';
import { inAppNotificationModule } from '../notifications/in-app-notification.component';
import { pushHandlerModule } from '../notifications/push-handler.service';
import { blurOnModule } from '../shoppinglist/directives/blur-on.directive';
import { bottomDrawerModule } from '../shoppinglist/directives/bottom-drawer.directive';
import { focusOnModule } from './directives/focus-on.directive';
import { iconModule } from './directives/icon.component';
import { onTouchdownModule } from './directives/on-blur-preventing-click.directive';
import { customUrlHandlerModule } from './links/custom-url-handler.module';
import { onReturnModule } from './links/on-return.directive';
import { openLinkModule } from './links/open-link.directive';
import { defineModule } from './modules/define-module';
import { decimalNumberFixModule } from './money/number-like.directive';
import { keyboardModule } from './platform/kvo-keyboard.service';
import { errorReportingModule } from './reporting/reporting-error-handler';
import { windowErrorReportModule } from './reporting/window-error-report.module';
import { initializerModule } from './startup/dv-initializer.module';
import { hideSplashscreen, splashscreenModule } from './startup/splashscreen.service';
import { tabsModule } from './tabs/tabs.module';

/**
 * The app's root module: everything the app starts is required from here, in start order (the
 * screen framework, the router and the text catalogue are providers of the app's configuration).
 */
export const rootModule = defineModule('domivera.redesign', {
  requires: [
    keyboardModule,
    focusOnModule,
    blurOnModule,
    onTouchdownModule,
    splashscreenModule,
    tabsModule,
    introModule,
    onReturnModule,
    openLinkModule,
    initializerModule,
    monetizationModule,
    customUrlHandlerModule,
    windowErrorReportModule,
    errorReportingModule,
    inAppNotificationModule,
    iconModule,
    pushHandlerModule,
    badgeModule,
    decimalNumberFixModule,
    bottomDrawerModule,
    appRateModule,
  ],
  start: hideSplashscreen,
});

import { welcomeModalModule } from '../../accounts/onboarding/welcome-modal';
import { startupRemindersModule } from '../../accounts/reminders/startup-reminders.module';
import { wgServiceModule } from '../../accounts/wg.service';
import { chatModule } from '../../board/chat.module';
import { choresModule } from '../../chores/chores.module';
import { financesModule } from '../../finances/finances.module';
import { appReviewModule } from '../../growth/app-review.service';
import { defineModule } from '../modules/define-module';
import { shoppinglistServiceModule } from '../../shoppinglist/shoppinglist.service';
import { toasterModule } from '../../notifications/toaster.component';
import { globalControllerModule } from './global-controller';
import { tabsControllerModule } from './tabs-controller.component';

/**
 * The tab shell and what of every household feature starts with the app: services and their start
 * blocks (each feature's `*.module.ts`), never its screens, which load with its route file. The data
 * services start here, before the start-up wiring, so their reactions to signing in and out run first.
 */
export const tabsModule = defineModule('domivera.tabs', {
  requires: [
    // The start-up reminders listen before the household service announces them.
    startupRemindersModule,
    wgServiceModule,
    globalControllerModule,
    // The list's service (which requires the state store) starts its first load.
    shoppinglistServiceModule,
    choresModule,
    chatModule,
    financesModule,
    appReviewModule,
    tabsControllerModule,
    toasterModule,
    welcomeModalModule,
  ],
});

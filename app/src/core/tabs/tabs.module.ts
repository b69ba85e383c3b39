import { welcomeModalModule } from '../../accounts/onboarding/welcome-modal';
import { startupRemindersModule } from '../../accounts/reminders/startup-reminders.module';
import { wgServiceModule } from '../../accounts/wg.service';
import { homelessModule } from '../../accounts/homeless/homeless.routes';
import { settingsModule } from '../../accounts/settings/settings.routes';
import { chatModule } from '../../board/chat.module';
import { choresModule } from '../../chores/chores.routes';
import { financesModule } from '../../finances/finances.routes';
import { appReviewModule } from '../../growth/app-review.service';
import { defineModule } from '../modules/define-module';
import { shoppinglistModule } from '../../shoppinglist/screen/shoppinglist.routes';
import { shoppinglistServiceModule } from '../../shoppinglist/shoppinglist.service';
import { toasterModule } from '../../notifications/toaster.component';
import { inputFooterModule } from '../widgets/input-footer.component';
import { globalControllerModule } from './global-controller';
import { tabsControllerModule } from './tabs-controller.component';

/**
 * The tab shell and every household feature in it. Its data services start here, before the
 * start-up wiring, so their reactions to signing in and out run first.
 */
export const tabsModule = defineModule('domivera.tabs', {
  requires: [
    // The start-up reminders listen before the household service announces them.
    startupRemindersModule,
    wgServiceModule,
    globalControllerModule,
    // The list's service (which requires the state store) starts its first load before the screen's modules.
    shoppinglistServiceModule,
    shoppinglistModule,
    choresModule,
    chatModule,
    financesModule,
    settingsModule,
    homelessModule,
    inputFooterModule,
    appReviewModule,
    tabsControllerModule,
    toasterModule,
    welcomeModalModule,
  ],
});

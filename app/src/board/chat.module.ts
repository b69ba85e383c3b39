import { defineModule } from '../core/modules/define-module';
import { afterFirstPaint } from '../core/startup/first-paint';
import { activitiesScreen, boardScreen, messagesScreen } from './board-screens';
import { chatServiceModule } from './chat.service';
import { shoutModule } from './shout';
import { appLog } from '../core/reporting/app-log';

/**
 * The bulletin board's services, started with the tab shell. The board is the first screen after every sign-in:
 * its screens are fetched as the app starts, so that they are at hand when the board opens, without weighing on the
 * screen shown first.
 */
export const chatModule = defineModule('dv.chat', {
  requires: [shoutModule, chatServiceModule],
  // Once the first screen has painted, whichever it is: a download before would hold it back.
  start: () =>
    afterFirstPaint(() => {
      for (const screen of [boardScreen, messagesScreen, activitiesScreen]) {
        screen().catch((error: unknown) => appLog.warn('The board could not be fetched ahead', error));
      }
    }),
});

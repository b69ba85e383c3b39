import { inject } from '@angular/core';
import { _ } from '@ngx-translate/core';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import { defineModule } from '../../core/modules/define-module';
import type { StartupReminder } from '../startup-reminder';

/** Long enough for the tab shell, which holds the toaster, to be on screen. */
export const REMINDER_DELAY_MS = 2_500;

const membersScreen = ['household.settings', 'household.settings-members'];

/** The catalogue keys of each reminder's toaster: title, message, the button to the members, the closing button. */
const reminderTexts: Record<StartupReminder, [title: string, message: string, goTo: string, close: string]> = {
  [DomiveraEvents.wg.didNotInviteAnyoneElse]: [
    _('WG__FLATMATE_REMINDER-TITLE'),
    _('WG__FLATMATE_REMINDER-MSG'),
    _('WG__FLATMATE_REMINDER-BTN'),
    _('Close'),
  ],
  [DomiveraEvents.wg.someoneHasNotMovedInYet]: [
    _('WG__INCOMPLETE_REMINDER-TITLE'),
    _('WG__INCOMPLETE_REMINDER-MSG'),
    _('WG__INCOMPLETE_REMINDER-BTN_SHARE'),
    _('WG__INCOMPLETE_REMINDER-BTN_LATER'),
  ],
};

/**
 * The start-up reminders: the household service's reminder event becomes a toaster that leads to
 * the members screen. It listens before that service starts, which broadcasts the event at once.
 * A toaster without id, so that no tap is reported to the server.
 */
export const startupRemindersModule = defineModule('dv.legacy-functionality', {
  start: () => {
    const events = inject(EventBus);
    const translate = inject(PlainTranslate);
    for (const [reminder, [title, message, goTo, close]] of Object.entries(reminderTexts)) {
      events.on(reminder as StartupReminder, () => {
        setTimeout(() => {
          events.broadcast('toaster-show', {
            title: translate.instant(title),
            message: translate.instant(message),
            actions: [
              { label: translate.instant(goTo), goTo: membersScreen },
              { label: translate.instant(close), close: true },
            ],
          });
        }, REMINDER_DELAY_MS);
      });
    }
  },
});

import type { TranslationTable } from '../../core/i18n/translation-table';

/** The notification step. */
export const notificationsStepTexts: TranslationTable = {
  Notifications: ['Notifications', 'Benachrichtigungen'],
  'Text: Reason why to enable notifications': [
    'Enable notifications so you can receive updates to shopping lists, get riminded to do your chores, and know what the others are talking about.',
    'Werde benachrichtigt, wenn jemand einkaufen geht, wenn Aufgaben zu erledigen sind oder dir jemand schreibt.',
  ],
  'Enable Notifications': ['Enable Notifications', 'Benachrichtigungen aktivieren'],
  'notifications.skip': ['Skip', 'Später'],
};

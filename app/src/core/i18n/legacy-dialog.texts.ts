import type { TranslationTable } from './translation-table';

/** The start-up reminders, the former-member placeholder, the ad warning and the push primer. */
export const legacyDialogTexts: TranslationTable = {
  'WG__FLATMATE_REMINDER-TITLE': ['Invite the others.', 'Lade deine Mitbewohner ein'],
  'WG__FLATMATE_REMINDER-MSG': [
    'Living alone is no fun. Send invitations to the other members of your home now.',
    'Alleine macht das Zusammenleben keinen Spaß. Lade jetzt deine Mitbewohner ein.',
  ],
  'WG__FLATMATE_REMINDER-BTN': ['Invite the others', 'Mitbewohner einladen'],
  'WG__INCOMPLETE_REMINDER-TITLE': ['Somebody is missing…', 'Da fehlt noch jemand…'],
  'WG__INCOMPLETE_REMINDER-MSG': [
    'Not all members have moved in yet. Do you want to remind them and resend them the access code?',
    'Es sind noch nicht alle deine Mitbewohner eingezogen. Willst du sie erinnern und den Zugangscode noch einmal versenden?',
  ],
  'WG__INCOMPLETE_REMINDER-BTN_SHARE': ['Remind the others', 'Mitbewohner erinnern'],
  'WG__INCOMPLETE_REMINDER-BTN_LATER': ['Not now', 'Nicht jetzt'],
  'WG__FORMER_FLATMATE-FIRST_NAME': ['Moved out', 'Ausgezogen'],
  'ADS__WARN_DIALOG-TITLE': ['Ads 😫', 'Werbung 😫'],
  'ADS__WARN_DIALOG-MSG': [
    'Every now an then, we show some ads so that we can pay for the servers and keep on improving Domivera.',
    'Hin und wieder zeigen wir Werbung, damit wir Domivera am Laufen halten und weiterentwickeln können.',
  ],
  'ADS__WARN_DIALOG-BTN_PRO_ADS': ['OK', 'Werbung zeigen'],
  PUSH_PRIMER__TITLE: ['Push Notifications', 'Push Benachrichtigungen'],
  PUSH_PRIMER__BODY: [
    "In order to get notified when chores are due, when someone writes a message, adds an expense or goes shopping you'll need to give your permission to receive push notifications.",
    'Um Nachrichten zu erhalten, an Aufgaben erinnert zu werden und mitzubekommen, wenn z.B. einer deiner Mitbewohnber einkaufen geht, benötigst du Push-Benachrichtigungen',
  ],
  PUSH_PRIMER__OK: ['Confirm', 'Geht klar'],
  PUSH_PRIMER__LATER: ['Not now', 'Nicht jetzt'],
};

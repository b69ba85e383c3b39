import type { TranslationTable } from '../../core/i18n/translation-table';

/**
 * The without-home screen; its choices take the texts of onboarding's create-or-join screen.
 * "Logout" and "Cancel" are the Settings tab's and the chores' texts as well.
 */
export const homelessTexts: TranslationTable = {
  'Without Home': ['Without Home', 'Kein Zuhause'],
  More: ['More', 'Mehr'],
  'Please choose': ['Please choose', 'Bitte wählen'],
  Logout: ['Logout', 'Abmelden'],
  'Delete Account': ['Delete Account', 'Account löschen'],
  Cancel: ['Cancel', 'Abbrechen'],
  'Do you really want to delete your account?': [
    'Do you really want to delete your account?',
    'Möchtest du wirklich deinen Account bei Domivera löschen?',
  ],
  'Your account was successfully deleted': [
    "Your account was successfully deleted. We'll miss you!",
    'Dein Account wurde erfolgreich gelöscht. Schade, dass du uns verlässt.',
  ],
  'Creating a new home…': ['Creating a new home…', 'Ein neuer Haushalt wird erstellt…'],
  'New Home': ['New Home', 'Neuer Haushalt'],
  'Something went wrong while creating your new home.': [
    'Something went wrong while creating your new home.',
    'Beim Erstellen deines neuen Haushalts ist etwas schief gelaufen.',
  ],
  'homeless.moveIn.error.title': ['Join Home', 'Haushalt beitreten'],
  'homeless.moveIn.error.message': [
    'The access key could not be found. Please check if you have entered everything correctly.',
    'Der Zugangscode wurde nicht gefunden. Schau doch noch einmal, ob du alles richtig geschrieben hast.',
  ],
};

import type { TranslationTable } from '../../core/i18n/translation-table';

/**
 * Sign-up. The three server messages translate the server's answers word for word. The e-mail
 * hint and the terms sheet's texts belong to the main table as well, whose texts win.
 */
export const signUpTexts: TranslationTable = {
  'Create Account': ['Create Account', 'Account erstellen'],
  'Create an account to get started with Domivera': [
    'Create an account to get started with Domivera',
    'Erstelle einen Account um mit Domivera loszulegen',
  ],
  'How to set a secure password': [
    '🔐 The password must contain one number, one letter and at least 8 or more characters ',
    '🔐 Das Passwort muss eine Zahl und einen Buchstaben enthalten sowie mindestens 8 Zeichen lang sein',
  ],
  'Something went wrong 👆': ['Something went wrong 👆', 'Das hat noch nicht geklappt 👆'],
  'signup.acceptTerms.text': [
    'By creating an account you confirm that you read and accepted the <u>privacy policy</u> and <u>terms of service</u>',
    'Mit der Erstellung deines Accounts bestätigst du, dass du die <u>Daten&shy;schutz&shy;bestimmungen</u> und <u>AGB</u> gelesen und akzeptiert hast.',
  ],
  'Already have an account?': ['Already have an account?', 'Du hast bereits ein Account?'],
  'You seem to be offline. Please check your connection and retry.': [
    'You are offline. Please check your connection and retry.',
    'Du bist offline. Bitte überprüfe deine Verbindung und versuche es erneut.',
  ],
  'The email address is already in use.': ['The email address is already in use.', 'Diese E-Mail-Adresse wird bereits verwendet.'],
  'We could not find this invitation code.': ['Please double check the invitation code.', 'Bitte überprüfe noch einmal deinen Zugangscode.'],
  "Something didn't work. Please try again.": ["Something didn't work. Please try again.", 'Da ist etwas schief gelaufen. Versuche es noch einmal.'],
  'Enter Email': ['Enter Email', 'E-Mail eingeben'],
  'Enter Password': ['Enter Password', 'Passwort eingeben'],
  'USR__CHANGE_EMAIL-EXTRAINFO': ['Please enter a valid email address.', 'Bitte gib eine gültige E-Mail-Adresse ein.'],
  'SET__LAW_STUFF-TITLE': ['Domivera', 'Domivera'],
  'SET__LAW_STUFF-BTN_AGB': ['Terms & Conditions', 'AGB'],
  'SET__LAW_STUFF-BTN_PRIVACY': ['Privacy Policy', 'Privatsphäre und Datenschutz'],
};

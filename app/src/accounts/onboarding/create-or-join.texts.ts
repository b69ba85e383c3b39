import type { TranslationTable } from '../../core/i18n/translation-table';

/** Creating a home or joining one with a key: the start of onboarding and the without-home screen. */
export const createOrJoinTexts: TranslationTable = {
  'Create or join Home': ['Create or join Home', 'Dein Haushalt'],
  'Create Home': ['Create Home', 'Haushalt erstellen'],
  'Join Home': ['Join Home', 'Haushalt beitreten'],
  'Create a new home': ['Create a new home', 'Neuen Haushalt erstellen'],
  'Create a home from scratch and invite everybody else. Easy as pie!': [
    'Create a home from scratch and invite everybody else. Easy as pie!',
    'Erstelle einen neuen Haushalt und lade alle anderen ein. Kinderleicht!',
  ],
  'Create new home': ['Create new home', 'Neuen Haushalt erstellen'],
  'Enter your key to join an existing home': ['Enter your key to join an existing home', 'Mit deinem Zugangscode in bestehenden Haushalt einziehen.'],
  'When someone invites you to a Domivera Home, their message should include a unique 5-character key.': [
    'When someone invites you to a Domivera Home, their message should include a unique 5-character key.',
    'In der Einladung von deinem Mitbewohner findest du den aus 5 Zeichen bestehenden Zugangscode.',
  ],
  'Your key': ['Your key', 'Dein Zugangscode'],
  'Sign in': ['Sign in', 'Anmelden'],
};

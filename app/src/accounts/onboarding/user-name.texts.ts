import type { TranslationTable } from '../../core/i18n/translation-table';

/** The name step; its "Continue" labels the household steps too. */
export const userNameTexts: TranslationTable = {
  'Step 1 of 2': ['Step 1 of 2', 'Schritt 1 von 2'],
  "What's your name?": ["What's your name?", 'Wie heißt du?'],
  "Your cohabitants can tell who you are by your name. Don't let them down!": [
    "The others can tell who you are by your name. Don't let them down!",
    'Anhand deines Namens wissen deine Mitbewohner wer du bist.',
  ],
  'Your Name': ['Your Name', 'Dein Name'],
  'Your name': ['Your name', 'Dein Name'],
  Continue: ['Continue', 'Weiter'],
};

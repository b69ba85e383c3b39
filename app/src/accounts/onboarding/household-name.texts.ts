import type { TranslationTable } from '../../core/i18n/translation-table';

/** The household-name step. */
export const householdNameTexts: TranslationTable = {
  'Step 1 of 3': ['Step 1 of 3', 'Schritt 1 von 3'],
  'How do you want to name your home?': ['How do you want to name your home?', 'Wie soll dein Zuhause heißen?'],
  "Make the home your own! Want to name it «Priate Island»? «Unicorn Rainbow Land»? It's up to you 😎!": [
    'Make the home your own! Want to name it "Pirate Island"? "Unicorn Rainbow Land"? It\'s up to you 😎!',
    'Mach dein Zuhause zu deinem eigenen! Wie wäre es mit «Villa Kunterbunt»? Oder «Schloss Sorgenfrei»? Du entscheidest 😎!',
  ],
  "Your home's name": ["Your home's name", 'Name für dein Zuhause'],
  'e.g. Pirate Island': ['e.g. Pirate Island', 'z.B. Villa Kunterbunt'],
};

import type { TranslationTable } from '../../core/i18n/translation-table';

/** The household-type step; the type labels are the Settings tab's. */
export const householdTypeTexts: TranslationTable = {
  'New Home': ['New Home', 'Haushaltstyp'],
  'What kind of home do you want to set up?': ['What kind of home do you want to set up?', 'Was beschreibt am besten deinen Haushalt?'],
  'This will help us get everything up and running properly.': [
    'This will help us get everything up and running properly.',
    'So können wir Domivera für deinen Haushalt optimieren.',
  ],
};

import type { TranslationTable } from '../../core/i18n/translation-table';

/** The household-location step; the Settings tab's texts of the same fields win. */
export const householdLocationTexts: TranslationTable = {
  'Step 3 of 3': ['Step 3 of 3', 'Schritt 3 von 3'],
  'Where is your home located?': ['Where is "{{ householdName }}" located?', 'Wo liegt «{{ householdName }}»?'],
  'We customize the Domivera experience based on the location of your home.': [
    'Domivera will be customized based on the location of your home, e.g. holiday alerts or the currency.',
    'Funktionen von Domivera werden an den Wohnort angepasst, wie z.B. der Feiertagsalarm oder die Währung.',
  ],
  Country: ['Country', 'Land'],
  WG__PLEASE_CHOOSE: ['Please choose', 'Bitte wählen'],
  'Postal Code': ['Postal Code', 'Postleitzahl'],
  'e.g. 1234': ['e.g. 1234', 'z.B. 12345'],
  City: ['City', 'Stadt'],
  'e.g. Domivera Town': ['e.g. Domivera Town', 'z.B. Domivera Stadt'],
  Finish: ['Finish', 'Speichern & Mitbewohner einladen'],
};

import type { TranslationTable } from '../../core/i18n/translation-table';

/** The contracts list, its cards and the contract's action sheet. */
export const contractsListTexts: TranslationTable = {
  'Ongoing Contracts': ['Ongoing Contracts', 'Laufende Verträge'],
  "You don't have any subscriptions yet. We added some ideas below to get you started.": [
    "You don't have any subscriptions yet. We added some ideas below to get you started.",
    'Es wurden noch keine Abos & Verträge hinzugefügt. Unten findest du ein paar Ideen zum Starten.',
  ],
  'Add new Subscription': ['Add new Subscription', 'Neuen Eintrag hinzufügen'],
  Suggestions: ['Suggestions', 'Vorschläge'],
  'Average Expenses': ['Average Expenses', 'Durchschnittliche Ausgaben'],
  Monthly: ['Monthly', 'Monatlich'],
  EDIT: ['Edit', 'Bearbeiten'],
  DELETE: ['Delete', 'Löschen'],
  'Compare price': ['Compare price', 'Preis vergleichen'],
  // The card's compare button; without an entry the card would show the key itself.
  'sbs.cta.comparePrice': ['Compare price', 'Preis vergleichen'],
  Hide: ['Hide', 'Ausblenden'],
  TITLE: ['Name', 'Name'],
  SUB__FIRST_BILL: ['First Bill', 'Erste Rechnung'],
  SUB__CYCLE: ['Cycle', 'Periode'],
  SUB__DESCRIPTION: ['Details', 'Details'],
  SUB__TITLE: ['Subscriptions', 'Verträge und Abos'],
  PRICE: ['Price', 'Kosten'],
  ADD: ['Add', 'Hinzufügen'],
  CANCEL: ['Cancel', 'Abbrechen'],
};

/** The contract form; the cycles' labels come from the chore plan's time table. */
export const contractFormTexts: TranslationTable = {
  'New Subscription': ['New Subscription', 'Neuer Eintrag'],
  'Edit Subscription': ['Edit Subscription', 'Eintrag bearbeiten'],
  Name: ['Name', 'Name'],
  'e.g. Electricity': ['e.g. Electricity', 'z.B. Strom'],
  Details: ['Details', 'Beschreibung'],
  'e.g. Provider Name': ['e.g. Provider Name', 'z.B. Anbieter'],
  'First Bill': ['First Bill', 'Erste Rechnung'],
  Cycle: ['Cycle', 'Zyklus'],
  Category: ['Category', 'Kategorie'],
  Add: ['Add', 'Hinzufügen'],
  Save: ['Save', 'Speichern'],
};

import type { TranslationTable } from '../core/i18n/translation-table';

/** The expense details screen. "OK" is also the confirm button of other dialogs. */
export const expenseDetailsTexts: TranslationTable = {
  'Expense Details': ['Details', 'Details'],
  Edit: ['Edit', 'Bearbeiten'],
  'Added by me on date': ['Added by me on {{ date }}', 'Von mir hinzugefügt am {{ date }}'],
  'Added by person on date': ['Added by {{ name }} on {{ date }}', 'Von {{ name }} hinzugefügt am {{ date }}'],
  "I'm owed": ["I'm owed", 'Ich erhalte zurück'],
  'I owe person': ['I owe {{ name }}', 'Ich schulde {{ name }}'],
  'I paid': ['I paid', 'Ich habe gezahlt'],
  'Person paid': ['{{ name }} paid', '{{ name }} hat gezahlt'],
  'Person owes': ['{{ name }} owes', '{{ name }} schuldet'],
  'Bought Products': ['Bought Products', 'Gekaufte Produkte'],
  'Delete Entry': ['Delete Entry', 'Eintrag löschen'],
  'EXP__DELETE-TITLE': ['Delete entry', 'Eintrag löschen'],
  'EXP__DELETE-MSG': ['Do you really want to delete the entry "{{ name }}"?', 'Möchtest du den Eintrag "{{ name }}" wirklich löschen?'],
  BTN_CANCEL: ['Cancel', 'Abbrechen'],
  DELETE: ['Delete', 'Löschen'],
  'Show image': ['Show image', 'Bild anzeigen'],
  "Soon you'll be able to add images to your expenses. Stay tuned.": [
    "Soon you'll be able to add images to your expenses. Stay tuned.",
    'Bald kannst du Bilder zu Finanzeinträgen hinzüfugen. Sei gespannt.',
  ],
  OK: ['OK', 'Alles klar'],
  'Item title': ['Item title', 'Artikelbezeichnung'],
  'Event Title': ['Event Title', 'Titel'],
  Date: ['Date', 'Datum'],
  'Details:': ['Details:', 'Details:'],
  'Paid by person for everyone split equal': [
    'Paid by {{ name }} for everyone split equal',
    'Von {{ name }} bezahlt für alle gleichmässig aufgeteilt',
  ],
  'EXP__NOT_FOUND-MSG': ['This entry is no longer in the list.', 'Dieser Eintrag ist nicht mehr in der Liste.'],
};

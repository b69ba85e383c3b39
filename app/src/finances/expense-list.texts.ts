import type { TranslationTable } from '../core/i18n/translation-table';

/** The expense listing. */
export const expenseListTexts: TranslationTable = {
  Finances: ['Finances', 'Finanzen'],
  'Create New Expense': ['Create New Expense', 'Finanzeintrag erstellen'],
  'Oh no!': ['Oh no!', 'Oh nein!'],
  'Something went wrong.': ['Something went wrong.', 'Etwas ist schief gelaufen.'],
  "Your expenses couldn't be fetched.": ["Your expenses couldn't be fetched.", 'Deine Einträge konnten nicht geladen werden.'],
  Retry: ['Retry', 'Erneut versuchen'],
  EXP__EXPORT_CURRENT_EXPENSES: ['Export expenses', 'Finanzeinträge exportieren'],
  EXP__EXPORT_SUCCESS_DIALOG__TITLE: ['Export successful ✅', 'Export erfolgreich ✅'],
  EXP__EXPORT_SUCCESS_DIALOG__MESSAGE: [
    'Please choose what you want to do with it in the next step.',
    'Im nächsten Schritt kannst du wählen, was du mit der Datei machen möchtest.',
  ],
  EXP__EXPORT_SHARE_DIALOG__TITLE: ['Export of our expenses', 'Export unserer Finanzeinträge'],
  EXP__EXPORT_SHARE_DIALOG__MESSAGE: [
    'Attached you can find all our expenses as a .csv file.',
    'Hier sind all unsere aktuellen Finanzeinträge als .csv-Datei.',
  ],
  "You haven't added any expenses yet. What about adding one below now?": [
    "You haven't added any expenses yet. What about adding one below now?",
    'Es gibt noch keine Finanzeinträge. Sei der Erste, der einen erstellt.',
  ],
  'All Entries': ['All Entries', 'Alle Einträge'],
  Export: ['Export', 'Exportieren'],
  EXP__LOAD_MORE_FAILED: ['More entries could not be loaded.', 'Weitere Einträge konnten nicht geladen werden.'],
  'Load more': ['Load more', 'Mehr laden'],
};

/** The expense card and its retry dialogs. */
export const expenseEntryTexts: TranslationTable = {
  'Person paid currencyAmount': ['{{ name }} paid {{ currencyAmount }}', '{{ name }} hat {{ currencyAmount }} gezahlt'],
  'I paid currencyAmount': ['I paid {{ currencyAmount }}', 'Ich habe {{ currencyAmount }} gezahlt'],
  Items: ['Items', 'Artikel'],
  'Click to try again': ['(Click to try again)', '(Klicke um es erneut zu versuchen)'],
  NO_INTERNET: ['No Internet?', 'Kein Internet?'],
  'EXP__SAVE_ERROR-TITLE': ['Try again', 'Erneut versuchen'],
  'EXP__SAVE_ERROR-MSG': ['An error occured while saving:\n{{ error }}', 'Beim Speichern ist ein Fehler aufgetreten:\n{{ error }}'],
  'EXP__SAVE_ERROR-CONFIRM': ['OK', 'OK'],
  'EXP__SAVE_ERROR-DISCARD': ['Discard', 'Verwerfen'],
  'EXP__DELETE_ERROR-TITLE': ['Not deleted', 'Nicht gelöscht'],
  'EXP__DELETE_ERROR-MSG': [
    'This entry could not be deleted:\n{{ error }}\n\nDelete it again, or keep it?',
    'Dieser Eintrag konnte nicht gelöscht werden:\n{{ error }}\n\nNochmals löschen oder behalten?',
  ],
  'EXP__DELETE_ERROR-KEEP': ['Keep', 'Behalten'],
  'EXP__DELETE_ERROR-DELETE': ['Delete again', 'Nochmals löschen'],
};

/** The strip of the four finance screens. */
export const financesNavTabsTexts: TranslationTable = {
  Overview: ['Overview', 'Übersicht'],
  Statistics: ['Statistics', 'Statistik'],
  Archive: ['Archive', 'Archiv'],
  'Contracts & Subscriptions': ['Contracts & Subscriptions', 'Abos & Verträge'],
};

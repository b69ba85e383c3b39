import type { TranslationTable } from '../core/i18n/translation-table';

/** The settlement card. */
export const settlementEntryTexts: TranslationTable = {
  'Finances:SettlementEntryComponent:Title': [
    "{{ count }} Expense Entr{{ count > 1 ? 'ies' : 'y' }}",
    "{{ count }} Finanzeintr{{ count > 1 ? 'äge' : 'ag' }}",
  ],
  'Finances:SettlementEntryComponent:TriggeredBy': ['{{ name }} triggered this settlement', '{{ name }} hat diesen Kassensturz veranlasst'],
};

/** The settlement archive. */
export const settlementArchiveTexts: TranslationTable = {
  Finances: ['Finances', 'Finanzen'],
  'Your Archive is empty. Every time you “settle up” we’ll display the entries here.': [
    'Your Archive is empty. Every time you “settle up” we’ll display the entries here.',
    'Das Archiv is leer. Nach einem Kassensturz findest du die dazugehörigen Einträge hier wieder.',
  ],
  "The archive couldn't be fetched.": ["The archive couldn't be fetched.", 'Das Archiv konnte nicht geladen werden.'],
};

/** One settlement's screen. */
export const settlementDetailsTexts: TranslationTable = {
  'Settlement Details': ['Settlement Details', 'Kassensturz'],
  'All entries have been loaded': [
    "That's it ({{ count }} {{ count > 1 ? 'entries' : 'entry' }})",
    "Das war's ({{ count }} {{ count > 1 ? 'Finanzeinträge' : 'Finanzeintrag' }})",
  ],
  "The entries couldn't be fetched.": ["The entries couldn't be fetched.", 'Die Einträge konnten nicht geladen werden.'],
};

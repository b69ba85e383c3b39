import type { TranslationTable } from '../core/i18n/translation-table';

/**
 * The expense details' table. The expense screens bring the rest of it; "OK" is in use already, as the confirm
 * button of the shopping list's synchronisation dialog and the date picker's done button.
 */
export const expenseDetailsTexts: TranslationTable = {
  OK: ['OK', 'Alles klar'],
};

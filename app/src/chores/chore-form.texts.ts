import type { TranslationTable } from '../core/i18n/translation-table';

/**
 * The chore form's table. The chore screens bring the rest of it; these keys are in use already, by the
 * shopping list's confirm dialogs, its create-tag prompt and its tags modal.
 */
export const choreFormTexts: TranslationTable = {
  YES: ['Yes', 'Ja'],
  Cancel: ['Cancel', 'Abbrechen'],
  Delete: ['Delete', 'Löschen'],
};

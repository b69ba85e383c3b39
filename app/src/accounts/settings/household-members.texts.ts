import type { TranslationTable } from '../../core/i18n/translation-table';

/** The members screen and moving out; its "CONFIRM" is also the confirm label of every native dialog. */
export const householdMembersTexts: TranslationTable = {
  CONFIRM: ['OK', 'Alles klar'],
};

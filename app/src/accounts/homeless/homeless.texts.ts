import type { TranslationTable } from '../../core/i18n/translation-table';

/** The without-home screen. */
export const homelessTexts: TranslationTable = {
  'Without Home': ['Without Home', 'Ohne Zuhause'],
};

import type { TranslationTable } from '../core/i18n/translation-table';

/** The Settings tab's table; so far the labels of the household types. */
export const settingsTexts: TranslationTable = {
  'WG__TYPES-SHAREDFLAT': ['Shared flat', 'WG'],
  'WG__TYPES-COUPLE': ['Couple', 'Paar'],
  'WG__TYPES-FAMILY': ['Family', 'Familie'],
};

import type { TranslationTable } from '../../core/i18n/translation-table';

/** The intro slides; its "BACK" labels the back buttons outside Android. */
export const introSlidesTexts: TranslationTable = {
  'Keep your home harmonious': ['Keep your home harmonious', 'Für ein harmonisches Zuhause'],
  BACK: ['Back', 'Zurück'],
};

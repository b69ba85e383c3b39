import type { TranslationTable } from '../core/i18n/translation-table';

/** The rating prompt. */
export const kvoAppRateTexts: TranslationTable = {
  'kvoAppRate.dialog.title': ['Rate Domivera', 'Bewerte Domivera'],
  'kvoAppRate.dialog.message': [
    "If you enjoy using Domivera, would you mind taking a moment to rate it? It won't take more than a minute.\nThanks for your support!",
    'Dir gefällt Domivera? Dann bedanke dich mit einer Bewertung. Es dauert weniger als eine Minute.\nVielen Dank für deine Unterstützung!',
  ],
  'kvoAppRate.dialog.btn.no': ['No, Thanks', 'Nein, Danke'],
  'kvoAppRate.dialog.btn.later': ['Remind Me Later', 'Später'],
  'kvoAppRate.dialog.btn.rate': ['Rate It Now', 'Jetzt Bewerten'],
};

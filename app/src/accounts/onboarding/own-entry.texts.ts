import type { TranslationTable } from '../../core/i18n/translation-table';

/** The user's own entry on the members step. */
export const ownEntryTexts: TranslationTable = {
  'Share access code': ['Share access code', 'Zugangscode teilen'],
  "Title: That's you": ['{{ name }}', '{{ name }}'],
  'You have already moved in': ['You have already moved in', 'Du bist bereits eingezogen'],
  'You are the founder of this wonderful home.': ['You are the founder of this wonderful home.', 'Du bist der Gründer dieses wundervollen Zuhauses.'],
};

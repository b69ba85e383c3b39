import type { TranslationTable } from '../core/i18n/translation-table';

/** The toaster's dialogs and share texts for inviting households nearby. */
export const toasterTexts: TranslationTable = {
  'TSR__NEAR_WGS-TITLE': ['Households nearby', 'Haushalte in deiner Nähe'],
  'TSR__NEAR_WGS-MSG': [
    'Do you know other households in your neighbourhood? Tell them about Domivera!',
    'Kennst du andere Haushalte in deiner Nachbarschaft? Erzähl ihnen von Domivera!',
  ],
  'TSR__NEAR_WGS-BTN_SHARE': ['Tell them', 'Weitersagen'],
  LATER: ['Later', 'Später'],
  'TSR__NEAR_WGS_ZIP-TITLE': ['Your postal code', 'Deine Postleitzahl'],
  // The postal-code prompt's second button; the settle-up texts hold the same pair.
  CONTINUE: ['Continue', 'Fortfahren'],
  'TSR__NEAR_WGS_ZIP-MSG': [
    'Enter the postal code of your home to find households nearby.',
    'Gib die Postleitzahl eures Zuhauses ein, um Haushalte in deiner Nähe zu finden.',
  ],
  'TSR__NEAR_WGS-SHARE_SUBJ': ['Organise your household with Domivera', 'Organisiert euren Haushalt mit Domivera'],
  'TSR__NEAR_WGS_SHARE-MSG': [
    'We keep our shopping list, chores and shared expenses in Domivera. Try it for your household too:',
    'Wir organisieren Einkaufsliste, Aufgaben und gemeinsame Ausgaben mit Domivera. Probiert es auch für euren Haushalt aus:',
  ],
};

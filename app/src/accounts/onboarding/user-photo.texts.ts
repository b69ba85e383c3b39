import type { TranslationTable } from '../../core/i18n/translation-table';

/**
 * The photo step; its "Add photo" and "Skip" label the household steps too. The picture dialogs
 * belong to the main table as well, whose texts win.
 */
export const userPhotoTexts: TranslationTable = {
  'Step 2 of 2': ['Step 2 of 2', 'Schritt 2 von 2'],
  'Hi, add your photo': ['Hi {{ firstName }}, add your photo', 'Hi {{ firstName }}, wähle dein Profilfoto'],
  'Help everybody know who you are in Domivera!': [
    'Help everybody know who you are in Domivera!',
    'Dank deines Profilfotos können dich deine Mitbewohner schnell erkennen',
  ],
  'Add photo': ['Add photo', 'Foto auswählen'],
  'Finish account and setup home': ['Finish account and setup home', 'Weiter zum Einrichten des Haushalts'],
  'Finish account and join home': ['Finish account and join home', 'Haushalt beitreten'],
  Skip: ['Skip', 'Überspringen'],
  'USR__IMAGE_DIALOGUE-TITLE': ['Please choose how you want to update your profile image', 'Bitte wähle aus, wie du dein Profilfoto ändern möchtest'],
  'USR__IMAGE_DIALOGUE-FROM_GALLERY': ['Choose existing photo', 'Bild aus Galerie'],
  'USR__IMAGE_DIALOGUE-TAKE_PHOTO': ['Take photo', 'Foto machen'],
  'USR__IMAGE_ERROR_DIALOGUE-TITLE': ['Upload failed', 'Upload fehlgeschlagen'],
  'USR__IMAGE_ERROR_DIALOGUE-MSG': ['Upload was unsuccessful: \n\n {{ error }}', 'Folgender Fehler ist aufgetreten:\n\n {{ error }}'],
};

/*
 * Supplies the shopping list's wording in English and German, with a key leading to a pair that
 * has English first. The list's own table is joined with those for the empty state, the tag
 * explanation, the categories and quick edit, and the order of that call decides which text wins a
 * shared key. Keys are identifiers even where they look like wording: "+ Tag" reads "New Tag", so
 * correcting a text must leave its key as it is. Placeholders in double braces, such as `{{ name
 * }}`, stay in the text as written and need the same spelling in both languages.
 */
import { joinTables } from '../core/i18n/catalogue-merge';
import type { TranslationTable } from '../core/i18n/translation-table';
import { shoppinglistCategoryTexts } from './shoppinglist-categories';
import { shlEmptyStateTexts, shlQuickEditTexts, shlTagsExplanationTexts } from './shoppinglist-panel.texts';

/**
 * The line of 16 en dashes that sets the closing sentence of the shared message apart, with a
 * blank line above and below it. `${rule}` is filled in once, while the module loads, whereas `{{
 * items }}` and `{{ homePage }}` in the same message remain placeholders. The constant therefore
 * has to stand above `ownTexts`: that object reads it while it is being built, and a `const`
 * declared further down would throw at that point. The spec builds its own line of 16, so a new
 * length has to be changed there too.
 */
const rule = '\u2013'.repeat(16);
/**
 * One pair shared by five dialog titles: the confirmation for removing bought items, the error of
 * that removal, and the question, success and error of a synchronization. An edit here changes all
 * five. The key "Shopping List" is not among them; it has a pair of its own with the same English
 * but "Einkaufen" in German, so the two must not be merged. `as const` keeps this a read-only pair
 * of exactly two texts instead of a string array of unknown length, and since the entries hold the
 * same array, nothing may modify it in place.
 */
const listTitle = ['Shopping List', 'Einkaufsliste'] as const;

/** The shopping list's own table: the screen, its footer, its modals and its dialogs. */
const ownTexts: TranslationTable = {
  'Shopping List': ['Shopping List', 'Einkaufen'],
  'To buy': ['To buy', 'Zu kaufen'],
  'Recently used': ['Recently used', 'Kürzlich gebraucht'],
  'Clear Recent': ['Clear Recent', 'Liste leeren'],
  'What do you have to buy?': ['What do you have to buy?', 'Was muss eingekauft werden?'],
  General: ['General', 'Allgemein'],
  '+ New List': ['+ New List', '+ Neue Liste'],
  Done: ['Done', 'Fertig'],
  'Add details to item': ['Add details to item', 'Details zum Eintrag hinzufügen'],
  'Add Details': ['Add Details', 'Verfeinern'],
  '+ New Tag': ['+ New Tag', '+ Tag'],
  'Add item': ['Add item', 'Eintrag hinzufügen'],
  'Change category': ['Change category', 'Kategorie ändern'],
  'Filter list by tags': ['Filter list by tags', 'Liste mittels Tags filtern'],
  'Add item to list': ['Add item to list', 'Eintrag auf die Liste setzen'],
  'Open action menu': ['Open action menu', 'Aktionsmenü öffnen'],
  'Mark item as bought': ['Mark item as bought', 'Eintrag als gekauft markieren'],
  'Share shopping list': ['Share shopping list', 'Einkaufsliste teilen'],
  'Item name': ['Item name', 'Artikelname'],
  'For member': ['For member', 'Für Mitbewohner'],
  'shoppinglist.share.title': ['Domivera Shopping List', 'Domivera Einkaufsliste'],
  'SHL__REFUSED-TITLE': ['Not saved', 'Nicht gespeichert'],
  'SHL__REFUSED-MSG': [
    'The server did not take "{{ name }}" as it is. Edit it to send it again, or delete it.',
    'Der Server hat "{{ name }}" so nicht angenommen. Bearbeite den Eintrag, um ihn erneut zu senden, oder lösche ihn.',
  ],
  'shoppinglist.share.message': [
    // `homePage`: the maker's home page, the app's setting of its web site.
    `Here's our shopping list:\n\n\n{{ items }}\n\n${rule}\n\nWe organize our household with an app called "Domivera" ({{ homePage }})`,
    `Hier ist unsere domiverische Einkaufsliste:\n\n{{ items }}\n\n${rule}\n\nWir organisieren unseren Haushalt mit der App "Domivera" ({{ homePage }})`,
  ],
  'Add details': ['Add Details', 'Details hinzufügen'],
  'Added by': ['Added by', 'Hinzugefügt von'],
  'Checked by': ['Checked by', 'Abgehakt von'],
  Category: ['Category', 'Kategorie'],
  Check: ['Check', 'Abhaken'],
  'Add to list': ['Add to list', 'Auf die Liste setzen'],
  Edit: ['Edit', 'Bearbeiten'],
  'Item Name': ['Item Name', 'Produktname'],
  'Item Details': ['Details', 'Details'],
  'Type or append the suggestions by clicking': [
    'Type or append the suggestions by clicking',
    'Tippe oder füge die Vorschläge mit einem Klick hinzu',
  ],
  'e.g. organic, 3l': ['e.g. organic, 3l', 'z.B. Bio, 3l'],
  'e.g. Milk': ['e.g. Milk', 'z.B. Milch'],
  'Delete Item': ['Delete Item', 'Eintrag löschen'],
  Close: ['Close', 'Schließen'],
  Save: ['Save', 'Speichern'],
  'Add with return': ['Add with return', 'Mit Enter hinzufügen'],
  Filter: ['Filter', 'Filtern'],
  '+ Create Tag': ['+ Create Tag', '+ Tag erstellen'],
  '+ Tag': ['New Tag', '+ Tag'],
  'Create Tag': ['Create Tag', 'Tag erstellen'],
  Create: ['Create', 'Erstellen'],
  'Create new list': ['Create new list', 'Neue Liste erstellen'],
  'Use tags to filter items by them.': [
    'Assign tags to items and filter by them. Popular tags are #Supermarket, #Drug Store, #Hardware Store',
    'Erstelle Tags und filtere nach diesen Einträge auf der Einkaufsliste. Führe so mehrere Einkaufslisten (z.B. #Supermarkt, #Drogerie, #Baumarkt) und optimiere deinen Einkauf. ',
  ],
  'shoppinglist.editModal.tags.info': [
    'Add tags (ex. #Supermarket) to items and filter the shopping list by them.',
    'Füge Tags (z.B. #Supermarkt) zu Einträgen hinzu, um die Einkaufsliste nach diesen zu filtern.',
  ],
  'shoppinglist.tags.dialog.createNew.title': ['Create new tag', 'Neuen Tag erstellen'],
  Tags: ['Tags', 'Tags'],
  '# Tags': ['# Tags', '# Tags'],
  'Without Tags': ['Without Tags', 'Ohne Tags'],
  'Instead of multiple lists you can organize your shared shopping list with tags. Assign tags to items and filter by them. Get started now by creating your own tags.':
    [
      'Instead of multiple lists you can organize your shared shopping list with tags. Assign tags to items and filter by them.',
      'Anstelle von mehreren Listen kannst du die Einkaufsliste mit Tags organisieren. Weise Einträgen Tags zu und filtere nach diesen.',
    ],
  'Popular tags are: #Supermarket, #Hardware Store, #Drug Store': [
    'Popular tags are: #Supermarket, #Hardware Store, #Drug Store',
    'Beliebte Tags sind: #Supermarkt, #Baumarkt, #Drogerie',
  ],
  'shoppinglist.list.btn.filter': ['Filter', 'Filtern'],
  'shoppinglist.list.btn.sort': ['Sort', 'Sortieren'],
  'Sort by': ['Sort by', 'Sortieren nach'],
  'shl.orderBy.categoryId': ['Category', 'Kategorie'],
  'shl.orderBy.date': ['Most Recent', 'Neuste'],
  'shl.orderBy.alphabet': ['Alphabetically', 'Alphabetisch'],
  'shl.orderBy.userId': ['Added by', 'Hinzugefügt von'],
  'shl.orderBy.tag': ['Tag', 'Tag'],
  'shl.quickEdit.justAdded': ['Just added:', 'Gerade hinzugefügt:'],
  'shl.quickEdit.hide': ['Hide', 'Schließen'],
  'shoppinglist.itemActions.edit': ['Edit', 'Bearbeiten'],
  'shoppinglist.itemActions.buy': ['Check', 'Abhaken'],
  'shoppinglist.itemActions.backToList': ['Back to list', 'Auf die Liste'],
  'shoppinglist.itemActions.changeCategory': ['Change category', 'Kategorie ändern'],
  REFRESH: ['Refresh', 'Aktualisieren'],
  DELETE: ['Delete', 'Löschen'],
  BTN_CANCEL: ['Cancel', 'Abbrechen'],
  'SHL__DELETE_ITEM-TITLE': ['Delete {{ name }}', '{{ name }} löschen'],
  'SHL__DELETE_ITEM-MSG': [
    'Do you really want to delete the item "{{ name }}"?',
    'Möchtest du wirklich den Eintrag "{{ name }}" von der Einkaufsliste löschen?',
  ],
  'shoppinglist.removeBoughtItems.confirmDialog.title': listTitle,
  'shoppinglist.removeBoughtItems.confirmDialog.message': [
    "Do you want to remove all the items you've bought from the list?",
    'Möchtest du alle gekauften Artikel aus der Liste löschen?',
  ],
  'SHL__REMOVE_BOUGHT_ERROR-TITLE': listTitle,
  'SHL__REMOVE_BOUGHT_ERROR-MSG': [
    "Unfortunatelly it didn't work. The bought Items were not removed from the shopping list. Maybe there was no internet connection? Please try again.",
    'Das hat leider noch nicht geklappt. Die gekauften Artikel wurden nicht aus der Einkaufliste gelöscht. Vielleicht hattest du keinen Internetempfang? Versuch es doch noch einmal.',
  ],
  SHL__SYNC_BUTTON: ['Sync', 'Synchronisieren'],
  'SHL__SYNC-TITLE': listTitle,
  'SHL__SYNC-MSG': [
    'There was bad internet connection and your shopping list has not been synchronised. \nSync now?',
    'Du hattest vermutlich eine schlechte Internetverbindung und die Einkaufliste ist nicht synchronisiert.\nJetzt synchronisieren?',
  ],
  'SHL__SYNC_SUCCESS-TITLE': listTitle,
  'SHL__SYNC_SUCCESS-MSG': ['Domivera! Your shopping list is up to date.', 'Domiverisch! Deine Einkaufsliste ist wieder synchronisiert.'],
  'SHL__SYNC_ERROR-TITLE': listTitle,
  'SHL__SYNC_ERROR-MSG': [
    'The synchronization failed. Please ensure you have a good internet connection and try again.',
    'Das Synchornisieren hat nicht funktioniert. Überprüfe deine Internetverbindung und versuche es noch einmal.',
  ],
  'Edit item': ['Edit item', 'Eintrag bearbeiten'],
  "The changes haven't been synchronized with our server.": [
    "The changes haven't been synchronized with our server. Do you have a bad internet connection?",
    'Die Änderung konnte nicht mit unserem Server synchronisiert werden. Hast du eine schlechte Internetverbindung?',
  ],
};

/** Every text of the shopping list; a later table wins a key it shares with an earlier one. */
export const shoppinglistTexts: TranslationTable = joinTables(
  ownTexts,
  shlEmptyStateTexts,
  shlTagsExplanationTexts,
  shoppinglistCategoryTexts,
  shlQuickEditTexts,
);

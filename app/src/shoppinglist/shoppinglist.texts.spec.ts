/*
 * Checks the shopping list's texts twice: in their own joined table, where an entry is an English
 * and German pair, and in the catalogue of the whole app, which is read by language first and key
 * second. A text can be right in the first and still be lost in the second when another table has
 * the same key.
 */
import { translationCatalogue } from '../core/i18n/translation-catalogue';
import { shoppinglistTexts } from './shoppinglist.texts';

describe('shoppinglistTexts', () => {
  // A key need not equal its English text: "+ Tag" reads "New Tag". The last two keys come from
  // the tables joined to the list's own one.
  it.each([
    ['Shopping List', 'Shopping List', 'Einkaufen'],
    ['SHL__SYNC-TITLE', 'Shopping List', 'Einkaufsliste'],
    ['+ Tag', 'New Tag', '+ Tag'],
    ['Add details', 'Add Details', 'Details hinzufügen'],
    ['Fruits & Vegetables', 'Fruits & Vegetables', 'Obst & Gemüse'],
    ['shoppinglist.quickedit.btn.ok', 'OK', 'OK'],
  ])('reads %j as %j and in German %j', (key, english, german) => {
    expect(shoppinglistTexts[key]).toEqual([english, german]);
  });

  // Only presence is checked, so the wording may change, but removing a key makes the
  // destructuring throw and emptying a text fails the case.
  it.each([
    'General',
    '+ New List',
    'Add details to item',
    'For member',
    'Type or append the suggestions by clicking',
    'Filter',
    'Create',
    'Create new list',
    '# Tags',
    'SHL__REMOVE_BOUGHT_ERROR-TITLE',
    'SHL__REMOVE_BOUGHT_ERROR-MSG',
  ])('keeps %j, which no shopping-list screen shows, for other screens in both languages', (key) => {
    const [english, german] = shoppinglistTexts[key]!;
    expect(english).toBeTruthy();
    expect(german).toBeTruthy();
  });

  // Collects the entries that differ in either language, so a failure lists the overridden keys
  // with their texts.
  it('keeps its texts in the whole catalogue, where other tables win no key of it', () => {
    const changed = Object.entries(shoppinglistTexts).filter(
      ([key, [english, german]]) => translationCatalogue.en[key] !== english || translationCatalogue.de[key] !== german,
    );
    expect(changed).toEqual([]);
  });

  it.each([
    ['YES', 'Yes', 'Ja'],
    ['Cancel', 'Cancel', 'Abbrechen'],
    ['Delete', 'Delete', 'Löschen'],
    ['CONFIRM', 'OK', 'Alles klar'],
  ])('finds %j, which the screens take from another table, as %j and in German %j', (key, english, german) => {
    expect([translationCatalogue.en[key], translationCatalogue.de[key]]).toEqual([english, german]);
  });

  // The comparison is exact down to the line breaks: English has three after its header, German
  // two.
  it('frames the shared lines with the header, a rule of 16 en dashes and the closing line, without a last line break', () => {
    const [english, german] = shoppinglistTexts['shoppinglist.share.message']!;
    const rule = '\u2013'.repeat(16);
    const closing = (sentence: string) => `\n\n${rule}\n\n${sentence} "Domivera" ({{ homePage }})`;
    expect(english).toBe(`Here's our shopping list:\n\n\n{{ items }}${closing('We organize our household with an app called')}`);
    expect(german).toBe(`Hier ist unsere domiverische Einkaufsliste:\n\n{{ items }}${closing('Wir organisieren unseren Haushalt mit der App')}`);
  });
});

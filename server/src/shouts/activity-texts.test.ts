/*
 * Checks `activityText` from stored type and JSON details to the finished sentence in English and
 * German. The first table pins exact wordings, including the fallbacks for missing names and
 * unknown types. A loop over `activityTexts` then covers every kind, and the last table pins how
 * language numbers choose a text.
 */
import { describe, expect, it } from 'vitest';
import { activityText, activityTexts } from './activity-texts.js';

describe('activity texts', () => {
  it.each([
    ['shoppinglist_bought', { itemName: 'Milk' }, 'Bought “Milk”.', 'Hat „Milk“ gekauft.'],
    [
      'shoppinglist_removed_bought',
      { count: 1 },
      'Cleared 1 bought item from the shopping list.',
      'Hat 1 gekauften Eintrag von der Einkaufsliste entfernt.',
    ],
    [
      'shoppinglist_removed_bought',
      { count: 3 },
      'Cleared 3 bought items from the shopping list.',
      'Hat 3 gekauften Einträge von der Einkaufsliste entfernt.',
    ],
    ['chore_done', { title: 'Dishes' }, 'Did the chore “Dishes”.', 'Hat die Aufgabe „Dishes“ erledigt.'],
    ['chore_done', {}, 'Did a chore.', 'Hat eine Aufgabe erledigt.'],
    ['cashflow_created', { title: ' ' }, 'Added an expense.', 'Hat eine Ausgabe eingetragen.'],
    ['wg_moved_out', { firstName: 'Mo', removedBy: 3 }, 'Was removed from the household.', 'Wurde aus dem Haushalt entfernt.'],
    ['a_type_of_a_later_server', { x: 1 }, 'Made a change.', 'Hat etwas geändert.'],
  ])('%s with %j reads "%s" and "%s"', (type, details, en, de) => {
    // The details go through JSON as they do when stored. A title of one space counts as not
    // given, so that row expects "Added an expense."
    expect([activityText(type, JSON.stringify(details), 1), activityText(type, JSON.stringify(details), 2)]).toEqual([en, de]);
  });

  it('gives every kind a text in both languages, also when its stored values cannot be read', () => {
    for (const type of Object.keys(activityTexts)) {
      // Parsing "not json" fails, so each text runs with no values. The pattern wants a character
      // right before the final full stop, so a sentence ending in a gap, like "Bought .", fails.
      for (const language of [1, 2]) expect(activityText(type, 'not json', language)).toMatch(/\S\.$/);
    }
  });

  it.each([
    [1, 'Moved in.'],
    [2, 'Ist eingezogen.'],
    [4, 'Ist eingezogen.'],
    [0, 'Moved in.'],
    [5, 'Moved in.'],
  ])('reads language %i as the text %s', (language, text) => {
    expect(activityText('wg_moved_in', '{}', language)).toBe(text);
  });
});

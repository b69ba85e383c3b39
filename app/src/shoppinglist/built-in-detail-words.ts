import type { LanguageCode } from '../core/helpers/app-helpers';

export interface DetailWord {
  /** Its key as text. */
  id: string;
  title: string;
  translations: Record<LanguageCode, string>;
}

// The sizes hold a thin space (U+2009) between the number and the unit.
const words: readonly [title: string, en: string, de: string][] = [
  ['Frozen', 'Frozen', 'TK'],
  ['Organic', 'Organic', 'Bio'],
  ['Vegetarian', 'Vegetarian', 'Vegetarisch'],
  ['Vegan', 'Vegan', 'Vegan'],
  ['Lactose free', 'Lactose free', 'Laktosefrei'],
  ['Gluten free', 'Gluten free', 'Glutenfrei'],
  ['Light', 'Light', 'Light'],
  ['2 pcs', '2 pcs.', '2 Stk.'],
  ['100\u2009g', '100\u2009g', '100\u2009g'],
  ['500\u2009g', '500\u2009g', '500\u2009g'],
  ['1\u2009kg', '1\u2009kg', '1\u2009kg'],
];

const displayOrder = [0, 1, 6, 2, 3, 4, 5, 7, 8, 9, 10];

/** Detail words for items, by key, with their display order per language. */
export const builtInDetailWords: {
  byId: Readonly<Record<number, DetailWord>>;
} & Record<LanguageCode, { allIds: readonly number[] }> = {
  byId: Object.fromEntries(words.map(([title, en, de], key) => [key, { id: String(key), title, translations: { en, de } }])),
  de: { allIds: displayOrder },
  en: { allIds: displayOrder },
};

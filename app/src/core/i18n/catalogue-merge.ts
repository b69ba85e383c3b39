import { type LanguageTexts, type TranslationTable, catalogueLanguages, splitTable } from './translation-table';

/** One table of several; a key held by more than one takes the pair of the last of them. */
export function joinTables(...tables: TranslationTable[]): TranslationTable {
  return Object.assign({}, ...tables);
}

/** The onboarding tables, language by language: the first table that holds a key gives its text. */
export function joinFirstHolderWins(tables: readonly TranslationTable[]): LanguageTexts {
  const joined: LanguageTexts = { en: {}, de: {} };
  for (const texts of tables.map(splitTable)) {
    for (const language of catalogueLanguages) {
      joined[language] = { ...texts[language], ...joined[language] };
    }
  }
  return joined;
}

/** Every text of the main tables, plus the onboarding texts of the keys the main tables lack. */
export function buildCatalogue(main: TranslationTable, intro: LanguageTexts): LanguageTexts {
  const mainTexts = splitTable(main);
  return {
    en: { ...intro.en, ...mainTexts.en },
    de: { ...intro.de, ...mainTexts.de },
  };
}

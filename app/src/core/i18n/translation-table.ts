/** A table of texts: each catalogue key to its English and its German text. */
export type TranslationTable = Readonly<Record<string, readonly [english: string, german: string]>>;

export const catalogueLanguages = ['en', 'de'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

/** The texts of each catalogue language, key to text. */
export type LanguageTexts = Record<CatalogueLanguage, Record<string, string>>;

/** A table's texts, language by language. */
export function splitTable(table: TranslationTable): LanguageTexts {
  const texts: LanguageTexts = { en: {}, de: {} };
  for (const [key, [english, german]] of Object.entries(table)) {
    texts.en[key] = english;
    texts.de[key] = german;
  }
  return texts;
}

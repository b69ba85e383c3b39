/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueFileText } from './catalogue-files';
import { loadCatalogue } from './catalogue-loader';
import { catalogueLanguages } from './translation-table';
import { translationCatalogue } from './translation-catalogue';

describe('the catalogue files of the languages', () => {
  it.each(catalogueLanguages)('hold the tables’ texts of %s as they stand (else run `npm run texts -w app`)', (language) => {
    const file = readFileSync(join(process.cwd(), 'src/core/i18n/catalogues', `${language}.json`), 'utf8');
    // Compared as one string, so key order, indentation and the closing new line count too.
    expect(file).toBe(catalogueFileText(translationCatalogue[language]));
  });

  // The catalogues are compared as objects here, which ignores key order. For 'fr' the loader has
  // no entry and resolves to an empty object instead of rejecting, which leaves each key to the
  // English fallback.
  it('are what the app loads for each language, and nothing for a language without texts', async () => {
    expect(await loadCatalogue('en')).toEqual(translationCatalogue.en);
    expect(await loadCatalogue('de')).toEqual(translationCatalogue.de);
    expect(await loadCatalogue('fr')).toEqual({});
  });
});

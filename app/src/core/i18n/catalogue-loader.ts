import { Injectable } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { type Observable, from, of } from 'rxjs';
import english from './catalogues/en.json';

/**
 * The other languages' catalogues, each a file loaded when the language is first used (`main.ts` starts the
 * stored language's at once). English, the fallback of every key, is always there.
 */
const otherLanguages: Readonly<Record<string, () => Promise<TranslationObject>>> = {
  de: () => import('./catalogues/de.json').then((module) => module.default),
};

/** Starts loading a language's catalogue; the loader's own request for it is then answered from the same file. */
export function loadCatalogue(language: string): Promise<TranslationObject> {
  if (language === 'en') return Promise.resolve(english);
  return Object.hasOwn(otherLanguages, language) ? otherLanguages[language]!() : Promise.resolve({});
}

/** Serves the built-in catalogue; a language without texts gets none and falls back to English. */
@Injectable()
export class CatalogueLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'en' ? of(english) : from(loadCatalogue(lang));
  }
}

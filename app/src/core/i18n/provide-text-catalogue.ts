/*
 * Wires the translation library to this folder's loader, which supplies the texts, and parser,
 * which fills their placeholders. The languages are registered by an initializer that runs when
 * the environment injector is created.
 */
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService, provideTranslateLoader, provideTranslateParser, provideTranslateService } from '@ngx-translate/core';
import { CatalogueLoader } from './catalogue-loader';
import { CatalogueParser } from './catalogue-parser';
import { catalogueLanguages } from './translation-table';

/** The text catalogue in English and German; the app starts in English, its fallback language. */
export function provideTextCatalogue(): EnvironmentProviders {
  // The spread gives addLangs a mutable array, as the shared language list is a readonly tuple.
  return makeEnvironmentProviders([
    provideTranslateService({
      loader: provideTranslateLoader(CatalogueLoader),
      parser: provideTranslateParser(CatalogueParser),
      fallbackLang: 'en',
      lang: 'en',
    }),
    provideEnvironmentInitializer(() => inject(TranslateService).addLangs([...catalogueLanguages])),
  ]);
}

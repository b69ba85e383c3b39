import { Injectable } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { type Observable, of } from 'rxjs';
import { translationCatalogue } from './translation-catalogue';

/** Serves the built-in catalogue; a language without texts gets none and falls back to English. */
@Injectable()
export class CatalogueLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(Object.hasOwn(translationCatalogue, lang) ? translationCatalogue[lang as keyof typeof translationCatalogue] : {});
  }
}

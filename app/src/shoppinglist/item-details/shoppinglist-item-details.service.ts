import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { LanguageCode } from '../../core/helpers/app-helpers';
import { defineModule } from '../../core/modules/define-module';
import { builtInDetailWords } from '../built-in-detail-words';

export const shoppinglistItemDetailsModule = defineModule('domivera.shoppinglist.item-details');

/** A word the edit form offers as a detail chip; `type` "tag" would show it in the tag style. */
export interface ItemDetailSuggestion {
  name: string;
  type: 'detail' | 'tag';
}

/** The detail words offered in the edit form, in the interface language. */
@Injectable({ providedIn: 'root' })
export class ShoppinglistItemDetails {
  private readonly translate = inject(TranslateService);

  /** A fresh list on each call, in the language's display order. */
  getSuggestions(): ItemDetailSuggestion[] {
    const language: LanguageCode = this.translate.getCurrentLang() === 'de' ? 'de' : 'en';
    return builtInDetailWords[language].allIds.flatMap((id) => {
      const word = builtInDetailWords.byId[id];
      return word ? [{ name: word.translations[language], type: 'detail' as const }] : [];
    });
  }
}

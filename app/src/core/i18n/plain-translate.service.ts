import { Injectable, inject } from '@angular/core';
import { TranslateStore } from '@ngx-translate/core';
import { type PlaceholderValues, asText, fillPlaceholders } from './placeholders';

/**
 * Catalogue texts for plain-text outputs (share sheet, toasts, clipboard): values go in as they are,
 * so "Tom & Jerry" stays "Tom & Jerry" there.
 */
@Injectable({ providedIn: 'root' })
export class PlainTranslate {
  private readonly store = inject(TranslateStore);

  /** The key's text in the current language, else in English, else the key itself. */
  instant(key: string, values?: PlaceholderValues): string {
    const text = this.store.getTranslation(key);
    return typeof text === 'string' ? fillPlaceholders(text, values, asText) : key;
  }
}

/** `instant` of `PlainTranslate` as a plain function, for screens and dialogs: `private readonly t = injectText();`. */
export function injectText(): (key: string, values?: PlaceholderValues) => string {
  const translate = inject(PlainTranslate);
  return (key, values) => translate.instant(key, values);
}

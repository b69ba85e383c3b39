import { Pipe, type PipeTransform, inject } from '@angular/core';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import type { PlaceholderValues } from '../../core/i18n/placeholders';

/** A catalogue text with its values as plain text, for text bindings: a title "<b>" stays those three characters. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  private readonly translate = inject(PlainTranslate);

  transform(key: string, values?: PlaceholderValues): string {
    return this.translate.instant(key, values);
  }
}

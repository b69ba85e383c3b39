import { Injectable } from '@angular/core';
import { type InterpolateFunction, type InterpolationParameters, TranslateParser } from '@ngx-translate/core';
import { asEscapedText, fillPlaceholders } from './placeholders';

/**
 * Fills catalogue texts for the page: inserted values are escaped for markup, the texts' own
 * markup is kept. Bind such texts with `[innerHTML]`; plain-text outputs use `PlainTranslate`.
 */
@Injectable()
export class CatalogueParser extends TranslateParser {
  interpolate(expr: InterpolateFunction | string, params?: InterpolationParameters): string | undefined {
    return typeof expr === 'function' ? expr(params) : fillPlaceholders(expr, params, asEscapedText);
  }
}

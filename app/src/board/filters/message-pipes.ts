import { Injectable, Pipe, type PipeTransform, inject } from '@angular/core';
import { Wg } from '../../accounts/wg.service';
import { PlainTranslate } from '../../core/i18n/plain-translate.service';
import type { ShoutLike } from '../shout';
import { joinNames, newLineToBr, parseUrl } from './message-text';

/** A message's text as markup with its links marked; every other piece escaped. */
@Pipe({ name: 'parseUrl' })
export class ParseUrlPipe implements PipeTransform {
  transform(text: unknown, target = '_blank'): string {
    return parseUrl(text, target);
  }
}

/** Markup with its line breaks as line-break elements; takes the markup of `parseUrl`. */
@Pipe({ name: 'newLineToBr' })
export class NewLineToBrPipe implements PipeTransform {
  transform(markup: unknown): string {
    return newLineToBr(markup);
  }
}

/**
 * The first names of those who like an entry, a former member's as the placeholder's, joined with the word of the
 * language in force when it runs. Code uses it too, through `inject(EnumPipe).transform(likes)`.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'enum', pure: false })
export class EnumPipe implements PipeTransform {
  private readonly wg = inject(Wg);
  private readonly translate = inject(PlainTranslate);

  transform(likes: readonly ShoutLike[] | null | undefined): string {
    const names = (likes ?? []).map((like) => this.wg.flatmates._get(like.userId).firstName ?? '');
    return joinNames(names, this.translate.instant('AND'));
  }
}

import { Injectable, signal } from '@angular/core';
import { defineModule } from '../core/modules/define-module';

export const wgServiceModule = defineModule('domivera.wg.service');

/**
 * The household service, which is itself the household record: the server's fields are set
 * directly on it. For now it holds what the money filter reads.
 */
@Injectable({ providedIn: 'root' })
export class Wg {
  // Behind a signal so that screens showing amounts redraw when the household's currency changes.
  private readonly currencyCode = signal<string | null | undefined>(undefined);

  /**
   * ISO 4217 code of the household's currency ("EUR", "USD"; some households store the sign "€").
   * An accessor, so assigning a server record onto the service sets it, but `JSON.stringify` does
   * not see it: the stored copy must add it.
   */
  get currency(): string | null | undefined {
    return this.currencyCode();
  }

  set currency(code: string | null | undefined) {
    this.currencyCode.set(code);
  }
}

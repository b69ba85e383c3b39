import { Injectable, Pipe, type PipeTransform, inject } from '@angular/core';
import { HOUSEHOLD_VALUES } from '../config/household-values';
import { defineModule } from '../modules/define-module';
import { formatMoney } from './money-format';

export const wgCurrencyModule = defineModule('domivera.filter.wg-currency');

/**
 * The money filter: an amount in the household's currency ("1.234,50€", "$1,234.50"). Code uses it
 * too, through `inject(WgCurrencyPipe).transform(amount)`.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'wgCurrency', pure: false })
export class WgCurrencyPipe implements PipeTransform {
  private readonly household = inject(HOUSEHOLD_VALUES);

  // Not pure: the household's currency is read anew at every redraw.
  transform(amount: unknown): string {
    return formatMoney(amount, this.household.currency());
  }
}

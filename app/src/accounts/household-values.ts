import { Injector, inject, type Provider } from '@angular/core';
import { HOUSEHOLD_VALUES, type HouseholdValues } from '../core/config/household-values';
import { User } from './user.service';
import { Wg } from './wg.service';

/** The household as core reads it: the currency of `Wg`, the membership of `User` (each looked up when first asked). */
export function provideHouseholdValues(): Provider {
  return {
    provide: HOUSEHOLD_VALUES,
    useFactory: (): HouseholdValues => {
      const injector = inject(Injector);
      return { currency: () => injector.get(Wg).currency, isInWg: () => injector.get(User).isInWg() };
    },
  };
}

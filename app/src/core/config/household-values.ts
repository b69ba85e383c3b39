import { InjectionToken } from '@angular/core';

/** What core reads of the signed-in person's household; the accounts feature provides it. */
export interface HouseholdValues {
  /** The household's currency code (or "€" of some older households), read anew at each call. */
  currency(): string | null | undefined;
  /** True when the signed-in person has moved in to a household. */
  isInWg(): boolean;
}

export const HOUSEHOLD_VALUES = new InjectionToken<HouseholdValues>('HOUSEHOLD_VALUES');

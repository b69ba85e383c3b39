import type { InContentAdSettings } from './experiment-keys';

/**
 * Whether an ad card stands before the expense at the list index: ads are enabled, the account is old
 * enough (-1 days means never; no number, no waiting), and the index modulo `frequency` equals `offset`
 * (without a frequency, or with 0, never).
 */
export function shouldDisplayAd(settings: InContentAdSettings | undefined, ageInDays: number, index: number): boolean {
  if (!settings?.isEnabled) return false;
  const { daysUntilFirstAd, frequency, offset } = settings;
  if (daysUntilFirstAd === -1 || ageInDays < (daysUntilFirstAd as number)) return false;
  return index % (frequency as number) === offset;
}

/** The slot id of the ad card before the expense at the list index. */
export const adSlotId = (index: number): string => `finance-listing-${index}`;

import { Currencies } from './currencies';

// Households in these currencies write 1.234,50€; all others $1,234.50.
const decimalCommaCurrencies: ReadonlySet<string> = new Set(['€', 'CHF', 'EUR']);

/** The amount as a number, when it is one or a text that spells one. */
function amountOf(amount: unknown): number | undefined {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The magnitude in whole cents, halves rounded away from zero on the number's decimal digits
 * (1.005 gives 101), so binary fractions do not round it down.
 */
function centsOf(magnitude: number): bigint {
  const [mantissa = '0', exponent] = magnitude.toExponential().split('e');
  const digits = BigInt(mantissa.replace('.', ''));
  const shift = Number(exponent) + 2 - (mantissa.replace('.', '').length - 1);
  if (shift >= 0) return digits * 10n ** BigInt(shift);
  const divisor = 10n ** BigInt(-shift);
  return digits / divisor + (2n * (digits % divisor) >= divisor ? 1n : 0n);
}

/** 1234.5 as "1,234.50". */
function groupedNumber(cents: bigint): string {
  const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  return `${whole}.${(cents % 100n).toString().padStart(2, '0')}`;
}

/**
 * An amount in the household's currency: "1.234,50€" in euro and franc households, "$1,234.50"
 * in others (the code itself when the currency has no sign, "€" when the household has none).
 * An absent amount, or one that is no number, gives empty text.
 */
export function formatMoney(amount: unknown, currency: string | null | undefined): string {
  const value = amountOf(amount);
  if (value === undefined) return '';
  const cents = centsOf(Math.abs(value));
  const minus = value < 0 && cents > 0n ? '-' : '';
  const number = groupedNumber(cents);
  const sign = currency && Object.hasOwn(Currencies, currency) ? Currencies[currency] : currency || undefined;
  if (currency && decimalCommaCurrencies.has(currency)) {
    return `${minus}${number.replace(/[,.]/g, (separator) => (separator === ',' ? '.' : ','))}${sign}`;
  }
  return `${minus}${sign ?? '€'}${number}`;
}

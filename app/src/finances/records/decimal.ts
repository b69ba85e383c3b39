/**
 * `x` rounded to `decimals` places on its decimal digits, halves upwards: 1.005 gives 1.01 and 2.675 gives
 * 2.68, where multiplying by a power of ten would round the binary fraction down.
 */
export function roundDecimal(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  const [mantissa = '0', exponent = '0'] = String(x).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const [back = '0', backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - decimals}`);
}

/** A date field's "YYYY-MM-DD" as local midnight of that day (never UTC midnight); null for anything else. */
export function localDateOf(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(match[3]) ? null : date;
}

/** The local day of a date as a date field's "YYYY-MM-DD". */
export function dateFieldText(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** An id as the base-10 integer it spells; NaN for anything else. */
export const integerId = (id: unknown): number => (typeof id === 'number' ? id : parseInt(String(id), 10));

/*
 * Checks how amounts are rounded, grouped and joined with a currency sign, and that anything that
 * is not a finite number gives empty text.
 */
import { formatMoney } from './money-format';

describe('formatMoney', () => {
  // The 1.005 rows guard decimal rounding: its digits 1005 divided by 10 leave 100 and a remainder
  // of 5, a half, which rounds up to 101 cents. Amounts that round to zero cents lose their minus.
  it.each([
    [1234.5, 'EUR', '1.234,50€'],
    [-1234.5, 'EUR', '-1.234,50€'],
    [1234567.891, 'EUR', '1.234.567,89€'],
    [1234.5, 'CHF', '1.234,50CHF'],
    [12, '€', '12,00€'],
    [0, 'EUR', '0,00€'],
    [0.005, 'EUR', '0,01€'],
    [-0.001, 'EUR', '0,00€'],
    [1.005, 'EUR', '1,01€'],
    [1.005, 'USD', '$1.01'],
    [-1.005, 'USD', '-$1.01'],
    [1234.5, 'USD', '$1,234.50'],
    [0.005, 'USD', '$0.01'],
    [-5, 'GBP', '-£5.00'],
    [-0.004, 'GBP', '£0.00'],
    [1234.5, 'HUF', 'HUF1,234.50'],
    [12, 'NZD', 'NZD12.00'],
    [1234, 'JPY', '¥1,234.00'],
    [1234.5, undefined, '€1,234.50'],
    [1234.5, '', '€1,234.50'],
    ['12.50', 'EUR', '12,50€'],
    [1e21, 'USD', '$1,000,000,000,000,000,000,000.00'],
    [1e-7, 'USD', '$0.00'],
  ])('writes %j in a %j household as %j', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', NaN, Infinity, {}])('writes nothing for %j', (amount) => {
    expect(formatMoney(amount, 'EUR')).toBe('');
    expect(formatMoney(amount, 'USD')).toBe('');
  });
});

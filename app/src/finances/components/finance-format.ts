/*
 * Turns amounts into display text, as a function for code and as a pipe for templates.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { roundDecimal } from '../records/decimal';

/** 1234.5 as "1,234.50" and -12.3 as "-12.30": two decimals, "," between thousands, no currency sign. */
export function plainNumber(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  // Anything that is no finite number shows as nothing, not as "NaN".
  if (!Number.isFinite(value)) return '';
  const cents = Math.round(Math.abs(roundDecimal(value, 2)) * 100);
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+$)/g, ',');
  // The minus needs at least one cent, so -0.001 gives "0.00".
  return `${value < 0 && cents > 0 ? '-' : ''}${whole}.${String(cents % 100).padStart(2, '0')}`;
}

@Pipe({ name: 'plainNumber' })
export class PlainNumberPipe implements PipeTransform {
  transform(amount: unknown): string {
    return plainNumber(amount);
  }
}

import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { roundDecimal } from '../records/decimal';

/** 1234.5 as "1,234.50" and -12.3 as "-12.30": two decimals, "," between thousands, no currency sign. */
export function plainNumber(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return '';
  const cents = Math.round(Math.abs(roundDecimal(value, 2)) * 100);
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+$)/g, ',');
  return `${value < 0 && cents > 0 ? '-' : ''}${whole}.${String(cents % 100).padStart(2, '0')}`;
}

@Pipe({ name: 'plainNumber' })
export class PlainNumberPipe implements PipeTransform {
  transform(amount: unknown): string {
    return plainNumber(amount);
  }
}

export type FinanceDateForm = 'day' | 'short' | 'long' | 'longTime' | 'month';

const forms: Record<FinanceDateForm, Intl.DateTimeFormatOptions> = {
  // 05 Mar
  day: { day: '2-digit', month: 'short' },
  // Mar 5, 2026
  short: { day: 'numeric', month: 'short', year: 'numeric' },
  // March 5, 2026
  long: { day: 'numeric', month: 'long', year: 'numeric' },
  // March 5, 2026 at 6:30 PM
  longTime: { day: 'numeric', month: 'long', year: 'numeric', hour: 'numeric', minute: '2-digit' },
  // March 2026
  month: { month: 'long', year: 'numeric' },
};

/** A date (a Date, unix seconds or ISO text) in one of the finance screens' forms, in the app's language. */
export function financeDate(value: Date | number | string | null | undefined, form: FinanceDateForm, language: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value * 1000) : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const locale = language === 'de' ? 'de-DE' : 'en-US';
  if (form === 'day') {
    const parts = new Intl.DateTimeFormat(locale, forms.day).formatToParts(date);
    const day = parts.find((part) => part.type === 'day')?.value ?? '';
    const month = (parts.find((part) => part.type === 'month')?.value ?? '').replace(/\.$/, '');
    return `${day} ${month}`;
  }
  return new Intl.DateTimeFormat(locale, forms[form]).format(date);
}

@Pipe({ name: 'financeDate', pure: false })
export class FinanceDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: Date | number | string | null | undefined, form: FinanceDateForm = 'long'): string {
    return financeDate(value, form, this.translate.getCurrentLang() ?? 'en');
  }
}

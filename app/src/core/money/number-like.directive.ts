import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import {
  type AbstractControl,
  type ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { defineModule } from '../modules/define-module';

export const decimalNumberFixModule = defineModule('korvo.decimalnumberfix');

/** Keeps digits, "," and "."; each run of separators becomes one ".": "12,50" gives "12.50". */
export function cleanNumberText(text: string): string {
  return text.replace(/[^\d,.]/g, '').replace(/[,.]+/g, '.');
}

/** The number a typed text spells, 0 when nothing is left of it, undefined when it spells none ("7,5,0"). */
export function readNumberText(text: string): number | undefined {
  const cleaned = cleanNumberText(text);
  if (cleaned === '') return 0;
  return /^(\d+\.?\d*|\.\d+)$/.test(cleaned) ? Number(cleaned) : undefined;
}

type Entry = { kind: 'empty' } | { kind: 'unreadable'; text: string } | { kind: 'number'; value: number };

/**
 * A price input whose model is a number: a comma or a point serves as the decimal separator. An
 * entry that spells no number, or one outside the inclusive `min` and `max`, leaves the model
 * without a value and the input invalid.
 */
@Directive({
  selector: 'input[numberLike]',
  host: { '(input)': 'typed($any($event.target).value)', '(blur)': 'touched()' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberLikeDirective), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => NumberLikeDirective), multi: true },
  ],
})
export class NumberLikeDirective implements ControlValueAccessor, Validator {
  readonly min = input<number | string | null>();
  readonly max = input<number | string | null>();

  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  // The last typed entry; undefined while the model was set from outside.
  private entry?: Entry;
  private changed: (value: number | null) => void = () => undefined;
  touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.entry = undefined;
    this.input.value = typeof value === 'string' ? cleanNumberText(value) : value == null ? '' : String(value);
  }

  registerOnChange(changed: (value: number | null) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  typed(text: string): void {
    const value = text === '' ? null : readNumberText(text);
    this.entry = value === null ? { kind: 'empty' } : value === undefined ? { kind: 'unreadable', text } : { kind: 'number', value };
    this.changed(this.entry.kind === 'number' && !this.boundsError(this.entry.value) ? this.entry.value : null);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (this.entry?.kind === 'unreadable') return { numberLike: { text: this.entry.text } };
    const value = this.entry ? (this.entry.kind === 'number' ? this.entry.value : null) : control.value;
    return typeof value === 'number' ? this.boundsError(value) : null;
  }

  private boundsError(value: number): ValidationErrors | null {
    const min = bound(this.min());
    const max = bound(this.max());
    if (min !== undefined && value < min) return { min: { min, actual: value } };
    if (max !== undefined && value > max) return { max: { max, actual: value } };
    return null;
  }
}

function bound(value: number | string | null | undefined): number | undefined {
  const number = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isNaN(number) ? undefined : number;
}

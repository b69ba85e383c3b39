import { Directive, ElementRef, type OnInit, inject, input } from '@angular/core';
import { centsEntryDevices } from './cents-entry-devices';
import { DEVICE_MODEL } from './device-model';

/**
 * Digits move in from the right, two of them behind the point: "1" gives "0.01", then "12" gives
 * "0.12"; removing the last character of "12.34" gives "1.23".
 */
export function centsText(text: string): string {
  let cents = text.replace(',', '.').replace('.', '').padStart(3, '0');
  cents = `${cents.slice(0, -2)}.${cents.slice(-2)}`;
  while (cents.length > 4 && /^(0|\D)/.test(cents)) cents = cents.slice(1);
  return cents.startsWith('.') ? `0${cents}` : cents;
}

/**
 * Takes over the comma and point keys of a price input: the text keeps its digits and gets one
 * point at its end. With `centsEntry`, on the devices that cannot type a separator, the input
 * works as a cents entry instead.
 */
@Directive({
  selector: 'input[kvoDecimalFix]',
  host: { '(keydown)': 'keyDown($event)', '(keyup)': 'keyUp()' },
})
export class KvoDecimalFixDirective implements OnInit {
  /** Asks for the cents entry where the device needs it (the expense items' price). */
  readonly centsEntry = input(false);

  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly deviceModel = inject(DEVICE_MODEL);
  private centsMode = false;

  ngOnInit(): void {
    const device = this.deviceModel();
    this.centsMode = this.centsEntry() && !!device && device.platform !== 'iOS' && centsEntryDevices.has(device.model);
  }

  keyDown(event: KeyboardEvent): void {
    if (event.key !== ',' && event.key !== '.') return;
    event.preventDefault();
    // No input event: the model follows with the next keystroke that changes the text.
    this.input.value = `${this.input.value.replace(/[,.]/g, '')}.`;
  }

  keyUp(): void {
    if (!this.centsMode) return;
    this.input.value = centsText(this.input.value);
    // Hands the rewritten text to the input's model like a typed one.
    this.input.dispatchEvent(new Event('input'));
  }
}

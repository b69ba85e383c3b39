/*
 * Types into a price input that carries both numberLike and kvoDecimalFix, and checks the shown
 * text and the form control's value together. The device record is supplied through DEVICE_MODEL,
 * so the cents entry can be switched on or ruled out per case. The rewriting function centsText is
 * also checked alone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DEVICE_MODEL, type DeviceModel } from './device-model';
import { KvoDecimalFixDirective, centsText } from './kvo-decimal-fix.directive';
import { NumberLikeDirective } from './number-like.directive';

@Component({
  imports: [ReactiveFormsModule, NumberLikeDirective, KvoDecimalFixDirective],
  template: `<input numberLike kvoDecimalFix [centsEntry]="centsEntry()" [formControl]="price" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PriceInput {
  readonly centsEntry = signal(false);
  readonly price = new FormControl<number | null>(null);
}

async function setUp(device: DeviceModel | null, centsEntry: boolean) {
  TestBed.configureTestingModule({ providers: [{ provide: DEVICE_MODEL, useValue: () => device }] });
  const fixture = TestBed.createComponent(PriceInput);
  // Must be set before the first change detection: the directive reads centsEntry and the device
  // once, in ngOnInit, and ignores later changes.
  fixture.componentInstance.centsEntry.set(centsEntry);
  await fixture.whenStable();
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  // Dispatched key events do not edit an input, so this plays the browser's part: keydown, then
  // the character and an input event unless the key was cancelled, then keyup. The character is
  // appended at the end, whatever the caret position.
  const press = (key: string) => {
    const down = new KeyboardEvent('keydown', { key, cancelable: true });
    input.dispatchEvent(down);
    if (!down.defaultPrevented) {
      input.value += key;
      input.dispatchEvent(new Event('input'));
    }
    input.dispatchEvent(new KeyboardEvent('keyup', { key }));
  };
  return { price: fixture.componentInstance.price, input, press };
}

const listedAndroid: DeviceModel = { platform: 'Android', model: 'SM-G900F' };

describe('kvoDecimalFix', () => {
  // Earlier separators are removed before the new point is added, so 12.5 and a comma give 125.
  // and not 12.5. with two points.
  it.each([
    ['', ',', '.'],
    ['12', ',', '12.'],
    ['12.5', ',', '125.'],
    ['1,2', '.', '12.'],
  ])('turns %j and the key %j into %j', async (text, key, shown) => {
    const { input, press } = await setUp(null, false);
    input.value = text;
    press(key);
    expect(input.value).toBe(shown);
  });

  it('lets numberLike read a lone point and the next digit as 0.5', async () => {
    const { price, press } = await setUp(null, false);
    // The comma leaves a lone point without an input event, so the model first hears of the text
    // when 5 makes it .5.
    press(',');
    press('5');
    expect(price.value).toBe(0.5);
  });

  it.each([
    ['1', '0.01'],
    ['0.012', '0.12'],
    ['0.123', '1.23'],
    ['1.234', '12.34'],
    ['12.3', '1.23'],
    ['', '0.00'],
    ['12,345', '123.45'],
  ])('as a cents entry rewrites %j as %j', (text, cents) => {
    expect(centsText(text)).toBe(cents);
  });

  it('works as a cents entry on a listed Android device when asked to', async () => {
    const { price, input, press } = await setUp(listedAndroid, true);
    // Each keyup rewrites the text before the next digit: 1 becomes 0.01, 0.012 becomes 0.12,
    // 0.123 becomes 1.23 and 1.234 becomes 12.34.
    for (const digit of '1234') press(digit);
    expect(input.value).toBe('12.34');
    expect(price.value).toBe(12.34);
  });

  // Each row breaks one condition for the cents entry. The iPhone row keeps a listed model name,
  // so the platform alone rules it out.
  it.each([
    ['an input that does not ask for it', listedAndroid, false],
    ['an iPhone', { platform: 'iOS', model: 'SM-G900F' }, true],
    ['an unlisted model', { platform: 'Android', model: 'Pixel 8' }, true],
    ['an unknown device', null, true],
  ])('leaves the model to numberLike on %s', async (_case, device, centsEntry) => {
    const { price, input, press } = await setUp(device, centsEntry);
    for (const digit of '12') press(digit);
    expect(input.value).toBe('12');
    expect(price.value).toBe(12);
  });
});

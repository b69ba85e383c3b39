/*
 * Types texts into a numberLike input bound to a form control and checks the model value, the
 * validity and the error key, then the opposite direction from model to text. The input's bounds
 * are inclusive, so 0.01 and 50000 are accepted.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NumberLikeDirective } from './number-like.directive';

@Component({
  imports: [ReactiveFormsModule, NumberLikeDirective],
  template: `<input numberLike [formControl]="price" min="0.01" max="50000" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PriceInput {
  readonly price = new FormControl<number | string | null>(null);
}

async function setUp() {
  const fixture = TestBed.createComponent(PriceInput);
  await fixture.whenStable();
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  return { price: fixture.componentInstance.price, input, type };
}

describe('numberLike', () => {
  it.each([
    ['7,5', 7.5],
    ['12,50', 12.5],
    ['1.,5', 1.5],
    ['12 €', 12],
    ['.5', 0.5],
    ['50000', 50000],
    ['0.01', 0.01],
    ['', null],
  ])('hands the model %j as %j', async (text, value) => {
    const { price, type } = await setUp();
    type(text);
    expect(price.value).toBe(value);
    expect(price.valid).toBe(true);
  });

  // Separators are unified first, so 1,234.50 becomes 1.234.50, which spells no number. The text
  // abc loses all its characters and reads as 0, hence the min error, whereas a truly empty input
  // counts as no entry and stays valid.
  it.each([
    ['7,5,0', 'numberLike'],
    ['1,234.50', 'numberLike'],
    ['.', 'numberLike'],
    ['50001', 'max'],
    ['0', 'min'],
    ['abc', 'min'],
  ])('leaves the model without a value and the input invalid for %j', async (text, error) => {
    const { price, type } = await setUp();
    // Gives the model a value first, so the null afterwards shows that the bad entry cleared it.
    type('12');
    type(text);
    expect(price.value).toBeNull();
    expect(price.invalid).toBe(true);
    expect(price.hasError(error)).toBe(true);
  });

  it('becomes valid again with a readable entry', async () => {
    const { price, type } = await setUp();
    type('7,5,0');
    type('7,50');
    expect(price.value).toBe(7.5);
    expect(price.valid).toBe(true);
  });

  // Setting the control goes through writeValue, which cleans texts, turns numbers into text as
  // they are and shows null as an empty input.
  it.each([
    [12.5, '12.5'],
    ['12,50 €', '12.50'],
    [null, ''],
  ])('shows the model value %j as %j', async (value, text) => {
    const { price, input } = await setUp();
    price.setValue(value);
    expect(input.value).toBe(text);
  });
});

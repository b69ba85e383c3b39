/*
 * Renders an amount through the wgCurrency pipe and checks that the text follows the household's
 * currency, then calls the pipe directly as an injected service. The household values must be
 * provided, since the pipe reads its currency from them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHouseholdValues } from '../../accounts/household-values';
import { Wg } from '../../accounts/wg.service';
import { WgCurrencyPipe } from './wg-currency.pipe';

@Component({
  imports: [WgCurrencyPipe],
  template: `<p>{{ 1234.5 | wgCurrency }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Total {}

describe('wgCurrency', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHouseholdValues()] }));

  it('redraws when the household currency changes', async () => {
    const wg = TestBed.inject(Wg);
    wg.currency = 'EUR';
    const fixture = TestBed.createComponent(Total);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('1.234,50€');

    // The component is OnPush and the test asks for no change detection itself, so the new text
    // has to follow from the currency change alone.
    Object.assign(wg, { currency: 'USD' });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('$1,234.50');
  });

  it('serves code too', () => {
    TestBed.inject(Wg).currency = 'GBP';
    expect(TestBed.inject(WgCurrencyPipe).transform(-5)).toBe('-£5.00');
  });
});

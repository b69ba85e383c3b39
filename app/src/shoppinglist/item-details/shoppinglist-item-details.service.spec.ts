/*
 * Checks that the detail suggestions follow the language set in TranslateService and that no two
 * calls share an array. The testing module is configured anew before each test, so each one
 * injects its own service.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { ShoppinglistItemDetails } from './shoppinglist-item-details.service';

describe('ShoppinglistItemDetails', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTextCatalogue()] }));

  it.each([
    ['en', ['Frozen', 'Organic', 'Light', 'Vegetarian'], '2 pcs.'],
    ['de', ['TK', 'Bio', 'Light', 'Vegetarisch'], '2 Stk.'],
  ])('offers the detail words of %s in their display order', async (language, first, pieces) => {
    // The language has to be in force first, because getSuggestions reads it at the moment of the
    // call.
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    const suggestions = TestBed.inject(ShoppinglistItemDetails).getSuggestions();
    expect(suggestions.slice(0, 4).map(({ name }) => name)).toEqual(first);
    expect(suggestions).toHaveLength(11);
    expect(suggestions).toContainEqual({ name: pieces, type: 'detail' });
    expect(suggestions.every(({ type }) => type === 'detail')).toBe(true);
  });

  it('hands out a fresh list each time, so a caller that changes one leaves the next alone', () => {
    const details = TestBed.inject(ShoppinglistItemDetails);
    // Empties the returned array in place; if the service handed out a shared one, the next call
    // would give 0 entries instead of 11.
    details.getSuggestions().splice(0);
    expect(details.getSuggestions()).toHaveLength(11);
  });
});

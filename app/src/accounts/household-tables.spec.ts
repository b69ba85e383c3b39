import { formatMoney } from '../core/money/money-format';
import { Currencies } from '../core/money/currencies';
import { splitTable } from '../core/i18n/translation-table';
import { Countries, countryLabel } from './countries';
import { countryNameTexts } from './country-name.texts';
import { settingsTexts } from './settings/settings.texts';
import { WgTypes } from './wg-types';

// The codes the server accepts for a household.
const serverCountryCodes =
  'DEU CHE AUT GBR USA AUS FRA NLD BEL BRA PRT ITA ESP HUN CAN NOR SWE IRL TUR MEX CHN IND JPN RUS BGR GRC FIN ARG COL DNK POL NZL';

describe('household tables', () => {
  const { en, de } = splitTable(countryNameTexts);
  const inGerman = (key: string) => de[key] ?? key;

  it('list the 32 countries the server accepts, Germany, Switzerland and Austria first', () => {
    expect(Countries.map((country) => country.alpha3).join(' ')).toBe(serverCountryCodes);
  });

  it('name every country but America in both languages; "USA" names none', () => {
    const unnamed = Countries.filter((country) => !(country.name in en && country.name in de)).map((country) => country.name);
    expect(unnamed).toEqual(['America']);
    expect(Countries.some((country) => country.name === 'USA')).toBe(false);
    expect(en['USA']).toBeDefined();
  });

  it.each([
    ['Germany', '🇩🇪 Deutschland', 'EUR', '1.234,50€'],
    ['America', '🇺🇸 America', 'USD', '$1,234.50'],
    ['United Kingdom', '🇬🇧 Großbritannien', 'GBP', '£1,234.50'],
    ['New Zealand', '🇳🇿 Neuseeland', 'NZD', 'NZD1,234.50'],
  ])('label %s as %s and give amounts in its currency %s as %s', (name, label, currency, amount) => {
    const country = Countries.find((row) => row.name === name)!;
    expect([countryLabel(country, inGerman), country.currency, formatMoney(1234.5, country.currency)]).toEqual([label, currency, amount]);
  });

  it('have a sign for every currency but those of Hungary, Bulgaria, Colombia and New Zealand', () => {
    const withoutSign = [...new Set(Countries.map((country) => country.currency))].filter((code) => !(code in Currencies));
    expect(withoutSign).toEqual(['HUF', 'BGN', 'COP', 'NZD']);
  });

  it('offer the household types in order, each label with both texts', () => {
    expect(WgTypes.map(({ value, label }) => [value, settingsTexts[label]])).toEqual([
      ['sharedflat', ['Shared flat', 'WG']],
      ['couple', ['Couple', 'Paar']],
      ['family', ['Family', 'Familie']],
    ]);
  });
});

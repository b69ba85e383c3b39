import type { CountryCode, CurrencyCode } from '@domivera/contract';
import { _ } from '@ngx-translate/core';

export interface Country {
  /** The English name, which is also the catalogue key of the shown name. */
  name: string;
  /** ISO 4217 code of the country's currency, which a household there takes. */
  currency: CurrencyCode;
  /** The country's flag emoji. */
  flag: string;
  /** ISO 3166-1 alpha-3 code. */
  alpha3: CountryCode;
}

/** The flag emoji of a two-letter region code: its two regional-indicator symbols. */
const flagOf = (letters: string): string => String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0)));

const country = (name: string, currency: CurrencyCode, alpha3: CountryCode, region: string): Country => ({
  name,
  currency,
  flag: flagOf(region),
  alpha3,
});

/** The countries a household can be in, in the order of the country choice. */
export const Countries: readonly Country[] = [
  country(_('Germany'), 'EUR', 'DEU', 'DE'),
  country(_('Switzerland'), 'CHF', 'CHE', 'CH'),
  country(_('Austria'), 'EUR', 'AUT', 'AT'),
  country(_('United Kingdom'), 'GBP', 'GBR', 'GB'),
  // No table holds "America": it shows as itself in both languages.
  country(_('America'), 'USD', 'USA', 'US'),
  country(_('Australia'), 'AUD', 'AUS', 'AU'),
  country(_('France'), 'EUR', 'FRA', 'FR'),
  country(_('Netherlands'), 'EUR', 'NLD', 'NL'),
  country(_('Belgium'), 'EUR', 'BEL', 'BE'),
  country(_('Brazil'), 'BRL', 'BRA', 'BR'),
  country(_('Portugal'), 'EUR', 'PRT', 'PT'),
  country(_('Italy'), 'EUR', 'ITA', 'IT'),
  country(_('Spain'), 'EUR', 'ESP', 'ES'),
  country(_('Hungary'), 'HUF', 'HUN', 'HU'),
  country(_('Canada'), 'CAD', 'CAN', 'CA'),
  country(_('Norway'), 'NOK', 'NOR', 'NO'),
  country(_('Sweden'), 'SEK', 'SWE', 'SE'),
  country(_('Ireland'), 'EUR', 'IRL', 'IE'),
  country(_('Turkey'), 'TRY', 'TUR', 'TR'),
  country(_('Mexico'), 'MXN', 'MEX', 'MX'),
  country(_('China'), 'CNY', 'CHN', 'CN'),
  country(_('India'), 'INR', 'IND', 'IN'),
  country(_('Japan'), 'JPY', 'JPN', 'JP'),
  country(_('Russia'), 'RUB', 'RUS', 'RU'),
  country(_('Bulgaria'), 'BGN', 'BGR', 'BG'),
  country(_('Greece'), 'EUR', 'GRC', 'GR'),
  country(_('Finland'), 'EUR', 'FIN', 'FI'),
  country(_('Argentina'), 'ARS', 'ARG', 'AR'),
  country(_('Colombia'), 'COP', 'COL', 'CO'),
  country(_('Denmark'), 'DKK', 'DNK', 'DK'),
  country(_('Poland'), 'PLN', 'POL', 'PL'),
  country(_('New Zealand'), 'NZD', 'NZL', 'NZ'),
];

/** The label of a country in a choice: its flag, a blank and its name in the current language. */
export function countryLabel(country: Country, translate: (key: string) => string): string {
  return `${country.flag} ${translate(country.name)}`;
}

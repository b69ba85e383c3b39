export const WG_TYPES = ['sharedflat', 'couple', 'family'] as const;

export const COUNTRY_CODES = [
  'DEU', 'CHE', 'AUT', 'GBR', 'USA', 'AUS', 'FRA', 'NLD', 'BEL', 'BRA', 'PRT', 'ITA', 'ESP', 'HUN', 'CAN', 'NOR',
  'SWE', 'IRL', 'TUR', 'MEX', 'CHN', 'IND', 'JPN', 'RUS', 'BGR', 'GRC', 'FIN', 'ARG', 'COL', 'DNK', 'POL', 'NZL',
] as const;

export const CURRENCIES = [
  'EUR', 'CHF', 'GBP', 'USD', 'AUD', 'BRL', 'HUF', 'CAD', 'NOK', 'SEK', 'TRY', 'MXN', 'CNY', 'INR', 'JPY', 'RUB',
  'BGN', 'ARS', 'COP', 'DKK', 'PLN', 'NZD',
] as const;

const GERMAN_VARIANTS: Record<string, number> = { DEU: 2, AUT: 3, CHE: 4 };

/** The household's `country`: the language id of its country, 1 (English) for every country without a German variant. */
export const countryForCode = (countryCode: string) => GERMAN_VARIANTS[countryCode] ?? 1;

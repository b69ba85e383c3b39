/** The kinds of household. */
export const WG_TYPES = ['sharedflat', 'couple', 'family'] as const;
export type WgType = (typeof WG_TYPES)[number];

/** The countries a household can be in (ISO 3166-1 alpha-3), in the order of the country choice. */
export const COUNTRY_CODES = [
  'DEU',
  'CHE',
  'AUT',
  'GBR',
  'USA',
  'AUS',
  'FRA',
  'NLD',
  'BEL',
  'BRA',
  'PRT',
  'ITA',
  'ESP',
  'HUN',
  'CAN',
  'NOR',
  'SWE',
  'IRL',
  'TUR',
  'MEX',
  'CHN',
  'IND',
  'JPN',
  'RUS',
  'BGR',
  'GRC',
  'FIN',
  'ARG',
  'COL',
  'DNK',
  'POL',
  'NZL',
] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

/** The currencies a household can keep its money in (ISO 4217). */
export const CURRENCIES = [
  'EUR',
  'CHF',
  'GBP',
  'USD',
  'AUD',
  'BRL',
  'HUF',
  'CAD',
  'NOK',
  'SEK',
  'TRY',
  'MXN',
  'CNY',
  'INR',
  'JPY',
  'RUB',
  'BGN',
  'ARS',
  'COP',
  'DKK',
  'PLN',
  'NZD',
] as const;
export type CurrencyCode = (typeof CURRENCIES)[number];

/** A member as the household lists it: moved in (`groupId` 2, with `email`) or invited (`groupId` 5, with `wgCode`). */
export type FlatmateWire = {
  id: number;
  firstName: string;
  email?: string;
  profileImage: string;
  groupId: number;
  wgCode?: string;
  createdOn: number;
};

/** The household as `GET /wg` and every household change answer it. */
export type WgWire = {
  id: number;
  name: string;
  type: WgType | null;
  image: string | null;
  city: string;
  postCode: string;
  street: string;
  /** The language id of the country: 2 Germany, 3 Austria, 4 Switzerland, 1 any other. */
  country: number;
  countryCode: string | null;
  /** ISO 4217, or the sign "€" in some older households. */
  currency: string | null;
  founderId: number;
  flatmates: FlatmateWire[];
};

/** The answer of `POST /wg/invite`. */
export type InvitationWire = { newFlatmate: FlatmateWire; wgCode: string };

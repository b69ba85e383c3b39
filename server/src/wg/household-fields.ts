import { LANGUAGE_IDS } from '@domivera/contract';

const GERMAN_VARIANTS: Record<string, number> = { DEU: LANGUAGE_IDS.german, AUT: LANGUAGE_IDS.austrianGerman, CHE: LANGUAGE_IDS.swissGerman };

/** The household's `country`: the language id of its country, 1 (English) for every country without a German variant. */
export const countryForCode = (countryCode: string) => GERMAN_VARIANTS[countryCode] ?? LANGUAGE_IDS.english;

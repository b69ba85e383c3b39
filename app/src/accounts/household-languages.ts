export interface HouseholdLanguage {
  /** The profile language id. */
  id: number;
  language: string;
  abbreviation: string;
  /** File name of the language's flag picture. */
  image: string;
}

/** The languages a profile can have, in the order of their ids. */
export const householdLanguages: readonly HouseholdLanguage[] = [
  { id: 1, language: 'english', abbreviation: 'en_UK', image: 'en_UK.png' },
  { id: 2, language: 'german', abbreviation: 'de_DE', image: 'de_DE.png' },
  { id: 3, language: 'austria', abbreviation: 'de_AT', image: 'de_AT.png' },
  { id: 4, language: 'switzerland', abbreviation: 'de_CH', image: 'de_CH.png' },
];

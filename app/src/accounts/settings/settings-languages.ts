/** A choice of the Settings tab's language list: the account's language id and its label, not translated. */
export interface LanguageChoice {
  value: number;
  label: string;
}

export const settingsLanguages: readonly LanguageChoice[] = [
  { value: 1, label: 'English' },
  { value: 2, label: 'Deutsch' },
  { value: 3, label: 'Schwiizerdütsch' },
  { value: 4, label: 'Österreichisch' },
];

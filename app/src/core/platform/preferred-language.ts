/** The device's preferred-language facility: a language tag such as "de-CH" or "en-US". */
export interface PreferredLanguage {
  getPreferredLanguage(): Promise<{ value: string }>;
}

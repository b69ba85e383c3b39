/** The native key-value preference store, kept outside the web view's storage. */
export interface PreferenceStore {
  fetch(key: string): Promise<string | null | undefined>;
  store(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

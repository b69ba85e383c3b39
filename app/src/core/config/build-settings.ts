// Values fixed when the app is built. Each one can be replaced at build time with
// Angular's `define` option, for example:
//   ng build --define "DOMIVERA_API_ORIGIN='https://api.example.org'"
// Without it the default below applies.
declare const DOMIVERA_API_ORIGIN: string | undefined;
declare const DOMIVERA_GUEST_API_KEY: string | undefined;
declare const DOMIVERA_APP_VERSION: string | undefined;
declare const DOMIVERA_SENDER_ID: string | undefined;
declare const DOMIVERA_WEBSITE_ORIGIN: string | undefined;
declare const DOMIVERA_DEBUG: boolean | undefined;

export interface BuildSettings {
  /** Origin of the REST server; empty means the page's own origin. */
  apiOrigin: string;
  /** The key sent before anybody has signed in; must match the server's GUEST_API_KEY. */
  guestApiKey: string;
  appVersion: string;
  /** Project number of the push messaging service. */
  senderId: string;
  /** Origin of the maker's web pages: the home page named in shared lists, status, terms, privacy, help. */
  websiteOrigin: string;
  /** Debug lines on the console, and every API request printed. */
  debug: boolean;
}

export const buildSettings: BuildSettings = {
  apiOrigin: typeof DOMIVERA_API_ORIGIN === 'string' ? DOMIVERA_API_ORIGIN : '',
  guestApiKey: typeof DOMIVERA_GUEST_API_KEY === 'string' ? DOMIVERA_GUEST_API_KEY : 'domivera-guest',
  appVersion: typeof DOMIVERA_APP_VERSION === 'string' ? DOMIVERA_APP_VERSION : '3.4.1',
  senderId: typeof DOMIVERA_SENDER_ID === 'string' ? DOMIVERA_SENDER_ID : '',
  websiteOrigin: typeof DOMIVERA_WEBSITE_ORIGIN === 'string' ? DOMIVERA_WEBSITE_ORIGIN : 'https://www.domivera.com',
  debug: typeof DOMIVERA_DEBUG === 'boolean' ? DOMIVERA_DEBUG : false,
};

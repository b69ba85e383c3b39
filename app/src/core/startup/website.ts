import { InjectionToken } from '@angular/core';

/** The origin of the maker's web pages (status, terms, privacy, help). */
export const WEBSITE_ORIGIN = new InjectionToken<string>('website origin', {
  providedIn: 'root',
  factory: () => 'https://www.domivera.com',
});

/** The page that tells of the servers' state, with the campaign of a server error. */
export const statusPageUrl = (origin: string): string =>
  `${origin}/status?utm_source=domivera&utm_medium=app&utm_campaign=error5xx`;

import { InjectionToken } from '@angular/core';
import { buildSettings } from '../config/build-settings';

/** The origin of the maker's web pages (home page, status, terms, privacy, help): a build setting. */
export const WEBSITE_ORIGIN = new InjectionToken<string>('website origin', {
  providedIn: 'root',
  factory: () => buildSettings.websiteOrigin,
});

/** The page that tells of the servers' state, with the campaign of a server error. */
export const statusPageUrl = (origin: string): string => `${origin}/status?utm_source=domivera&utm_medium=app&utm_campaign=error5xx`;

import { InjectionToken } from '@angular/core';

/** Loads the app page again, so that every screen starts anew (after a change of language). */
export const PAGE_RELOAD = new InjectionToken<() => void>('page reload', {
  providedIn: 'root',
  factory: () => () => location.reload(),
});

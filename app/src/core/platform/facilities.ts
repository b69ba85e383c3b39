import type { FileAccess } from './file-access';
import type { PreferenceStore } from './preference-store';
import type { PreferredLanguage } from './preferred-language';

/**
 * The native facilities the app can reach through the phone's bridge, one
 * entry per facility. In a desktop browser none is present; tests and e2e
 * scenarios install fakes through `installFacilities` (or by setting
 * `window.domiveraPlatform` before the app starts), and an adapter onto real
 * phone plugins plugs in at the same point.
 */
export interface PlatformFacilities {
  preferences?: PreferenceStore;
  files?: FileAccess;
  preferredLanguage?: PreferredLanguage;
}

declare global {
  interface Window {
    domiveraPlatform?: PlatformFacilities;
  }
}

let installed: PlatformFacilities | undefined;

/** The one lookup point of every native facility; absent when the device lacks it. */
export function facility<K extends keyof PlatformFacilities>(name: K): PlatformFacilities[K] {
  installed ??= (typeof window !== 'undefined' && window.domiveraPlatform) || {};
  return installed[name];
}

/** Replaces the installed facilities (tests, e2e fakes, a phone adapter). */
export function installFacilities(facilities: PlatformFacilities): void {
  installed = { ...facilities };
}

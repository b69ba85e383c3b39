import { InjectionToken } from '@angular/core';
import { buildSettings, type BuildSettings } from './build-settings';

export interface AppConfig {
  /** Base URL of the REST API; every REST path is appended to it. */
  readonly apiUrl: string;
  /** The guest key: sent before sign-in, and the sign that nobody is signed in. */
  readonly defaultApiKey: string;
  /** Sent as "x-client-version". */
  readonly versionNumber: string;
  readonly senderId: string;
  /** Debug lines on the console (`appLog.debug`), and every API request printed. */
  readonly debug: boolean;
}

export function makeConfig(settings: BuildSettings, pageOrigin: string): AppConfig {
  return Object.freeze({
    apiUrl: `${settings.apiOrigin || pageOrigin}/index.php/api`,
    defaultApiKey: settings.guestApiKey,
    versionNumber: `${settings.appVersion}.0`,
    senderId: settings.senderId,
    debug: settings.debug,
  });
}

export const Config: AppConfig = makeConfig(buildSettings, globalThis.location?.origin ?? '');

/** `Config` in the injector, so that tests can run against another server. */
export const CONFIG = new InjectionToken<AppConfig>('Config', { providedIn: 'root', factory: () => Config });

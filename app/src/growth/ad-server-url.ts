import { InjectionToken } from '@angular/core';
import { buildSettings } from '../core/config/build-settings';

// The ad server, fixed when the app is built, for example:
//   ng build --define "DOMIVERA_AD_SERVER_URL='https://ads.example.org'"
// Without it, the prefix under which the app's own server stands in for it.
declare const DOMIVERA_AD_SERVER_URL: string | undefined;

const builtUrl =
  typeof DOMIVERA_AD_SERVER_URL === 'string' ? DOMIVERA_AD_SERVER_URL : `${buildSettings.apiOrigin || (globalThis.location?.origin ?? '')}/ad-server`;

/** `adServerUrl`: the base of the ad server, which "/ads", "/clicks" and "/impressions" are appended to. */
export const AD_SERVER_URL = new InjectionToken<string>('adServerUrl', { providedIn: 'root', factory: () => builtUrl });

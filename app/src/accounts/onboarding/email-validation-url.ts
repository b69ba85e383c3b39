import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../core/config/build-settings';

// The e-mail validation service, fixed when the app is built, for example:
//   ng build --define "DOMIVERA_VALIDATORS_URL='https://validators.example.org'"
// Without it, the prefix under which the app's own server offers the service.
declare const DOMIVERA_VALIDATORS_URL: string | undefined;

const builtUrl =
  typeof DOMIVERA_VALIDATORS_URL === 'string'
    ? DOMIVERA_VALIDATORS_URL
    : `${buildSettings.apiOrigin || (globalThis.location?.origin ?? '')}/validators-service`;

/** The base of the e-mail validation service, which "/prod/validators/email" is appended to. */
export const EMAIL_VALIDATION_URL = new InjectionToken<string>('e-mail validation service', {
  providedIn: 'root',
  factory: () => builtUrl,
});

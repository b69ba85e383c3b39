import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { buildSettings } from '../../config/build-settings';
import { CONFIG, makeConfig } from '../../config/config';
import { FIRST_PAINT } from '../../startup/start-load';
import { authInterceptor } from '../auth.interceptor';

/** The API of the tests, on an origin of its own so that other hosts can be told apart. */
export const testConfig = makeConfig({ ...buildSettings, apiOrigin: 'https://api.domivera.test' }, location.origin);
export const API = testConfig.apiUrl;

/**
 * The HTTP facility with `authInterceptor` over a testing backend, and the test API's config. The first
 * screen counts as painted, so the start's first loads go out on the next tick (a spec of the wait
 * provides `FIRST_PAINT` itself).
 */
export function provideApiTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors([authInterceptor])),
    provideHttpClientTesting(),
    { provide: CONFIG, useValue: testConfig },
    { provide: FIRST_PAINT, useValue: Promise.resolve() },
  ];
}

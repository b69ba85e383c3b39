import type { EnvironmentProviders, Provider } from '@angular/core';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { API, provideApiTesting } from '../../core/api/testing/api';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';

/** What the account, household and push services need in a unit test: the test API, texts, a router. */
export function provideAccountsTesting(): (Provider | EnvironmentProviders)[] {
  return [...provideApiTesting(), provideTextCatalogue(), provideRouter([])];
}

/**
 * The one request to the API path, once the service has sent it: some wait for the device first.
 * Waits on promise callbacks only, so it works under fake timers too.
 */
export async function nextRequest(backend: HttpTestingController, method: string, path: string): Promise<TestRequest> {
  const url = `${API}${path}`;
  for (let attempt = 0; attempt < 200; attempt++) {
    const requests = backend.match((request) => request.method === method && request.url === url);
    if (requests.length > 1) throw new Error(`${requests.length} requests ${method} ${path} were sent`);
    if (requests.length === 1) return requests[0]!;
    await Promise.resolve();
  }
  throw new Error(`No request ${method} ${path} was sent`);
}

/** Answers that request with the body; a status other than 200 makes it a failure. */
export async function answerRequest(
  backend: HttpTestingController,
  method: string,
  path: string,
  body: object | string | null,
  status = 200,
): Promise<TestRequest> {
  const request = await nextRequest(backend, method, path);
  request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Refused' });
  return request;
}

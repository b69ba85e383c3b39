/*
 * Checks which requests the interceptor treats as API requests and what happens when one fails.
 * Requests go through Api, or through HttpClient directly where a foreign address is needed, and
 * the testing backend plays the server. Failures are followed along two paths: the rejection that
 * the caller gets and the events broadcast by ApiService. The lock after a 429 answer runs on fake
 * timers, so its end can be reached without waiting.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';
import { EventBus } from '../events/event-bus.service';
import { CONFIG } from '../config/config';
import { API, provideApiTesting, testConfig } from './testing/api';
import { Api } from './api.service';
import { ApiService } from './api-protocol.service';
import { LOCKED_MESSAGE } from './auth.interceptor';

describe('authInterceptor and the error protocol', () => {
  let api: Api;
  let backend: HttpTestingController;
  let broadcast: MockInstance<EventBus['broadcast']>;
  // Reads the calls anew each time, as `broadcast` is assigned only in beforeEach and its record
  // grows during a case.
  const broadcasts = (): unknown[][] => broadcast.mock.calls;

  beforeEach(() => {
    localStorage.clear();
    // Must precede the injection of Api, which creates ApiService and with it the key held in
    // memory.
    localStorage.setItem('apiKey', 'member-key');
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    api = TestBed.inject(Api);
    backend = TestBed.inject(HttpTestingController);
    broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
    // handleError logs every failed API request; the mock keeps these expected errors out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  it('stamps the key and version headers on API requests, over headers of the same name', async () => {
    // The caller's own x-api-key loses because configureHeader sets its three names over the given
    // headers, while x-extra passes through.
    const answer = api.get('/user', { headers: { 'x-api-key': 'spoofed', 'x-extra': '1' } });
    const request = backend.expectOne(`${API}/user`);
    const headers = ['x-api-key', 'x-api-version', 'x-client-version', 'x-extra'];
    expect(headers.map((name) => request.request.headers.get(name))).toEqual(['member-key', '2.0.0', '3.4.1.0', '1']);
    request.flush('{"id":7}');
    expect(await answer).toMatchObject({ data: { id: 7 }, status: 200 });
  });

  // isApiRequest compares the origin and then the path with a slash after the base path. That is
  // why /index.php/api-admin fails although it begins with /index.php/api, and why the base URL
  // inside a query counts for nothing.
  it.each([
    ['a host whose URL merely contains the base URL', `https://ads.example/click?next=${API}/user`],
    ['a host named like the API', `https://api.domivera.test.evil.example/index.php/api/user`],
    ['a path that only begins like the base path', `https://api.domivera.test/index.php/api-admin/user`],
    ['the upload target', 'https://api.domivera.test/upload/0123abcd'],
  ])('leaves %s alone: no API headers, no event for its failure', async (_, url) => {
    // HttpClient is used directly because Api puts the base URL in front of each path it is given.
    const answer = firstValueFrom(TestBed.inject(HttpClient).get(url));
    const request = backend.expectOne(url);
    expect(request.request.headers.keys()).toEqual([]);
    request.flush('nope', { status: 500, statusText: 'Server Error' });
    await expect(answer).rejects.toMatchObject({ status: 500 });
    expect(broadcasts()).toEqual([]);
  });

  it('with an empty API URL takes "/api" of the page as the base URL', () => {
    // The outer beforeEach has already created services with the usual configuration, so the test
    // module must be reset before CONFIG can be provided differently.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: CONFIG, useValue: { ...testConfig, apiUrl: '' } }] });
    const apiService = TestBed.inject(ApiService);
    expect(apiService.baseUrl).toBe('/api');
    // Relative addresses are resolved against the page first, so '/api/wg?x=1' and its absolute
    // form count alike; '/apis/wg' fails for want of the slash after '/api'.
    expect(
      ['/api', '/api/wg?x=1', `${location.origin}/api/wg`, '/apis/wg', 'https://elsewhere.test/api/wg'].map((url) => apiService.isApiRequest(url)),
    ).toEqual([true, true, true, false, false]);
  });

  it('answers a 404 with "Api:Error" alone and rejects with the failed response', async () => {
    const answer = api.get('/chores/17', { params: { page: 2 } });
    backend.expectOne(`${API}/chores/17?page=2`).flush('{"error":"Not found"}', { status: 404, statusText: 'Not Found' });
    await expect(answer).rejects.toMatchObject({ data: { error: 'Not found' }, status: 404 });
    // The event carries the address with its query, and the body already parsed, just as the
    // caller receives it.
    expect(broadcasts()).toEqual([['Api:Error', 404, { data: { error: 'Not found' }, method: 'GET', url: `${API}/chores/17?page=2` }]]);
  });

  // The general event comes first, so its listeners run ahead of those for the particular status.
  it.each([
    [401, 'Api:Error:401'],
    [403, 'Api:Error:403'],
  ])('follows "Api:Error" for %s with %s', async (status, event) => {
    const answer = api.delete('/user');
    backend.expectOne(`${API}/user`).flush('"Unauthorized"', { status, statusText: 'Refused' });
    await expect(answer).rejects.toMatchObject({ data: 'Unauthorized', status });
    expect(broadcasts().map(([name]) => name)).toEqual(['Api:Error', event]);
  });

  it('reports a request without an answer with status -1 and no body', async () => {
    const answer = api.get('/wg');
    // Angular reports a lost connection with status 0 and the ProgressEvent as its error;
    // failureOf turns that into -1 and drops the event, so it does not appear as data.
    backend.expectOne(`${API}/wg`).error(new ProgressEvent('error'));
    await expect(answer).rejects.toMatchObject({ data: undefined, status: -1 });
    expect(broadcasts()).toEqual([['Api:Error', -1, { data: undefined, method: 'GET', url: `${API}/wg` }]]);
  });

  describe('after a 429 answer', () => {
    beforeEach(async () => {
      // The fake timers must be in place before the 429 arrives, since the lock starts its timeout
      // while that answer is handled.
      vi.useFakeTimers();
      const answer = api.post('/auth/login', { email: 'a@b.test' });
      backend.expectOne(`${API}/auth/login`).flush('{"error":"Slow down"}', { status: 429, statusText: 'Too Many' });
      await expect(answer).rejects.toMatchObject({ status: 429 });
      // Forgets the events of the login and its failure, so the cases below see only what happens
      // during the lock.
      broadcast.mockClear();
    });

    afterEach(() => vi.useRealTimers());

    // The refusal is thrown before the request is passed on and outside the error handling, so it
    // raises no event and does not start another lock. It has the form of a real failed answer,
    // with the text in data.error.
    it('has locked the client: API requests fail at once with the lock text, without traffic or event', async () => {
      expect(TestBed.inject(ApiService).isDeactivated()).toBe(true);
      await expect(api.get('/wg')).rejects.toEqual({
        data: { error: LOCKED_MESSAGE },
        status: 429,
        headers: new Headers(),
      });
      backend.expectNone(`${API}/wg`);
      expect(broadcasts()).toEqual([]);
    });

    // The interceptor lets foreign requests go before it looks at the lock.
    it('still lets other hosts through', () => {
      TestBed.inject(HttpClient).get('https://ads.example/ads').subscribe();
      backend.expectOne('https://ads.example/ads').flush('[]');
    });

    it('sends again 180,000 ms later', async () => {
      // One millisecond short of the lock's 180,000 the client still refuses; the next step adds
      // the missing 1 and the timeout clears the flag.
      vi.advanceTimersByTime(179_999);
      await expect(api.get('/wg')).rejects.toMatchObject({ status: 429 });
      vi.advanceTimersByTime(1);
      const answer = api.get('/wg');
      backend.expectOne(`${API}/wg`).flush('{}');
      await expect(answer).resolves.toMatchObject({ status: 200 });
    });
  });

  it('broadcasts "Api:Error:429" when the lock starts', async () => {
    // A GET is used because a POST would add its own "track-event" to the list compared below.
    const answer = api.get('/wg');
    backend.expectOne(`${API}/wg`).flush('', { status: 429, statusText: 'Too Many' });
    await expect(answer).rejects.toMatchObject({ data: undefined, status: 429 });
    expect(broadcasts().map(([name]) => name)).toEqual(['Api:Error', 'Api:Error:429']);
  });
});

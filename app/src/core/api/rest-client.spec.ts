/*
 * Checks `restClient` against a stubbed global `fetch`, so the tests choose the answer and read
 * back what would have been sent. Before each test the local storage is emptied and the stub
 * answers 200 with a small JSON record; a test that needs a failure, silence or a hanging request
 * replaces that answer before it sends. The last test brings in Angular's injector to show that
 * the lock kept by `ApiService` does not reach this client.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Config } from '../config/config';
import { EventBus } from '../events/event-bus.service';
import { API, provideApiTesting } from './testing/api';
import { ApiService } from './api-protocol.service';
import { REST_CLIENT_TIMEOUT_MS, RestClientError, restClient } from './rest-client';

describe('restClient', () => {
  let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

  // Reads the first recorded call only, so it must run after a request was made; with no call the
  // destructuring throws.
  const sent = (): { url: string; init: RequestInit; headers: Headers } => {
    const [url, init = {}] = fetchMock.mock.calls[0]!;
    return { url: String(url), init, headers: new Headers(init.headers) };
  };

  beforeEach(() => {
    localStorage.clear();
    // A fresh `Response` for each call, since a body can be read only once.
    fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{"id":5}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['the stored key', 'member-key', 'member-key'],
    ['the guest key when none is stored', undefined, 'domivera-guest'],
  ])('sends the API headers with %s', async (_, stored, key) => {
    if (stored) localStorage.setItem('apiKey', stored);
    await restClient.get('/shoppinglist');
    expect(['x-api-key', 'x-api-version', 'x-client-version'].map((name) => sent().headers.get(name))).toEqual([key, '2.0.0', Config.versionNumber]);
  });

  it('sends query parameters and JSON bodies and resolves with the response', async () => {
    // Both empty values must vanish: `JSON.stringify` drops the undefined `details`, and
    // `queryEntries` drops the null `x`, which leaves `?item_id=3`.
    const answer = await restClient.post('/shoppinglist', { name: 'Milk', details: undefined }, { item_id: 3, x: null });
    const { url, init, headers } = sent();
    expect([url, init.method, init.body, headers.get('Content-Type')]).toEqual([
      `${Config.apiUrl}/shoppinglist?item_id=3`,
      'POST',
      '{"name":"Milk"}',
      'application/json',
    ]);
    expect([answer.data, answer.status]).toEqual([{ id: 5 }, 200]);
  });

  it('rejects a failed answer with its status and body', async () => {
    fetchMock.mockResolvedValue(new Response('{"error":"Gone"}', { status: 404 }));
    const failure = await restClient.delete('/shoppinglist/item/3').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestClientError);
    expect(failure).toMatchObject({ message: 'Request failed with status code 404', status: 404, data: { error: 'Gone' } });
  });

  it('rejects with status -1 when no answer came', async () => {
    // A rejection that is not a `RestClientError` becomes "Network Error", because the abort
    // signal has not fired.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(restClient.patch('/shoppinglist/3', { name: 'Oat milk' })).rejects.toMatchObject({
      message: 'Network Error',
      status: -1,
    });
  });

  it(`gives up after ${REST_CLIENT_TIMEOUT_MS} ms`, async () => {
    vi.useFakeTimers();
    // This request settles only through its abort signal, so the time-out alone can end it.
    fetchMock.mockImplementation(
      (_, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const answer = restClient.get('/shoppinglist').catch((error: unknown) => error);
    // At 9,999 ms the signal is still untouched; the one further millisecond reaches 10,000 and
    // aborts.
    await vi.advanceTimersByTimeAsync(REST_CLIENT_TIMEOUT_MS - 1);
    expect(fetchMock.mock.calls[0]![1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toMatchObject({ message: `timeout of ${REST_CLIENT_TIMEOUT_MS}ms exceeded`, status: -1 });
  });

  it('keeps sending while `Api` is locked, and raises no event', async () => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    const apiService = TestBed.inject(ApiService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A 429 puts `ApiService` in its deactivated state. The broadcast spy is set up afterwards, so
    // it records only what the `restClient` failure might raise.
    apiService.handleError(undefined, 429, new Headers(), new HttpRequest('GET', `${API}/wg`));
    const broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));

    await expect(restClient.get('/shoppinglist')).rejects.toMatchObject({ status: 500 });
    expect([apiService.isDeactivated(), fetchMock.mock.calls.length, broadcast.mock.calls]).toEqual([true, 1, []]);
  });
});

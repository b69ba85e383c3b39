import { Config } from '../config/config';
import { apiHeaders } from './api-headers';
import { API_KEY_STORAGE_KEY } from './api-protocol.service';
import { NO_ANSWER, parseBody, type ApiResponse } from './api-response';
import { queryEntries, type QueryParams } from './query-params';

export const REST_CLIENT_TIMEOUT_MS = 10_000;

/** The `code` of a request the server refused as it stands (400): sending it again unchanged is refused again. */
export const REFUSED = 'refused';

/** A failed `restClient` request; `status` is -1 when no answer came. */
export class RestClientError extends Error implements ApiResponse {
  /** Kept when the failure is stored as a plain record (as the state store's failed actions do). */
  readonly code: string | undefined;

  constructor(
    message: string,
    readonly status: number,
    readonly data: unknown = undefined,
    readonly headers: Headers = new Headers(),
  ) {
    super(message);
    this.name = 'RestClientError';
    this.code = status === 400 ? REFUSED : undefined;
  }
}

function urlWithQuery(path: string, params: QueryParams = {}): string {
  const url = new URL(Config.apiUrl + path, location.href);
  for (const [name, value] of queryEntries(params)) url.searchParams.append(name, value);
  return url.href;
}

async function request<T>(method: string, path: string, body?: unknown, params?: QueryParams): Promise<ApiResponse<T>> {
  const headers = new Headers(apiHeaders(localStorage.getItem(API_KEY_STORAGE_KEY) || Config.defaultApiKey, Config));
  if (body !== undefined) headers.set('Content-Type', 'application/json');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REST_CLIENT_TIMEOUT_MS);
  try {
    const answer = await fetch(urlWithQuery(path, params), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: abort.signal,
    });
    const data = parseBody(await answer.text());
    if (!answer.ok) {
      throw new RestClientError(`Request failed with status code ${answer.status}`, answer.status, data, answer.headers);
    }
    return { data: data as T, status: answer.status, headers: answer.headers };
  } catch (failure) {
    if (failure instanceof RestClientError) throw failure;
    const message = abort.signal.aborted ? `timeout of ${REST_CLIENT_TIMEOUT_MS}ms exceeded` : 'Network Error';
    throw new RestClientError(message, NO_ANSWER);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The second HTTP path, used by the shopping list: the same headers as `Api` with the stored key,
 * a time-out of its own, and failures that go to the caller alone (no events, no sign-out, no lock).
 */
export const restClient = {
  get: <T>(path: string, params?: QueryParams) => request<T>('GET', path, undefined, params),
  post: <T>(path: string, body?: unknown, params?: QueryParams) => request<T>('POST', path, body, params),
  patch: <T>(path: string, body?: unknown, params?: QueryParams) => request<T>('PATCH', path, body, params),
  delete: <T>(path: string, params?: QueryParams) => request<T>('DELETE', path, undefined, params),
};

import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';

/** A server answer: its parsed body, its status and its headers. Failures have the same form. */
export interface ApiResponse<T = unknown> {
  data: T;
  /** -1 when no answer came (no connection, aborted, timed out). */
  status: number;
  headers: Headers;
}

/** The second argument of "Api:Error". */
export interface ApiErrorInfo {
  /** The body of the failed answer, absent when there was none. */
  data?: unknown;
  method: string;
  url: string;
}

/** The result of `uploadFile`. */
export interface UploadReceipt {
  filename: string;
  description?: string;
  uploadId: number;
  /** The file's native URL on the device; absent for a file picked in a browser. */
  localUrl?: string;
}

export const NO_ANSWER = -1;

/** A body as the app reads it: JSON when it parses, else the text; nothing for an empty body. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function toHeaders(httpHeaders: HttpHeaders): Headers {
  const headers = new Headers();
  for (const name of httpHeaders.keys()) {
    for (const value of httpHeaders.getAll(name) ?? []) headers.append(name, value);
  }
  return headers;
}

export function responseOf<T>(response: HttpResponse<unknown>): ApiResponse<T> {
  return { data: parseBody(response.body) as T, status: response.status, headers: toHeaders(response.headers) };
}

export function failureOf(failure: HttpErrorResponse): ApiResponse {
  const answered = failure.status > 0;
  return {
    data: answered ? parseBody(failure.error) : undefined,
    status: answered ? failure.status : NO_ANSWER,
    headers: toHeaders(failure.headers),
  };
}

import { inject } from '@angular/core';
import { HttpErrorResponse, HttpHeaders, HttpInterceptorFn } from '@angular/common/http';
import { catchError, throwError } from 'rxjs';
import { ApiService } from './api-protocol.service';
import { failureOf } from './api-response';

export const LOCKED_MESSAGE = 'There were too many requests from your device. Try it again later';

/**
 * Stamps the key and version headers on requests to the API, refuses them while the client is
 * locked, and hands every failed API request to the error protocol. Other requests pass untouched.
 */
export const authInterceptor: HttpInterceptorFn = (request, next) => {
  const api = inject(ApiService);
  if (!request.url || !api.isApiRequest(request.url)) return next(request);

  api.log(request.method, request.urlWithParams);
  const stamped = request.clone({ headers: api.configureHeader(request.headers) });

  if (api.isDeactivated()) {
    // Shaped like the server's own 429 answer, so callers read the text from `data.error`.
    return throwError(
      () =>
        new HttpErrorResponse({
          error: { error: LOCKED_MESSAGE },
          status: 429,
          statusText: 'Too Many Requests',
          headers: new HttpHeaders(),
          url: stamped.urlWithParams,
        }),
    );
  }

  return next(stamped).pipe(
    catchError((failure: unknown) => {
      if (failure instanceof HttpErrorResponse) {
        const { data, status, headers } = failureOf(failure);
        api.handleError(data, status, headers, stamped);
      }
      return throwError(() => failure);
    }),
  );
};

import { HttpClient } from '@angular/common/http';
import { Directive, inject } from '@angular/core';
import { type AbstractControl, type AsyncValidator, NG_ASYNC_VALIDATORS, type ValidationErrors } from '@angular/forms';
import { type Observable, catchError, map, of, switchMap, timer } from 'rxjs';
import { EMAIL_VALIDATION_URL } from './email-validation-url';

/** How long typing must pause before the address is sent for the check. */
export const EMAIL_CHECK_DELAY_MS = 500;

/**
 * The validation service's judgement of an e-mail field (the error `asyncValidator`): any 2xx answer
 * means valid, any other answer or no answer invalid. The service is not the API, so the request
 * carries none of its headers. The form runs the check only once the field's own rules hold, and a
 * newer value's check replaces a running one, whose request is cancelled.
 */
@Directive({
  selector: '[validateEmailAsync]',
  providers: [{ provide: NG_ASYNC_VALIDATORS, useExisting: ValidateEmailAsyncDirective, multi: true }],
})
export class ValidateEmailAsyncDirective implements AsyncValidator {
  private readonly http = inject(HttpClient);
  private readonly serviceUrl = inject(EMAIL_VALIDATION_URL);

  validate(control: AbstractControl): Observable<ValidationErrors | null> {
    const email = typeof control.value === 'string' ? control.value : '';
    return timer(EMAIL_CHECK_DELAY_MS).pipe(
      switchMap(() => this.http.get(`${this.serviceUrl}/prod/validators/email`, { params: { email } })),
      map(() => null),
      catchError(() => of({ asyncValidator: true })),
    );
  }
}

/*
 * Drives the remote e-mail check through a rendered template-driven field, with the HTTP backend
 * faked and time moved by hand. Each test types into the input element, lets the typing delay run
 * out, takes the waiting request from the backend and answers it, then reads the outcome from the
 * control. The field is rendered on real timers and the fake ones come in only afterwards, an
 * order the helpers below rely on.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideApiTesting } from '../../core/api/testing/api';
import { EMAIL_VALIDATION_URL } from './email-validation-url';
import { typeInto } from './testing/onboarding';
import { EMAIL_CHECK_DELAY_MS, ValidateEmailAsyncDirective } from './validate-email-async.directive';
import { ValidateEmailDirective } from './validate-email.directive';

const SERVICE = 'https://validators.domivera.test';

@Component({
  imports: [FormsModule, ValidateEmailDirective, ValidateEmailAsyncDirective],
  template: `<input name="email" type="email" required validateEmail validateEmailAsync [(ngModel)]="email" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmailField {
  readonly email = signal('');
}

describe('validateEmailAsync', () => {
  let backend: HttpTestingController;
  let field: NgModel;
  let input: HTMLInputElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), ...provideApiTesting(), { provide: EMAIL_VALIDATION_URL, useValue: SERVICE }],
    });
    const fixture = TestBed.createComponent(EmailField);
    await fixture.whenStable();
    backend = TestBed.inject(HttpTestingController);
    const debug = fixture.debugElement.query(By.directive(NgModel));
    field = debug.injector.get(NgModel);
    input = debug.nativeElement;
    // Faked only after `whenStable`, which could otherwise wait for a timer that nobody advances.
    // The directive creates its delay anew for each check, so it still runs on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // `match` also takes the requests it returns off the backend's open list, so a second call
  // yields only those made since the first.
  const checks = () => backend.match((request) => request.url === `${SERVICE}/prod/validators/email`);

  async function typeAndWait(text: string) {
    typeInto(input, text);
    await vi.advanceTimersByTimeAsync(EMAIL_CHECK_DELAY_MS);
  }

  // Only the status decides, not the body: a busy or failing service (429, 500) blocks the address
  // just as a refusal (400) does.
  it.each([
    [200, 'VALID'],
    [204, 'VALID'],
    [400, 'INVALID'],
    [429, 'INVALID'],
    [500, 'INVALID'],
  ])('takes an answer %i as %s', async (status, expected) => {
    await typeAndWait('anna@example.org');
    const [check] = checks();
    expect(check!.request.params.get('email')).toBe('anna@example.org');
    expect(check!.request.headers.has('x-api-key')).toBe(false);
    expect(field.pending).toBe(true);
    check!.flush({}, { status, statusText: 'Answer' });
    await vi.advanceTimersByTimeAsync(0);
    expect(field.control.status).toBe(expected);
  });

  it('takes a request that got no answer as invalid', async () => {
    await typeAndWait('anna@example.org');
    checks()[0]!.error(new ProgressEvent('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(field.control.errors).toEqual({ asyncValidator: true });
  });

  // 'anna@' fails the synchronous rules, so Angular does not start the remote check although the
  // whole delay passes. The complete address is then held at 499 of 500 ms, just short of its
  // request.
  it('asks nothing while the field breaks its own rules, nor before typing pauses', async () => {
    await typeAndWait('anna@');
    expect(checks()).toEqual([]);
    typeInto(input, 'anna@example.org');
    await vi.advanceTimersByTimeAsync(EMAIL_CHECK_DELAY_MS - 1);
    expect(checks()).toEqual([]);
  });

  // The older request is still unanswered when the second address is typed. Angular then
  // unsubscribes from the first check, which cancels its request.
  it('lets a newer address replace the check of an older one', async () => {
    await typeAndWait('anna@example.org');
    const [older] = checks();
    await typeAndWait('anna@example.com');
    const [newer] = checks();
    expect(older!.cancelled).toBe(true);
    expect(newer!.request.params.get('email')).toBe('anna@example.com');
    newer!.flush({}, { status: 400, statusText: 'Invalid' });
    await vi.advanceTimersByTimeAsync(0);
    expect(field.control.errors).toEqual({ asyncValidator: true });
  });
});

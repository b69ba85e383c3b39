/*
 * Drives the feedback form through its text area and submit button against a fake HTTP backend,
 * then checks the request, the alert and the text left in the area. A test installs its phone, if
 * it needs one, before `open` builds the screen. `submit` returns while the request is still
 * pending, so the test can look at the sending state before it answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../core/ionic/provide-ionic';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { LOCKED_MESSAGE } from '../core/api/auth.interceptor';
import { Config } from '../core/config/config';
import { installFacilities } from '../core/platform/facilities';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { FeedbackCtrl } from './feedback-ctrl.component';

describe('FeedbackCtrl', () => {
  let fixture: ComponentFixture<FeedbackCtrl>;
  let backend: HttpTestingController;
  let alerts: string[];

  const area = (): HTMLTextAreaElement => fixture.nativeElement.querySelector('textarea');
  const button = (): HTMLButtonElement => fixture.nativeElement.querySelector('button[type=submit]');

  // Lets queued promise callbacks run, waits until Angular is stable and renders again, so that
  // the DOM read next reflects the current signals.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function type(text: string): Promise<void> {
    // Setting `value` from a script fires no event, so the input event is dispatched by hand; the
    // component takes the text into its signal from that event.
    area().value = text;
    area().dispatchEvent(new Event('input'));
    await settle();
  }

  async function submit(text: string): Promise<void> {
    await type(text);
    button().click();
    await settle();
  }

  /** Builds the screen once the device is ready; without a phone its alerts are the window's. */
  async function open(): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideIonic({ mode: 'ios' })] });
    backend = TestBed.inject(HttpTestingController);
    // A rejected readiness is swallowed so that tests without a phone still go on to build the
    // screen.
    await TestBed.inject(kvoBridge).ready.catch(() => undefined);
    fixture = TestBed.createComponent(FeedbackCtrl);
    await settle();
  }

  beforeEach(() => {
    // Each test starts with empty storage and no facilities, so nothing stored or installed by the
    // one before can change its outcome.
    localStorage.clear();
    installFacilities({});
    alerts = [];
    vi.spyOn(window, 'alert').mockImplementation((message) => void alerts.push(String(message)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request open, which also catches a request that the test did not
  // expect.
  afterEach(() => backend.verify());

  // The minimum of five counts after trimming: '  Hey!  ' is eight characters long but counts as
  // four, while 'Hello' just reaches the limit.
  it.each([
    ['four characters', 'Hey!', true],
    ['five blanks', '     ', true],
    ['four characters between blanks', '  Hey!  ', true],
    ['five characters', 'Hello', false],
  ])('keeps Submit disabled for %s: %s', async (_case, text, disabled) => {
    await open();
    await type(text);
    expect(button().disabled).toBe(disabled);
  });

  it('sends the trimmed text with the version, empties the area at once and thanks', async () => {
    await open();
    await submit('  Love the app  ');
    expect(area().value).toBe('');
    expect(button().querySelector('ion-spinner')).not.toBeNull();

    const request = await answerRequest(backend, 'POST', '/feedback', {});
    expect(request.request.body).toEqual({ message: 'Love the app', version: Config.versionNumber });
    await settle();
    expect(alerts).toEqual(['Your feedback has been sent. Thank you!']);
    expect(button().querySelector('ion-spinner')).toBeNull();
    // Submit is off again because the area is empty, not because a sending is still running.
    expect(button().disabled).toBe(true);
  });

  it('sends the device record from a phone', async () => {
    installFakePlatform({ device: { platform: 'Android', model: 'Pixel 7' } });
    await open();
    await submit('Love the app');
    const request = await answerRequest(backend, 'POST', '/feedback', {});
    expect(request.request.body.device).toEqual({ platform: 'Android', model: 'Pixel 7' });
  });

  it.each<[string, object | string | null, number, string]>([
    ['no connection', null, 0, 'No Internet?'],
    ['an error text', { error: 'Please write at least 5 characters.' }, 400, 'Please write at least 5 characters.'],
    ['two fields', { message: 'Too short.', device: 'Too large.' }, 400, 'Too short.\nToo large.'],
    ['a text body', 'Bad Gateway', 502, 'Bad Gateway'],
  ])('on %s puts the text back and says why', async (_case, body, status, reason) => {
    await open();
    await submit('Love the app');
    const request = await nextRequest(backend, 'POST', '/feedback');
    // Status 0 means that no response came, so it is raised as a network error; the other rows are
    // answers from a server and are flushed with their body.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body, { status, statusText: 'Refused' });
    await settle();
    expect(alerts).toEqual([`Your Feedback could not be sent:\n${reason}`]);
    expect(area().value).toBe('Love the app');
  });

  it('keeps what was typed meanwhile when the sending fails', async () => {
    await open();
    await submit('Love the app');
    // Typed while the first request is still pending. The failure puts the old text back only into
    // a blank area, so this newer text must survive the 500 below.
    await type('And one more thing');
    await answerRequest(backend, 'POST', '/feedback', { error: 'Server error' }, 500);
    await settle();
    expect(area().value).toBe('And one more thing');
  });

  it('shows the lock text while the app is locked after too many requests', async () => {
    await open();
    await submit('Love the app');
    await answerRequest(backend, 'POST', '/feedback', { error: 'There were too many requests. Please try again later.' }, 429);
    await settle();
    // The 429 has locked the app, so this second submit fails without a request reaching the
    // backend. No answer is given here, and the check after each test would report a request left
    // open. Its alert is the second one, after that of the 429 itself.
    await submit('Love the app');
    await settle();
    expect(alerts[1]).toBe(`Your Feedback could not be sent:\n${LOCKED_MESSAGE}`);
  });
});

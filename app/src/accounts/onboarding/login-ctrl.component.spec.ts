/*
 * Starts the app on the sign-in route with a fake phone and backend, works the rendered form as a
 * user would, and checks requests, storage and alerts. Each test calls open first, because the
 * helpers read the app and the screen it stores. After typing, clicking or answering, a test waits
 * for the app to catch up before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { API } from '../../core/api/testing/api';
import type { FakePlatformDescription } from '../../core/platform/testing/fake-platform';
import { type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest } from '../testing/accounts';
import { WG_STORE_KEY, Wg } from '../wg.service';
import { button, shownScreen, typeInto } from './testing/onboarding';

describe('the sign-in screen', () => {
  onAFreshDeviceEachTest();

  let app: StartedApp;
  let screen: HTMLElement;
  // Looks the button up on each call, so it reads the screen that the latest open has set.
  const loginButton = () => screen.querySelector<HTMLButtonElement>('button[type=submit]')!;

  // Stored entries are handed over at the start, so a test can begin with a household already on
  // the device.
  async function open(phone: FakePlatformDescription = {}, stored: Record<string, string> = {}) {
    app = await startApp({ phone, url: '/intro-login', stored });
    screen = shownScreen('dv-login');
  }

  async function fillIn(email: string, password: string) {
    typeInto(screen.querySelector('input[name=email]'), email);
    typeInto(screen.querySelector('input[name=password]'), password);
    // The wait lets the form validate the typed values and update the button before a test reads
    // or clicks it.
    await app.wait();
  }

  const alerts = () => app.phone?.callsOf('dialogs', 'alert').map(([message, title]) => ({ title, message }));

  // The first two rows pin the limit: five characters keep the button disabled, six enable it. The
  // third has a long enough password, so the address alone must disable it.
  it.each([
    ['a password of five characters', 'kim@example.org', 'abcde', true],
    ['a password of six characters', 'kim@example.org', 'abcdef', false],
    ['an address of the wrong form', 'kim@', 'abcdef', true],
  ])('takes %s as it should', async (_, email, password, disabled) => {
    await open();
    await fillIn(email, password);
    expect(loginButton().disabled).toBe(disabled);
  });

  it('stores and reloads the household of the answer, and empties only the password field', async () => {
    await open();
    await fillIn('kim@example.org', 'secret1');
    loginButton().click();
    const login = await answerRequest(app.backend, 'POST', '/auth/login', {
      'X-API-KEY': 'kims-key',
      user: { id: 7, firstName: 'Kim', groupId: 5 },
      wg: { id: 3, name: 'Pirate Island', flatmates: [] },
    });
    expect(login.request.body).toEqual({ email: 'kim@example.org', password: 'secret1' });
    await app.wait();
    // The household of the answer has to arrive in the service and in local storage, and be
    // requested once more from the server.
    expect(TestBed.inject(Wg).name).toBe('Pirate Island');
    expect(JSON.parse(localStorage.getItem(WG_STORE_KEY) ?? '{}').name).toBe('Pirate Island');
    // The reload is left unanswered on purpose or not, the sign-in doesn't wait for it: the
    // password field is already empty below.
    expect(app.backend.match(`${API}/wg`)).toHaveLength(1);
    expect(screen.querySelector<HTMLInputElement>('input[name=password]')?.value).toBe('');
    expect(screen.querySelector<HTMLInputElement>('input[name=email]')?.value).toBe('kim@example.org');
  });

  it('leaves the stored household as it was after an answer without one', async () => {
    // An answer without a household must neither overwrite this entry nor trigger a reload.
    await open({}, { [WG_STORE_KEY]: JSON.stringify({ id: 1, name: 'Old Home' }) });
    await fillIn('kim@example.org', 'secret1');
    loginButton().click();
    await answerRequest(app.backend, 'POST', '/auth/login', { 'X-API-KEY': 'kims-key', user: { id: 7, groupId: 5 } });
    await app.wait();
    expect(JSON.parse(localStorage.getItem(WG_STORE_KEY) ?? '{}').name).toBe('Old Home');
    expect(app.backend.match(`${API}/wg`)).toEqual([]);
  });

  // A 400 points to the credentials and brings the alert; a 500 falls outside the range from 400
  // to 499, so the screen adds none.
  it.each([
    [400, [{ title: 'Login failed', message: 'Login was unsuccessful. Please check your email and password.' }]],
    [500, []],
  ])('answers a refused sign-in (%i) with the alert only for 4xx', async (status, shown) => {
    await open();
    await fillIn('kim@example.org', 'wrong-1');
    loginButton().click();
    await answerRequest(app.backend, 'POST', '/auth/login', { error: 'Wrong e-mail address or password.' }, status);
    await app.wait();
    expect(alerts()).toEqual(shown);
    // A refused sign-in keeps the typed password, so the form is still valid and the user can try
    // again at once.
    expect(loginButton().disabled).toBe(false);
  });

  describe('the request for a new password', () => {
    it('presets the prompt with the valid address and confirms the sending', async () => {
      await open({ prompt: { buttonIndex: 2, text: 'kim@example.org' } });
      // The password stays empty because the request for a new one needs nothing but the address.
      await fillIn('kim@example.org', '');
      button(screen, 'Forgot Password?').click();
      await app.wait();
      // The recorded arguments are the message, the title, the button labels and the preset text,
      // in that order.
      expect(app.phone?.callsOf('dialogs', 'prompt')[0]).toEqual([
        'Enter your email address and we will send you a new one.',
        'Forgot your password',
        ['Cancel', 'Continue'],
        'kim@example.org',
      ]);
      const reset = await answerRequest(app.backend, 'GET', '/auth/forgot_pw', {});
      expect(reset.request.params.get('email')).toBe('kim@example.org');
      await app.wait();
      expect(alerts()).toEqual([
        {
          title: 'Forgot your password',
          message: 'We have sent a new password to "kim@example.org". Please change it as soon as you log in.',
        },
      ]);
    });

    // "kim@" isn't valid, so the prompt must open empty rather than with the broken address.
    // Confirming it empty still sends the request, and the reason for the failure comes from the
    // body or, with status 0, from the text about the connection.
    it.each([
      ['with the messages of the body', { email: 'Please enter a valid email address.' }, 400, 'Please enter a valid email address.'],
      ['with the no-internet text without one', null, 0, 'No Internet?'],
    ])('sends an empty address as it is, and says why it failed %s', async (_, body, status, reason) => {
      await open({ prompt: { buttonIndex: 2, text: '' } });
      await fillIn('kim@', '');
      button(screen, 'Forgot Password?').click();
      await app.wait();
      expect(app.phone?.callsOf('dialogs', 'prompt')[0]![3]).toBe('');
      // A string is compared with the URL including its query, so this also proves that the email
      // parameter was sent with an empty value.
      const reset = app.backend.expectOne(`${API}/auth/forgot_pw?email=`);
      if (status) reset.flush(body, { status, statusText: 'Refused' });
      else reset.error(new ProgressEvent('error'), { status: 0 });
      await app.wait();
      expect(alerts()).toEqual([{ title: 'Forgot your password', message: `It was not possible to send you a new password:\n\n${reason}` }]);
    });

    it('sends nothing when the prompt is cancelled', async () => {
      await open({ prompt: { buttonIndex: 1, text: 'kim@example.org' } });
      button(screen, 'Forgot Password?').click();
      await app.wait();
      // Here the url property is compared, which leaves out parameters passed separately, so a
      // request with any address would be found.
      expect(app.backend.match(({ url }) => url.endsWith('/auth/forgot_pw'))).toEqual([]);
    });
  });
});

/*
 * Runs the sign-up screen in a started app and plays the server by hand. Each test calls open
 * first, since it assigns the app and the screen that the other helpers read. fillIn then brings
 * the form to a state in which it can be sent, and failSignUp taps the button and answers the
 * request with a failure. The tests check what follows in the page, the request body, localStorage
 * and the router's current state.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { API } from '../../core/api/testing/api';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { type AppStart, type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest } from '../testing/accounts';
import { addressChecks, answerAddressCheck, button, shownScreen, typeInto } from './testing/onboarding';

const setupKey = LocalStorageKeys.wg.setup;

describe('the sign-up screen', () => {
  onAFreshDeviceEachTest();

  let app: StartedApp;
  let screen: HTMLElement;
  // Looks the element up at each call, as the two helpers below do, so a check sees what the page
  // holds at that moment.
  const field = (name: string) => screen.querySelector(`input[name=${name}]`);
  const createButton = () => screen.querySelector<HTMLButtonElement>('button[type=submit]')!;
  const textOf = (selector: string) => screen.querySelector(selector)?.textContent?.trim();

  async function open(url = '/intro-create-account', language = 'en', phone?: AppStart['phone']) {
    app = await startApp({ url, phone });
    // The language has to be in use and the page settled before a test reads texts, or it could
    // meet those of the language before.
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    await app.wait();
    screen = shownScreen('dv-sign-up');
  }

  async function fillIn(password = 'secret123') {
    typeInto(field('email'), 'kim@example.org');
    typeInto(field('password'), password);
    // The create button stays off until the address check is answered, so without this step a tap
    // would send nothing.
    await answerAddressCheck(app);
  }

  /** Taps "Create Account" and lets the server answer; status 0 stands for no connection. */
  async function failSignUp(body: object | string | null, status: number) {
    createButton().click();
    // Throws unless exactly one such request is open, so a tap that sends nothing or sends twice
    // fails here.
    const request = app.backend.expectOne(`${API}/auth/register`);
    // A lost connection reaches HttpClient as a ProgressEvent with status 0, without any body from
    // a server.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body, { status, statusText: 'Refused' });
    await app.wait();
  }

  // The first three each break one part of PASSWORD_RULE: "abcdefgh" has no digit, "abcdef1" is
  // one character short of eight, "12345678" has no letter. "abcdefg1" has exactly eight
  // characters with both kinds and passes.
  it.each([
    ['eight letters', 'abcdefgh', true],
    ['seven characters with a digit among them', 'abcdef1', true],
    ['only digits', '12345678', true],
    ['seven letters and a digit', 'abcdefg1', false],
  ])('judges a password of %s (%s), refusing it: %s', async (_, password, refused) => {
    await open();
    await fillIn(password);
    expect(createButton().disabled).toBe(refused);
    expect(!!screen.querySelector('.password-hint')).toBe(refused);
  });

  it('keeps an address that the validation service refuses from creating an account', async () => {
    await open();
    typeInto(field('email'), 'kim@example.org');
    typeInto(field('password'), 'secret123');
    // Nothing has answered the check yet: the button must be off already, while the hint may
    // appear only after the refusal.
    await app.wait(400);
    expect(createButton().disabled).toBe(true);
    expect(screen.querySelector('.email-hint')).toBeNull();
    await answerAddressCheck(app, 422);
    expect(createButton().disabled).toBe(true);
    expect(textOf('.email-hint')).toBe('Please enter a valid email address.');
  });

  it('puts an address message under the German field, and takes a change to try again', async () => {
    await open('/intro-create-account', 'de');
    await fillIn();
    // The message is keyed by "email", so the view model keeps it out of the lines under the form
    // and shows it at the field.
    await failSignUp({ email: 'The email address is already in use.' }, 409);
    expect(textOf('.email-error')).toBe('Diese E-Mail-Adresse wird bereits verwendet.');
    expect(textOf('.sign-up-errors')).toBe('Das hat noch nicht geklappt 👆');
    expect(createButton().disabled).toBe(true);
    // signUp turns the set-up flag on before the request goes out and the failure turns it off
    // again, so no entry may remain.
    expect(localStorage.getItem(setupKey)).toBeNull();

    typeInto(field('email'), 'kim@example.com');
    await answerAddressCheck(app);
    expect(screen.querySelector('.email-error')).toBeNull();
    expect(createButton().disabled).toBe(false);
  });

  // None of these fields is "email" or "password", so their messages go under the form. A message
  // that is a translation key is replaced by its text, as with the invitation code; two messages
  // become two lines.
  it.each([
    ['a code message, translated', { wgCode: 'We could not find this invitation code.' }, 404, 'Please double check the invitation code.'],
    [
      'the messages of a map, one a line',
      { hasAcceptedTerms: 'Please accept the terms.', x: 'Try later.' },
      400,
      'Please accept the terms.\nTry later.',
    ],
    ['a text body', 'Service unavailable', 503, 'Service unavailable'],
    ['markup and placeholders as plain text', { error: '<b>Hi</b> {{ name }}' }, 400, '<b>Hi</b> {{ name }}'],
  ])('shows %s under the form', async (_, body, status, shown) => {
    await open('/intro-create-account?code=K7XP3');
    await fillIn();
    await failSignUp(body, status);
    expect(textOf('.error-message')).toBe(shown);
    // Text set as HTML would create a b element and lose the tags from textContent.
    expect(screen.querySelector('.error-message b')).toBeNull();
    expect(localStorage.getItem(setupKey)).toBeNull();
  });

  it('says that there is no connection, and lets the person try again at once', async () => {
    await open();
    await fillIn();
    await failSignUp(null, 0);
    expect(textOf('.error-message')).toBe('You are offline. Please check your connection and retry.');
    // Without an answer the view model returns before it sets any field error, so unlike the
    // refused address above nothing has to be changed first.
    expect(createButton().disabled).toBe(false);
    expect(localStorage.getItem(setupKey)).toBeNull();
  });

  it.each([
    ['en', 1],
    ['de', 2],
  ])('creates the account in the language shown at the tap (%s)', async (language, languageId) => {
    await open('/intro-create-account', 'en');
    await fillIn();
    // The switch comes after the form is filled, so the body can carry 2 for "de" only if the
    // language is read at the tap.
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    createButton().click();
    const register = app.backend.expectOne(`${API}/auth/register`);
    expect(register.request.body.language).toBe(languageId);
    // The one check was answered in fillIn; changing the language and tapping must not send
    // another.
    expect(addressChecks(app.backend)).toEqual([]);
  });

  it('offers the terms and the privacy page, and opens the chosen one with the sign-up campaign', async () => {
    // The action sheet counts its buttons from 1, so 2 picks the second label, the privacy policy.
    await open('/intro-create-account', 'en', { actionSheetButton: 2 });
    screen.querySelector<HTMLButtonElement>('button.terms')!.click();
    await app.wait();
    expect(app.phone?.callsOf('actionSheet', 'show')[0]![0]).toMatchObject({
      title: 'Domivera',
      buttonLabels: ['Terms & Conditions', 'Privacy Policy'],
      addCancelButtonWithLabel: 'Cancel',
    });
    expect(app.phone?.callsOf('browser', 'open')).toEqual([
      ['https://www.domivera.com/privacy?utm_source=domivera&utm_medium=app&utm_campaign=signup', '_system', undefined],
    ]);
  });

  it('opens the sign-in screen', async () => {
    await open();
    button(screen, 'Already have an account?').click();
    await app.wait();
    expect(app.states.current()?.name).toBe('intro-login');
  });

  it('sends the body with terms accepted and goes on to the name step', async () => {
    await open();
    await fillIn();
    createButton().click();
    const register = await answerRequest(app.backend, 'POST', '/auth/register', {
      'X-API-KEY': 'new-key',
      user: { id: 7, groupId: 2 },
      wg: { id: 3, founderId: 7 },
    });
    expect(register.request.body.hasAcceptedTerms).toBe(true);
    // Without an invitation code the view model also loads the household, but moves on to the name
    // step without waiting for it.
    await answerRequest(app.backend, 'GET', '/wg', { id: 3, founderId: 7 });
    await app.wait();
    expect(app.states.current()?.name).toBe('intro-user-name');
  });
});

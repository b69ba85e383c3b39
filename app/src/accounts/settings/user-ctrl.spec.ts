/*
 * Checks the profile card, the profile picture and the change-password screen through their
 * rendered pages, with the server and the phone faked. Each group starts a fresh screen, types or
 * taps in it, answers the resulting request and then compares page, services and dialogs. Most
 * expectations on visibility rest on a missing element giving null or undefined. Every group ends
 * by verifying the backend, so a test has to claim each request it causes.
 */
import { TestBed } from '@angular/core/testing';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { ChangePasswordScreen } from './change-password-screen.component';
import { MyProfileForm } from './my-profile.component';
import { type SettingsTest, annProfile, startSettings } from './testing/settings-testing';
import { EMAIL_SUCCESS_MS } from './user-ctrl';

describe('UserCtrl', () => {
  beforeEach(() => {
    // Must come before startSettings, which advances the fake clock while it builds the screen.
    vi.useFakeTimers();
    // Keeps whatever the code logs, for instance after a refused request, out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  // Assigning a value fires no event, so the input event is sent by hand for the form to notice
  // the text. The blur is optional because some messages depend on the field having been left.
  // Settling passes no time, so a delayed address check is still waiting afterwards.
  function type<T>(screen: SettingsTest<T>, selector: string, text: string, leave = false): Promise<void> {
    const field = screen.element<HTMLInputElement>(selector);
    field.value = text;
    field.dispatchEvent(new Event('input'));
    if (leave) field.dispatchEvent(new Event('blur'));
    return screen.settle();
  }

  // Returns null for a button that is not drawn, where screen.element would throw. That lets the
  // tests tell a hidden button from a disabled one.
  const buttonIn = <T>(screen: SettingsTest<T>, selector: string) => screen.fixture.nativeElement.querySelector(selector) as HTMLButtonElement | null;

  describe('the "My Profile" card', () => {
    let screen: SettingsTest<MyProfileForm>;

    const emailButton = () => buttonIn(screen, 'dv-email-form button');
    // Gives undefined when the element is absent, so toBeUndefined means that the line is not
    // shown at all.
    const emailText = (selector: string) => screen.fixture.nativeElement.querySelector(selector)?.textContent?.trim();

    // Enters an address, leaves the field and lets the remote check pass, which is the state from
    // which the address can be submitted.
    async function newAddress(address: string): Promise<void> {
      await type(screen, '[name=email]', address, true);
      await screen.answerAddressChecks();
    }

    beforeEach(async () => {
      screen = await startSettings(MyProfileForm);
      // Answers the address checks that opening the card may send, so that they do not mix with
      // those of the test itself.
      await screen.answerAddressChecks();
    });

    // Fails the test if a request is still open, which also catches requests nobody expected.
    afterEach(() => screen.backend.verify());

    it('offers Save only for a changed name of 2 to 127 characters and hides it once saved', async () => {
      expect(buttonIn(screen, '.settings-save')).toBeNull();
      // One character is just below the minimum of 2. The name already differs from "Ann", so the
      // button is shown but disabled.
      await type(screen, '[name=firstName]', 'A');
      expect(buttonIn(screen, '.settings-save')?.disabled).toBe(true);
      await type(screen, '[name=firstName]', '');
      expect(buttonIn(screen, '.settings-save')?.disabled).toBe(true);
      await type(screen, '[name=firstName]', 'Annie');
      expect(buttonIn(screen, '.settings-save')?.disabled).toBe(false);

      buttonIn(screen, '.settings-save')?.click();
      const saved = await screen.answer('POST', '/user', { ...annProfile, firstName: 'Annie' });
      // Only the changed field is sent, not the whole profile.
      expect(saved.request.body).toEqual({ firstName: 'Annie' });
      // The profile now holds "Annie" as well, so field and profile no longer differ and there is
      // nothing left to save.
      expect(buttonIn(screen, '.settings-save')).toBeNull();
      expect(TestBed.inject(User).properties.firstName).toBe('Annie');
    });

    it('keeps the typed name and its Save when the server refuses it', async () => {
      await type(screen, '[name=firstName]', 'Annie');
      buttonIn(screen, '.settings-save')?.click();
      await screen.answer('POST', '/user', { error: 'Please enter 2 to 127 characters.' }, 400);
      expect(screen.element<HTMLInputElement>('[name=firstName]').value).toBe('Annie');
      // The refusal leaves "Annie" in the field and "Ann" in the profile; as they still differ,
      // the member can try again without retyping.
      expect(buttonIn(screen, '.settings-save')).not.toBeNull();
      expect(TestBed.inject(User).properties.firstName).toBe('Ann');
    });

    it('changes the address and tells so for 4,000 ms', async () => {
      // The field starts with the profile's own address, and an unchanged address offers no
      // button.
      expect(emailButton()).toBeNull();
      await newAddress('ann.new@domivera.test');
      expect(emailButton()?.disabled).toBe(false);

      emailButton()?.click();
      const changed = await screen.answer('POST', '/user/change_mail', { ...annProfile, email: 'ann.new@domivera.test' });
      expect(changed.request.body).toEqual({ email: 'ann.new@domivera.test' });
      expect(emailButton()).toBeNull();
      expect(emailText('.settings-email__success')).toBe('Your email address was updated to ann.new@domivera.test');

      // Answering the request moved the clock by 0 ms, so the message still has its full time
      // ahead and disappears only with this step.
      await screen.settle(EMAIL_SUCCESS_MS);
      expect(emailText('.settings-email__success')).toBeUndefined();
    });

    // Each row gives the case, the response body, its status and the expected line. A 503 shows
    // "Server Error" rather than the body's "Server error", so that line is not the body's text;
    // the 409 and 400 rows show the text from the email and error keys unchanged.
    it.each<[string, object, number, string]>([
      ['a server failure', { error: 'Server error' }, 503, 'Server Error'],
      ['a refused address', { email: 'The email address is already in use.' }, 409, 'The email address is already in use.'],
      ['an error text', { error: 'Something went wrong.' }, 400, 'Something went wrong.'],
    ])('shows %s under the field and keeps the button disabled until the field changes', async (_case, body, status, line) => {
      await newAddress('ann.new@domivera.test');
      emailButton()?.click();
      await screen.answer('POST', '/user/change_mail', body, status);
      expect(emailText('.settings-email__error')).toBe(line);
      // The address passed its own check, so it is the server's refusal that blocks the button.
      // Typing another address lifts the block and removes the line.
      expect(emailButton()?.disabled).toBe(true);

      await newAddress('ann.other@domivera.test');
      expect(emailText('.settings-email__error')).toBeUndefined();
      expect(emailButton()?.disabled).toBe(false);
    });

    it('shows no error line when the change gets no answer', async () => {
      await newAddress('ann.new@domivera.test');
      emailButton()?.click();
      // The request is only claimed here, because answer() would send a response, and this case
      // needs a connection that fails with status 0. For the same reason the test has to settle by
      // itself.
      const request = await screen.request('POST', '/user/change_mail');
      request.error(new ProgressEvent('error'), { status: 0 });
      await screen.settle();
      expect(emailText('.settings-email__error')).toBeUndefined();
    });

    it('hides the button again when the current address is typed back', async () => {
      await newAddress('ann.new@domivera.test');
      expect(emailButton()).not.toBeNull();
      // Visibility depends on comparing the field with the profile, not on whether the field was
      // ever touched.
      await newAddress('ann@domivera.test');
      expect(emailButton()).toBeNull();
    });

    it('keeps the button disabled for an address the remote check refuses, and hints once the field was left', async () => {
      // The field is not left here, so the refused check disables the button while the hint is
      // still held back.
      await type(screen, '[name=email]', 'ann@nowhere.invalid');
      await screen.answerAddressChecks(400);
      expect(emailButton()?.disabled).toBe(true);
      expect(emailText('.settings-email__hint')).toBeUndefined();

      // Leaving the field sends no new check to answer; the earlier refusal is enough for the hint
      // to appear.
      screen.element('[name=email]').dispatchEvent(new Event('blur'));
      await screen.settle();
      expect(emailText('.settings-email__hint')).toBe('Please enter a valid email address.');
    });

    it('asks once when "Logout" is tapped twice quickly, and signs out on yes', async () => {
      // Replaces the real sign-out, so the test only counts the call and the session stays as it
      // is.
      const logout = vi.spyOn(TestBed.inject(User), 'logout').mockResolvedValue(undefined);
      // Button 2 is "Logout" in the list of buttons below; 1 would be "Cancel".
      screen.dialogs.answer(2);
      buttonIn(screen, '.settings-logout')?.click();
      // There is no settling between the taps, so the second arrives while the first question is
      // still unanswered. The single recorded dialog and the single logout call show that it was
      // ignored.
      buttonIn(screen, '.settings-logout')?.click();
      await screen.settle();
      expect(screen.dialogs.shown).toEqual([
        { kind: 'confirm', title: 'Logout', message: 'Do you really want to log out?', buttons: ['Cancel', 'Logout'] },
      ]);
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });

  describe('the profile picture', () => {
    let screen: SettingsTest<MyProfileForm>;

    afterEach(() => screen.backend.verify());

    // The same path is the camera's result and the key of the fake file, so the upload can find
    // the content behind the picture.
    const photoOnPhone = 'file:///var/mobile/tmp/cdv_photo_001.jpg';
    const uploaded = { profile_image: { full_s3_url: 'https://pictures.test/ann.jpg' } };
    // Reads the picture from the household's member list under Ann's id 12. This copy is separate
    // from the one in the user's profile, so the tests check both.
    const ownPicture = () => TestBed.inject(Wg).flatmates.get(12)?.profileImage;

    async function takeOnPhone(): Promise<void> {
      screen = await startSettings(MyProfileForm, {
        phone: { cameraPicture: photoOnPhone, files: { [photoOnPhone]: { name: 'cdv_photo_001.jpg', type: 'image/jpeg', content: 'jpeg' } } },
      });
      await screen.answerAddressChecks();
      // The sheet takes its answer the moment it opens, so it has to be scripted before the tap.
      // Button 1 is "Choose existing photo".
      screen.sheets.answer(1);
      screen.element('.settings-profile-photo').click();
      await screen.settle();
    }

    it('takes a picture from the library, shows it in the member list at once and uploads it', async () => {
      await takeOnPhone();
      expect(screen.sheets.shown[0]).toMatchObject({
        title: 'Please choose how you want to update your profile image',
        buttonLabels: ['Choose existing photo', 'Take photo'],
      });
      // Looks at the first argument of the first camera call, that is, the options passed to it;
      // options not listed here may have any value.
      expect(screen.phone?.callsOf('camera', 'getPicture')[0]![0]).toMatchObject({
        sourceType: 0,
        cameraDirection: 1,
        targetWidth: 1000,
        targetHeight: 1000,
        saveToPhotoAlbum: false,
      });
      // The upload has not been answered yet, so the list shows the phone's file, with its path
      // rewritten to an address the page can load.
      expect(ownPicture()).toBe('app-file://localhost/_file_/var/mobile/tmp/cdv_photo_001.jpg');

      await screen.answer('POST', '/user/userimage', uploaded);
      // After the answer, the server's address replaces the local one in the profile and in the
      // member list.
      expect(TestBed.inject(User).properties.profileImage).toBe('https://pictures.test/ann.jpg');
      expect(ownPicture()).toBe('https://pictures.test/ann.jpg');
    });

    it("tells the server's reason when the upload fails and keeps the local picture", async () => {
      await takeOnPhone();
      await screen.answer('POST', '/user/userimage', { error: 'Please choose a picture.' }, 400);
      // texts() joins title and message with a colon, so "Upload failed" is the title and the
      // rest, including the blank line, is the message.
      expect(screen.dialogs.texts()).toEqual(['Upload failed: Upload was unsuccessful: \n\n Please choose a picture.']);
      // A failed upload does not restore the former picture; the chosen one stays in the list.
      expect(ownPicture()).toBe('app-file://localhost/_file_/var/mobile/tmp/cdv_photo_001.jpg');
    });

    it('uploads a file chosen in a browser, showing it in the profile at once', async () => {
      // The test page has no object addresses for files.
      Object.defineProperty(URL, 'createObjectURL', { value: () => 'blob:chosen-picture', configurable: true });
      // Without a phone there is no action sheet to script, so the picture comes through the
      // page's file input.
      screen = await startSettings(MyProfileForm, { phone: null });
      await screen.answerAddressChecks();
      const input = screen.element<HTMLInputElement>('.settings-profile-photo input[type=file]');
      // Script cannot fill a file input with a plain array, so the property is redefined on this
      // one element. The change event then has to be sent by hand.
      Object.defineProperty(input, 'files', { value: [new File(['png'], 'me.png', { type: 'image/png' })] });
      input.dispatchEvent(new Event('change'));
      await screen.settle();
      // Both places show the temporary address before the upload is answered.
      expect(TestBed.inject(User).properties.profileImage).toBe('blob:chosen-picture');
      expect(ownPicture()).toBe('blob:chosen-picture');

      const upload = await screen.answer('POST', '/user/userimage', uploaded);
      // The file is sent as form data under the name "file", not as JSON.
      expect((upload.request.body as FormData).get('file')).toBeInstanceOf(File);
      expect(ownPicture()).toBe('https://pictures.test/ann.jpg');
      Reflect.deleteProperty(URL, 'createObjectURL');
    });
  });

  describe('the change-password screen', () => {
    let screen: SettingsTest<ChangePasswordScreen>;

    const submit = () => buttonIn(screen, 'button[type=submit]') as HTMLButtonElement;
    const hint = () => screen.fixture.nativeElement.querySelector('.settings-hint')?.textContent?.trim();

    async function fill(oldPassword: string, newPassword: string): Promise<void> {
      await type(screen, '[name=oldPassword]', oldPassword);
      await type(screen, '[name=newPassword]', newPassword);
    }

    beforeEach(async () => {
      screen = await startSettings(ChangePasswordScreen);
    });

    afterEach(() => screen.backend.verify());

    // The first three passwords each miss one condition: "abcdefgh" has no digit, "12345678" no
    // letter, and "abcdef1" is one character short. "abcdefg1" has exactly 8 characters with both
    // kinds.
    it.each([
      ['eight letters', 'abcdefgh', false],
      ['eight digits', '12345678', false],
      ['seven characters', 'abcdef1', false],
      ['seven letters and a digit', 'abcdefg1', true],
    ])('accepts a new password of %s: %s', async (_case, newPassword, accepted) => {
      await fill('secret1', newPassword);
      expect(submit().disabled).toBe(!accepted);
      // The hint is drawn only while the new password is unacceptable, so an accepted one leaves
      // no element to read.
      expect(hint()).toBe(accepted ? undefined : '🔐 The password must contain one number, one letter and at least 8 or more characters');
    });

    // Status 200 alone does not mean success, as the body decides: true and the text "true" both
    // count as changed, while false does not. A refusal puts the server's text into the message,
    // followed by a space.
    it.each<[string, unknown, number, string]>([
      ['true', true, 200, 'Your password has been changed'],
      ['the text "true"', 'true', 200, 'Your password has been changed'],
      ['false', false, 200, 'Your password has not been changed. You probably have a typo in your old password.'],
      [
        'a refusal',
        { error: 'Please enter your current password.' },
        400,
        'An error accured while changing the password: Please enter your current password. ',
      ],
    ])('reports an answer of %s and blanks both fields', async (_case, body, status, message) => {
      // "better123" has 9 characters with letters and digits, so the form can be submitted.
      await fill('secret1', 'better123');
      submit().click();
      const changed = await screen.answer('POST', '/auth/change_pw', body as object, status);
      expect(changed.request.body).toEqual({ oldPassword: 'secret1', newPassword: 'better123' });
      expect(screen.dialogs.texts()).toEqual([`Change password: ${message}`]);
      // The fields are blanked after a failure too, so both passwords have to be typed again.
      expect([screen.element<HTMLInputElement>('[name=oldPassword]').value, screen.element<HTMLInputElement>('[name=newPassword]').value]).toEqual([
        '',
        '',
      ]);
      // With both fields empty the form is incomplete again, so the same change cannot be sent
      // twice.
      expect(submit().disabled).toBe(true);
    });
  });
});

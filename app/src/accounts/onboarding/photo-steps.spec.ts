/*
 * Follows a picture from its choice to the uploaded file, for the user's profile and for the
 * household. On a phone the choice comes from the action sheet and the camera, in a browser from a
 * file input. In both cases a local preview is shown first, the upload starts a few milliseconds
 * later, and the server's address then replaces the preview. The helpers depend on that order:
 * redraw() stops between preview and upload, upload() waits past the delay and returns the open
 * request for the test to answer.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { type AppStart, type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest, nextRequest } from '../testing/accounts';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { button, shownScreen } from './testing/onboarding';

const kim = { id: 7, firstName: 'Kim', groupId: 2, language: 1 };
const household = { id: 3, name: 'Pirate Island', image: null, founderId: 7, flatmates: [kim] };
const PHOTO = 'file:///var/mobile/tmp/photo.jpg';
/** How the iOS web view shows that file. */
const PHOTO_IN_WEB_VIEW = 'app-file://localhost/_file_/var/mobile/tmp/photo.jpg';
/**
 * The sheet's buttons count from 1: 1 is the library, 2 the camera and 3, after the two labels,
 * cancel. The picture's path is also a key of the files, so that the app can read the content it
 * uploads.
 */
const phoneWithCamera: AppStart['phone'] = {
  actionSheetButton: 2,
  cameraPicture: PHOTO,
  files: { [PHOTO]: { name: 'photo.jpg', type: 'image/jpeg', content: 'jpeg bytes' } },
};

describe('the photo steps', () => {
  onAFreshDeviceEachTest();
  beforeEach(() => {
    // Gives any chosen file the same address, so a preview can be compared with a fixed text.
    // Assigning works whether or not the test's DOM has the function, which a spy would need.
    Object.assign(URL, { createObjectURL: () => 'blob:chosen-file' });
  });

  let app: StartedApp;

  async function open(url: string, phone?: AppStart['phone']) {
    app = await startApp({ phone, profile: kim, url, stored: { 'Domivera.Wg': JSON.stringify(household) } });
    await answerRequest(app.backend, 'GET', '/wg', household);
    await app.wait();
  }

  /** Picks the file in the browser's file input over "Add photo". */
  function chooseFile(screen: Element, name = 'me.png') {
    const input = screen.querySelector('input[type=file]') as HTMLInputElement;
    // Script cannot put a plain list into an input's files, so a property on the element itself
    // hides the built-in one. It has to be configurable: tests choose twice on the same input, and
    // the second definition would throw otherwise.
    Object.defineProperty(input, 'files', { value: [new File(['png bytes'], name, { type: 'image/png' })], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  async function upload(path: string): Promise<TestRequest> {
    // The upload starts shortly after the preview, so the request exists only once these 5 ms have
    // passed.
    await app.wait(5);
    const request = await nextRequest(app.backend, 'POST', path);
    expect(request.request.body).toBeInstanceOf(FormData);
    return request;
  }

  /** Lets the screen redraw, short of the upload that follows the preview. */
  const redraw = () => vi.advanceTimersByTimeAsync(1);
  // Returns and removes the requests still waiting. One already fetched by upload() is not among
  // them, so an empty list means that no further upload was sent.
  const uploads = (path: string) => app.backend.match(({ url }) => url.endsWith(path));
  // The user's entry in the household's list of members is separate from the account, and a new
  // picture has to reach both.
  const ownEntry = () => TestBed.inject(Wg).flatmates.get(7)?.profileImage;
  const shownPicture = (screen: Element) => screen.querySelector('img')?.getAttribute('src');

  describe('of the profile picture', () => {
    it('takes a front-camera picture on a phone, shows it at once and then the uploaded one', async () => {
      await open('/intro-avatar', phoneWithCamera);
      const screen = shownScreen('dv-user-avatar');
      button(screen, 'Add photo').click();
      await redraw();
      expect(app.phone?.callsOf('actionSheet', 'show')[0]![0]).toMatchObject({
        title: 'Please choose how you want to update your profile image',
        buttonLabels: ['Choose existing photo', 'Take photo'],
      });
      // The second button gives source type 1, the camera, and direction 1 selects the front one.
      // Width and height are equal, which bounds the picture to a square of 1000.
      expect(app.phone?.callsOf('camera', 'getPicture')).toEqual([
        [expect.objectContaining({ sourceType: 1, cameraDirection: 1, targetWidth: 1000, targetHeight: 1000, saveToPhotoAlbum: false })],
      ]);
      expect(shownPicture(screen)).toBe(PHOTO_IN_WEB_VIEW);
      // The preview already shows in the list of members, before the server has the file.
      expect(ownEntry()).toBe(PHOTO_IN_WEB_VIEW);

      const request = await upload('/user/userimage');
      expect((request.request.body as FormData).get('file')).toMatchObject({ name: 'photo.jpg' });
      // The address sits in a nested field whose name differs between the two uploads:
      // profile_image here, wg_image for the household.
      request.flush({ profile_image: { full_s3_url: 'https://files.test/kim.jpg' } });
      await app.wait();
      expect(shownPicture(screen)).toBe('https://files.test/kim.jpg');
      expect(ownEntry()).toBe('https://files.test/kim.jpg');
      // The account itself is checked only after the upload, when it has to hold the server's
      // address and not the local file.
      expect(TestBed.inject(User).properties.profileImage).toBe('https://files.test/kim.jpg');
    });

    it("says why a browser file was refused, with the server's message, and keeps the picture shown", async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await open('/intro-avatar');
      const screen = shownScreen('dv-user-avatar');
      chooseFile(screen);
      await redraw();
      expect(shownPicture(screen)).toBe('blob:chosen-file');
      const request = await upload('/user/userimage');
      expect((request.request.body as FormData).get('file')).toMatchObject({ name: 'me.png' });
      // A status of 400 makes the request fail, and the error text of its body ends up in the
      // alert below.
      request.flush({ error: 'Please choose a picture.' }, { status: 400, statusText: 'Refused' });
      await app.wait();
      expect(alert).toHaveBeenCalledWith('Upload was unsuccessful: \n\n Please choose a picture.');
      // The refusal does not bring back the earlier picture; the preview of the chosen file stays.
      expect(shownPicture(screen)).toBe('blob:chosen-file');
    });

    it('ignores a second picture while the first one uploads', async () => {
      await open('/intro-avatar');
      const screen = shownScreen('dv-user-avatar');
      chooseFile(screen, 'first.png');
      // Fetched but left unanswered, which keeps the first upload running while the second file is
      // chosen.
      await upload('/user/userimage');
      chooseFile(screen, 'second.png');
      await app.wait(5);
      expect(uploads('/user/userimage')).toEqual([]);
    });

    // The two cases differ only in the stored set-up flag, which decides both the button's label
    // and the screen that follows.
    it.each([
      ['a founder', { 'Domivera.wgSetupPending': 'true' }, 'Finish account and setup home', 'intro-household-type'],
      ['someone who joined', {}, 'Finish account and join home', 'intro-notifications'],
    ])('leads %s on', async (_, stored, label, next) => {
      // A phone without push permission, on which the notification step shows.
      app = await startApp({ phone: { pushPermission: false }, profile: kim, url: '/intro-avatar', stored });
      await app.wait();
      const screen = shownScreen('dv-user-avatar');
      button(screen, label).click();
      await app.wait();
      expect(app.states.current()?.name).toBe(next);
    });
  });

  describe('of the household picture', () => {
    it('takes a picture from the library on a phone and lets the step go on once it is uploaded', async () => {
      await open('/intro-household-photo', { ...phoneWithCamera, actionSheetButton: 1 });
      const screen = shownScreen('dv-household-photo-step');
      // The same button is looked at again after the upload: it is locked until the household has
      // a picture.
      const next = button(screen, 'Continue');
      expect(next.disabled).toBe(true);
      button(screen, 'Add photo').click();
      // The household shows the picture 5 ms after the upload began.
      await vi.advanceTimersByTimeAsync(6);
      // The first button gives source type 0, the library. The camera direction is sent all the
      // same, as both choices share one set of options.
      expect(app.phone?.callsOf('camera', 'getPicture')[0]![0]).toMatchObject({ sourceType: 0, cameraDirection: 1 });
      expect(shownPicture(screen)).toBe(PHOTO_IN_WEB_VIEW);
      (await upload('/wg/image')).flush({ wg_image: { full_s3_url: 'https://files.test/home.jpg' } });
      await app.wait();
      expect(shownPicture(screen)).toBe('https://files.test/home.jpg');
      expect(next.disabled).toBe(false);
    });

    it('asks nothing when the picture sheet is cancelled', async () => {
      await open('/intro-household-photo', { ...phoneWithCamera, actionSheetButton: 3 });
      button(shownScreen('dv-household-photo-step'), 'Add photo').click();
      await app.wait(10);
      // A cancelled sheet ends the choice without a file, so neither the camera nor the server may
      // be called.
      expect(app.phone?.callsOf('camera', 'getPicture')).toEqual([]);
      expect(uploads('/wg/image')).toEqual([]);
    });

    it('ignores a second browser file while the first uploads, and says why an upload failed', async () => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await open('/intro-household-photo');
      const screen = shownScreen('dv-household-photo-step');
      chooseFile(screen, 'first.png');
      // Held open while the second file is chosen, and only then refused.
      const request = await upload('/wg/image');
      chooseFile(screen, 'second.png');
      await app.wait(5);
      request.flush({ error: 'The picture is too large.' }, { status: 400, statusText: 'Refused' });
      await app.wait();
      // Checked after the failure, so the ignored file is not sent late either, once the first
      // upload has ended.
      expect(uploads('/wg/image')).toEqual([]);
      expect(alert).toHaveBeenCalledWith('The following errors occured:\n\n The picture is too large.');
      // A failed upload leaves the household without a picture, and the step stays locked.
      expect(button(screen, 'Continue').disabled).toBe(true);
    });
  });
});

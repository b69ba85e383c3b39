/*
 * Starts the app on fake phones and in a browser and checks what happens once the platform is
 * ready: the sign-in restored from the phone's preferences, the question for push permission, the
 * badge, the reminder mark, the dialog defaults and the closing of the keyboard. The cases differ
 * in what they hand to `startApp`; the results are read from the fake phone's recorded calls, the
 * requests to the backend, spies and local storage.
 */
import { TestBed } from '@angular/core/testing';
import { answerRequest } from '../../accounts/testing/accounts';
import { SHOUTS_SECOND_VIEW_KEY } from '../../accounts/startup-reminder';
import { PushNotification } from '../../notifications/push-notification.service';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { API } from '../api/testing/api';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { kvoNotify } from '../platform/kvo-notify.service';
import type { FakePlatformDescription } from '../platform/testing/fake-platform';
import { type AppStart, member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

const android: FakePlatformDescription = { device: { platform: 'Android', model: 'Pixel 7' } };

describe('when the platform is ready', () => {
  onAFreshDeviceEachTest();

  describe('the sign-in restore', () => {
    // Follows the restore in order: the kept key is copied to local storage, the request for the
    // user carries it in its header, and after the answer the login is broadcast and the board
    // opens.
    it('signs in again with the key the phone kept, on the way to the bulletin board', async () => {
      const app = await startApp({ phone: { preferences: { apiKey: 'kept-key' } } });
      const broadcast = vi.spyOn(app.events, 'broadcast');
      expect(localStorage.getItem(API_KEY_STORAGE_KEY)).toBe('kept-key');
      const fetched = await answerRequest(app.backend, 'GET', '/user', { ...member, dob: 946684800 });
      expect(fetched.request.headers.get('x-api-key')).toBe('kept-key');
      await app.wait();
      expect(broadcast).toHaveBeenCalledWith('DomiveraUser:loginSuccess', expect.objectContaining({ ...member, dob: 946684800 }));
      expect(app.states.current()?.name).toBe('household.chat.messages');
    });

    // Each row has a key in the phone's preferences and one circumstance that stops the restore:
    // the platform, the guest key, or a user who is already there.
    it.each<[string, AppStart]>([
      ['on Android', { phone: { ...android, preferences: { apiKey: 'kept-key' } } }],
      ['with the guest key kept', { phone: { preferences: { apiKey: 'domivera-guest' } } }],
      ['while someone is signed in', { phone: { preferences: { apiKey: 'kept-key' } }, profile: member }],
    ])('does nothing %s', async (_, start) => {
      const app = await startApp(start);
      await app.wait(750);
      expect(localStorage.getItem(API_KEY_STORAGE_KEY)).not.toBe('kept-key');
      // A signed-in member is fetched once by the start anyway, so one request is expected with a
      // profile and none without. A second one would mean that the restore had run as well.
      expect(app.backend.match(`${API}/user`).length).toBe(start.profile ? 1 : 0);
    });

    // An undefined phone stands for the browser. In both rows reading the key fails, and the start
    // has to carry on to the intro regardless.
    it.each<[string, FakePlatformDescription | undefined]>([
      ['a phone without preference store', { missing: ['preferences'] }],
      ['a browser', undefined],
    ])('leaves the user signed out on %s, saying so on the console', async (_, phone) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = await startApp({ phone });
      expect(error).toHaveBeenCalledWith("ERROR: can't fetch apiKey from appPreferences", expect.anything());
      expect(app.states.current()?.name).toBe('intro');
    });
  });

  // The first row alone meets all conditions in `onPlatformReady`; the others fail on the pending
  // set-up, the stored device token or the missing household. Starting at "/intro" keeps the
  // household entry reaction from adding a call, since it skips the onboarding.
  it.each<[string, AppStart, boolean]>([
    ['a member', { profile: member }, true],
    ['a member with a household set-up pending', { profile: member, stored: { [LocalStorageKeys.wg.setup]: 'true' } }, false],
    ['a member whose device is registered', { profile: member, stored: { deviceToken: 'token' } }, false],
    ['someone without household', { profile: { ...member, groupId: 4 } }, false],
    ['nobody signed in', {}, false],
  ])('asks %s for push permission: %s', async (_, start, asked) => {
    // The question is asked during the start, so the spy has to be in place before it.
    const ask = vi.spyOn(PushNotification.prototype, 'checkPermissionAndInit');
    await startApp({ ...start, phone: {}, url: '/intro' });
    expect(ask.mock.calls.length).toBe(asked ? 1 : 0);
  });

  it('resets the badge, marks the start for the reminders and sets the dialog defaults', async () => {
    const app = await startApp({ phone: {} });
    expect(app.phone?.callsOf('messaging', 'setBadgeNumber')).toEqual([[0]]);
    expect(localStorage.getItem(SHOUTS_SECOND_VIEW_KEY)).toBe('false');
    // Called without arguments, the alert has to fall back on the message and title given to
    // `init`, which makes the defaults visible in the phone's recorded call.
    TestBed.inject(kvoNotify).alert();
    expect(app.phone?.callsOf('dialogs', 'alert')).toEqual([['No Message', 'Domivera', 'OK']]);
  });

  it('closes the keyboard after every screen change from then on', async () => {
    const app = await startApp({ phone: {} });
    // Screen changes during the start may have closed the keyboard already, so the count so far is
    // the base, and the two changes below must add exactly two.
    const closed = app.phone?.callsOf('keyboard', 'close').length ?? 0;
    await app.states.go('homeless');
    await app.states.go('intro');
    expect(app.phone?.callsOf('keyboard', 'close').length).toBe(closed + 2);
  });
});

/*
 * Checks how the account service keeps the profile, the API key, the stored copy and the event bus
 * in step through sign-in, changes, sign-out and deletion. `signedIn` writes key and profile to
 * the local storage, `user` builds the service on the test backend, and `started` also runs the
 * start block for tests that need its listeners. The service reads the stored copy when it is
 * created, so `signedIn` has to come first. Bus events and answered requests go into one shared
 * log, which lets a test compare their order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationInitStatus, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { testConfig } from '../core/api/testing/api';
import { Api } from '../core/api/api.service';
import { removeLocalStorageKeys } from '../core/config/local-storage-keys';
import type { TrackEvent } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import type { FakePlatformControl } from '../core/platform/testing/fake-platform';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { answerRequest, nextRequest, provideAccountsTesting } from './testing/accounts';
import { defaultAvatar } from './default-avatar';
import type { ProfileRecord } from './user-profile';
import { User, userServiceModule } from './user.service';
import { isWgSetupPending, setWgSetupPending } from './wg-setup-flag';

/**
 * Must differ from the configured guest key, because `isLoggedIn` is false with that one.
 */
const KEY = 'key-of-ann';
const ann: ProfileRecord = {
  id: 17,
  firstName: 'Ann',
  email: 'ann@example.org',
  groupId: 2,
  language: 1,
  createdOn: 1_700_000_000,
  profileImage: 'https://pictures.test/ann.jpg',
};

describe('User', () => {
  let backend: HttpTestingController;
  let phone: FakePlatformControl;
  /** What happened, in order: events of the bus and requests answered. */
  let log: string[];

  // Writes the storage directly, as an earlier session would have left it; the profile sits under
  // `properties`, in its wire form.
  function signedIn(profile: ProfileRecord = ann): void {
    localStorage.setItem('apiKey', KEY);
    localStorage.setItem('Domivera.User', JSON.stringify({ properties: profile }));
  }

  function user(): User {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    backend = TestBed.inject(HttpTestingController);
    const events = TestBed.inject(EventBus);
    // The configuration's purge comes first, as at app start.
    events.on('DomiveraUser:logout', removeLocalStorageKeys);
    // Reads the key while the broadcast runs. The guest key in this entry proves that the user's
    // own key was already gone when the other listeners heard of the sign-out.
    events.on('DomiveraUser:logout', () => log.push(`logout with key ${TestBed.inject(Api).getApiKey()}`));
    events.on('DomiveraUser:loginSuccess', (profile) => log.push(`loginSuccess ${String(profile.firstName)}`));
    events.on('DomiveraUser:registerSuccess', () => log.push('registerSuccess'));
    events.on('DomiveraUser:DidUpdate', (profile) => log.push(`DidUpdate ${String(profile.firstName)}`));
    // A tracking record without an event name leaves no entry.
    events.on('track-event', ({ event }: TrackEvent) => event && log.push(`track ${event}`));
    // Created after the subscriptions, so an event sent during its construction would be logged as
    // well.
    return TestBed.inject(User);
  }

  /** The service after the start block, which refreshes the profile and listens to refused keys. */
  async function started(): Promise<User> {
    // `TestBed` adds up the providers of several calls as long as nothing has been injected, so
    // this call has to precede `user`, which configures the rest and injects.
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(userServiceModule)] });
    const account = user();
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The start block sends this refresh by itself. Left open, it would fail the `verify` after
    // the test.
    await answer('GET', '/user', ann);
    // Drops the entries of the start. The listeners push to whatever array the variable holds, so
    // they go on with the new one.
    log = [];
    return account;
  }

  // The entry is written before the answer is given, so a request stands in the log ahead of the
  // events its answer sets off.
  function answer(method: string, path: string, body: object | string | null, status = 200) {
    log.push(`${method} ${path}`);
    return answerRequest(backend, method, path, body, status);
  }

  beforeEach(() => {
    localStorage.clear();
    log = [];
    phone = installFakePlatform({ device: { platform: 'iOS', model: 'iPhone14,2' } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that nobody answered; tests that expect no request,
    // or no second one, rely on it.
    backend.verify();
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('the profile', () => {
    // The ids come back as numbers and the empty picture as the default one, while `groupId` stays
    // the text "2". The birth date is in seconds: 631,152,000 is 7,305 days, the start of 1990.
    it('comes back from the stored copy with its conversions and the default picture', () => {
      signedIn({ id: '17', language: '2', profileImage: '', dob: 631_152_000, groupId: '2' });
      const { properties } = user();
      expect(properties).toMatchObject({ id: 17, language: 2, profileImage: defaultAvatar, groupId: '2' });
      expect(properties.dob).toEqual(new Date('1990-01-01T00:00:00Z'));
    });

    it('keeps the birth date whole through the stored copy', () => {
      signedIn();
      // `set` turns the seconds into a `Date` and `storeLocally` turns it back, so the stored
      // number equals the one given.
      const first = user().set({ dob: 631_152_000 }).storeLocally();
      expect(JSON.parse(localStorage.getItem('Domivera.User') as string).properties.dob).toBe(631_152_000);
      expect(first.rawData().dob).toBe(631_152_000);
      // Forces a second service instance, which has nothing but the stored copy to start from.
      TestBed.resetTestingModule();
      expect(user().properties.dob).toEqual(new Date(631_152_000_000));
    });

    it('starts empty, with the default picture, when nothing is stored', () => {
      expect(user().properties).toEqual({ profileImage: defaultAvatar });
    });

    it('is read by screens as a tracked field: a computed follows every change', () => {
      signedIn();
      const account = user();
      // A computed keeps its value until a signal it has read changes. It would go on saying "Ann"
      // if the profile were a plain field.
      const name = computed(() => account.properties.firstName);
      expect(name()).toBe('Ann');
      account.set({ firstName: 'Anna' });
      expect(name()).toBe('Anna');
      account.clear();
      expect(name()).toBeUndefined();
    });

    // The three states are signed in, in a household and homeless. In the first row group 2 alone
    // does not count as being in a household, since the guest key means nobody is signed in.
    it.each([
      ['the guest key', testConfig.defaultApiKey, 2, [false, false, false]],
      ['a key, moved in ("2" as text)', KEY, '2', [true, true, false]],
      ['a key, without household', KEY, 4, [true, false, true]],
    ])('with %s tells signed in, in a household and homeless', (_, key, groupId, states) => {
      signedIn({ ...ann, groupId });
      // Replaces the key that `signedIn` wrote, before the service is created.
      localStorage.setItem('apiKey', key);
      const account = user();
      expect([account.isLoggedIn(), account.isInWg(), account.isHomeless()]).toEqual(states);
    });

    it('counts the days since sign-up as a fraction', () => {
      // Sets the clock 36 hours after the sign-up, which makes 36 / 24 = 1.5 days. `createdOn` is
      // in seconds and the clock in milliseconds. Faking `Date` alone leaves the timers real.
      vi.useFakeTimers({ now: (ann.createdOn as number) * 1000 + 36 * 3_600_000, toFake: ['Date'] });
      signedIn();
      expect(user().getAgeInDays()).toBe(1.5);
    });
  });

  describe('sign-in and sign-up', () => {
    // Sign-in and sign-up share this answer: the new key, the profile and the household.
    const answerOf = (profile: ProfileRecord) => ({ 'X-API-KEY': 'new-key', user: profile, wg: { id: 3 } });

    it('signs in: key, stored profile, events, and a set-up flag of an aborted sign-up cleared', async () => {
      setWgSetupPending(true);
      const account = user();
      // Not awaited here, because the promise cannot settle before the request is answered below.
      const done = account.login({ email: 'bob@example.org', password: 'secret12' });
      const request = await answer('POST', '/auth/login', answerOf({ id: '9', firstName: 'Bob', groupId: 2 }));
      expect(request.request.body).toEqual({ email: 'bob@example.org', password: 'secret12' });
      expect((await done).data.wg).toEqual({ id: 3 });
      expect(TestBed.inject(Api).getApiKey()).toBe('new-key');
      expect(account.properties).toMatchObject({ id: 9, firstName: 'Bob' });
      expect(JSON.parse(localStorage.getItem('Domivera.User') as string).properties.id).toBe(9);
      expect(isWgSetupPending()).toBe(false);
      // The listener receives the new profile, so the profile is already in place when
      // `loginSuccess` goes out.
      expect(log).toEqual(['POST /auth/login', 'track login', 'loginSuccess Bob']);
    });

    it('signs up with language 2 unless given, silently when asked', async () => {
      const account = user();
      // The `true` asks for silence: `registerSuccess` is missing from the log, though the sign-up
      // is still tracked.
      const done = account.register({ email: 'cy@example.org', password: 'secret12', hasAcceptedTerms: true }, true);
      const request = await answer('POST', '/auth/register', answerOf({ id: 4, firstName: '' }));
      await done;
      expect(request.request.body).toMatchObject({ language: 2 });
      expect(account.isLoggedIn()).toBe(true);
      expect(log).toEqual(['POST /auth/register', 'track sign_up']);
    });

    // The rows hold functions because the service does not exist until the test runs.
    it.each([
      ['sign-in', (account: User) => account.login({ email: 'x@example.org', password: 'wrong' }), '/auth/login'],
      ['sign-up', (account: User) => account.register({ email: 'x', password: 'x', hasAcceptedTerms: true }), '/auth/register'],
    ])('a failed %s stores nothing and broadcasts nothing', async (_, send, path) => {
      const account = user();
      const done = send(account);
      await answer('POST', path, { error: 'Wrong e-mail address or password.' }, 400);
      await expect(done).rejects.toMatchObject({ status: 400 });
      expect(account.isLoggedIn()).toBe(false);
      expect(localStorage.getItem('Domivera.User')).toBeNull();
      // The failed request is the sole entry, so the attempt is not tracked either.
      expect(log).toEqual([`POST ${path}`]);
    });
  });

  describe('sign-out', () => {
    it('unregisters the device, ends the key on the server, then deletes the key and broadcasts', async () => {
      signedIn();
      // The mark of a device report already sent for this version. Signing out has to remove it,
      // or the next user's report would be skipped.
      localStorage.setItem('Domivera.User.dataSent', testConfig.versionNumber);
      const account = user();
      const done = account.logout();
      // Profile and stored copy are gone at once, before the server has answered anything. The
      // profile is then entirely empty, without the default picture that a fresh start gives it.
      expect(localStorage.getItem('Domivera.User')).toBeNull();
      expect(account.properties).toEqual({});
      // The device goes first and the key second, each awaited; the user's key is dropped after
      // both.
      await answer('POST', '/auth/unregister_device', {});
      await answer('GET', '/auth/logout', {});
      await done;
      expect(log).toEqual(['track logout', 'POST /auth/unregister_device', 'GET /auth/logout', `logout with key ${testConfig.defaultApiKey}`]);
      expect(localStorage.getItem('Domivera.User.dataSent')).toBeNull();
      expect(phone.callsOf('messaging', 'unregister')).toHaveLength(1);
    });

    it('ends the key on the server and drops the registration even when unregistering failed', async () => {
      signedIn();
      const done = user().logout();
      // A failure of this step must not keep the user signed in: the key is still ended, and the
      // phone's own registration is dropped too.
      await answer('POST', '/auth/unregister_device', { error: 'Server error' }, 500);
      await answer('GET', '/auth/logout', {});
      await done;
      expect(log.at(-1)).toBe(`logout with key ${testConfig.defaultApiKey}`);
      expect(phone.callsOf('messaging', 'unregister')).toHaveLength(1);
    });

    it('while nobody is signed in sends nothing but still logs, deletes the key and broadcasts', async () => {
      // No request is answered here, so one sent by mistake would make this wait forever or fail
      // `verify`.
      await user().logout();
      expect(log).toEqual(['track logout', `logout with key ${testConfig.defaultApiKey}`]);
    });

    // The refused-key events are heard by the start block, hence `started`. They come before,
    // between and after the two answers, and none may lead to a second sign-out.
    it('runs once when asked twice, and a 401 or 403 during it starts no second one', async () => {
      signedIn();
      const account = await started();
      const first = account.logout();
      const events = TestBed.inject(EventBus);
      events.broadcast('Api:Error:401');
      const second = account.logout();
      await answer('POST', '/auth/unregister_device', {});
      events.broadcast('Api:Error:403');
      await answer('GET', '/auth/logout', {});
      // The second call has to settle as well, although it sends nothing of its own.
      await Promise.all([first, second]);
      events.broadcast('Api:Error:401');
      expect(log.filter((entry) => entry.startsWith('logout'))).toHaveLength(1);
    });

    it('on a 401 of a signed-in user clears the profile and signs out', async () => {
      signedIn();
      const account = await started();
      TestBed.inject(EventBus).broadcast('Api:Error:401');
      expect(account.properties).toEqual({});
      await answer('POST', '/auth/unregister_device', {});
      await answer('GET', '/auth/logout', {});
      // The event started this sign-out, so the test holds no promise to await and polls the log
      // for its last step instead.
      await vi.waitFor(() => expect(log.at(-1)).toBe(`logout with key ${testConfig.defaultApiKey}`));
    });

    it('does not bring the profile back when a refresh answers after the sign-out', async () => {
      signedIn();
      const account = user();
      // This request is still open when the sign-out begins and is answered after its end. A late
      // answer must neither refill the profile nor write the stored copy again.
      const refresh = account.get();
      const done = account.logout();
      await answer('POST', '/auth/unregister_device', {});
      await answer('GET', '/auth/logout', {});
      await done;
      await answer('GET', '/user', ann);
      await refresh;
      expect(account.properties).toEqual({});
      expect(localStorage.getItem('Domivera.User')).toBeNull();
    });
  });

  describe('delete', () => {
    it('deletes the account, then signs out once, also when a refused request follows', async () => {
      signedIn();
      const account = await started();
      const done = account.delete();
      await answer('DELETE', '/user', {});
      // Arrives when the account is deleted and the sign-out that follows is not yet finished; the
      // one after `done` arrives when it is.
      TestBed.inject(EventBus).broadcast('Api:Error:401');
      await answer('POST', '/auth/unregister_device', {});
      await answer('GET', '/auth/logout', {});
      await done;
      TestBed.inject(EventBus).broadcast('Api:Error:401');
      expect(log.filter((entry) => entry.startsWith('logout'))).toHaveLength(1);
    });

    it('signs out only once when a refused request of the deleted account answered first', async () => {
      signedIn();
      const account = await started();
      const done = account.delete();
      // Waits until the deletion is sent but leaves it open, so the refused request can run a
      // whole sign-out first. When the deletion then succeeds, it must not begin another.
      const deletion = await nextRequest(backend, 'DELETE', '/user');
      TestBed.inject(EventBus).broadcast('Api:Error:401');
      await answer('POST', '/auth/unregister_device', {});
      await answer('GET', '/auth/logout', {});
      await vi.waitFor(() => expect(log.at(-1)).toMatch(/^logout/));
      deletion.flush({});
      await done;
      expect(log.filter((entry) => entry.startsWith('logout'))).toHaveLength(1);
    });

    // The sign-out waits for a successful deletion. After the 409 the key stays and the log holds
    // nothing but the refused request.
    it('that fails signs nobody out', async () => {
      signedIn();
      const account = user();
      const done = account.delete();
      await answer('DELETE', '/user', { error: 'Please settle up before deleting your account.' }, 409);
      await expect(done).rejects.toMatchObject({ status: 409 });
      expect(account.isLoggedIn()).toBe(true);
      expect(log).toEqual(['DELETE /user']);
    });
  });

  describe('update', () => {
    it('shows the change at once, sends only the changed keys and announces the saved profile', async () => {
      // The birth date is there to show that an unchanged field stays out of the body.
      signedIn({ ...ann, dob: 631_152_000 });
      const account = user();
      const done = account.update({ firstName: 'Annie' });
      expect(account.status).toBe('updating');
      expect(account.properties.firstName).toBe('Annie');
      const request = await answer('POST', '/user', { ...ann, firstName: 'Annie' });
      expect(request.request.body).toEqual({ firstName: 'Annie' });
      // The promise resolves with the very object the service holds, not with a copy.
      expect(await done).toBe(account.properties);
      expect(account.status).toBeUndefined();
      expect(log).toContain('DidUpdate Annie');
    });

    it('that fails puts the former values back, ends the busy mark and rejects with the body', async () => {
      signedIn();
      const account = user();
      // One key existed before and one did not. Undoing the change has to restore "Ann" and remove
      // `nickname` altogether; setting it to undefined would still fail the check below.
      const done = account.update({ firstName: 'A', nickname: 'Nan' });
      await answer('POST', '/user', { error: 'The name must have 2 to 127 characters.' }, 400);
      // `update` rejects with the server's body alone, unlike a sign-in or a deletion, whose
      // failure carries the `status`.
      await expect(done).rejects.toEqual({ error: 'The name must have 2 to 127 characters.' });
      expect(account.properties.firstName).toBe('Ann');
      expect(account.properties).not.toHaveProperty('nickname');
      expect(account.status).toBeUndefined();
    });
  });

  it('changes the e-mail address and announces the profile, the busy mark set meanwhile', async () => {
    signedIn();
    const account = user();
    const done = account.changeEmail('ann@example.com');
    expect(account.status).toBe('changing email');
    await answer('POST', '/user/change_mail', { ...ann, email: 'ann@example.com' });
    await done;
    expect(account.properties.email).toBe('ann@example.com');
    expect(account.status).toBeUndefined();
    expect(log).toContain('DidUpdate Ann');
  });

  it('sends the device report once per app version and the Wi-Fi report every time', async () => {
    signedIn();
    const account = user();
    const device = { type: 'device', data: { platform: 'iOS' }, version: testConfig.versionNumber };
    const wifi = { type: 'wifi', data: { bssid: 'b', ssid: 's' }, version: testConfig.versionNumber };
    // Nothing is answered during the loop, so the second device report is skipped because of the
    // mark made at sending, not at the answer. Both Wi-Fi reports go out.
    for (const report of [device, device, wifi, wifi]) account.sendData(report);
    // A mark from another version no longer counts, so the device report is sent a fourth request
    // later on.
    localStorage.setItem('Domivera.User.dataSent', '3.4.0.0');
    account.sendData(device);
    // `match` also takes the requests off the backend's open list, so `verify` does not ask for
    // their answers.
    const sent = backend.match(`${testConfig.apiUrl}/user/data`).map((request) => request.request.body.type);
    expect(sent).toEqual(['device', 'wifi', 'wifi', 'device']);
  });

  describe('profile picture', () => {
    const picture = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });

    it("takes the server's URL after the upload", async () => {
      signedIn();
      const account = user();
      const done = account.uploadProfilePicture(picture);
      // The flag is set before the answer comes; `UserCtrl` refuses another picture for as long as
      // it is true.
      expect(account.profileImageUploading).toBe(true);
      await answer('POST', '/user/userimage', { profile_image: { full_s3_url: 'https://pictures.test/new.jpg' } });
      await done;
      expect(account.properties.profileImage).toBe('https://pictures.test/new.jpg');
      expect(account.profileImageUploading).toBeUndefined();
    });

    // The picture does not return to the former one after a failure, but the busy flag has to end,
    // or no further upload could be started.
    it('keeps the local preview when the upload fails', async () => {
      signedIn();
      const account = user();
      await account.setLocalProfilePicture('file:///tmp/me.jpg');
      const done = account.uploadProfilePicture(picture);
      await answer('POST', '/user/userimage', { error: 'Please choose a picture.' }, 400);
      await expect(done).rejects.toMatchObject({ status: 400 });
      expect(account.properties.profileImage).toBe('file:///tmp/me.jpg');
      expect(account.profileImageUploading).toBeUndefined();
    });
  });

  it('at start refreshes the profile of a signed-in user and sets the analytics user', async () => {
    signedIn();
    // Does what `started` does, except that the refresh gets an answer of its own with a new name.
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(userServiceModule)] });
    user();
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await answer('GET', '/user', { ...ann, firstName: 'Ann-Kathrin' });
    // These calls follow the refresh without a promise the test could await. The id and the
    // sign-up time are handed over as text.
    await vi.waitFor(() => expect(phone.callsOf('messaging', 'setUserId')).toEqual([['17']]));
    expect(phone.callsOf('messaging', 'setUserProperty')).toEqual([['created_at', String(ann.createdOn)]]);
    expect(TestBed.inject(User).properties.firstName).toBe('Ann-Kathrin');
  });
});

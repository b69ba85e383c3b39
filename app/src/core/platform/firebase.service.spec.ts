/*
 * Exercises the messaging service wrapper against a fake phone, from absent facilities through
 * remote values and permissions to delivered messages. Most cases install a phone, call one
 * operation and compare either its outcome or the calls the fake recorded. Where the service must
 * misbehave, `phoneWith` replaces single operations of the fake. The hook resets facilities, mocks
 * and timers together, so a case that fails halfway leaves no fake clock behind for the next.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { RetriesExhausted } from '../helpers/app-helpers';
import { installFacilities } from './facilities';
import { FIREBASE_MISSING, Firebase } from './firebase.service';
import { BRIDGE_MISSING } from './kvo-bridge.service';
import type { MessagingService } from './messaging-service';
import { createFakePlatform, type FakePlatformDescription } from './testing/fake-platform';
import { installFakePlatform } from './testing/install-fake-platform';

describe('Firebase', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** A phone whose messaging service is the fake's with some operations replaced. */
  const phoneWith = (messaging: Partial<MessagingService>, description: FakePlatformDescription = {}) => {
    // The fake is built without being installed, so its messaging operations can be replaced
    // first; those not named in `messaging` keep the fake's behaviour.
    const { facilities, control } = createFakePlatform(description);
    installFacilities({ ...facilities, messaging: { ...(facilities.messaging as MessagingService), ...messaging } });
    return control;
  };

  it.each([
    ['in a browser', () => installFacilities({}), BRIDGE_MISSING],
    ['without the plugin', () => installFakePlatform({ missing: ['messaging'] }), FIREBASE_MISSING],
  ])('fails every operation %s', async (_, install, failure) => {
    install();
    const firebase = TestBed.inject(Firebase);
    await expect(firebase.logEvent('logout')).rejects.toBe(failure);
    await expect(firebase.hasPermission()).rejects.toBe(failure);
    // Remote values are the exception: an absent bridge or plugin gives the caller's default
    // instead of a rejection, so the app can read its settings in a browser too.
    await expect(firebase.getConfigValue('ads/enabled', false)).resolves.toBe(false);
    await expect(
      firebase.getConfigValues([
        ['a', 1],
        ['b', 'two'],
      ]),
    ).resolves.toEqual([1, 'two']);
  });

  // The empty text returns the default before any parsing, and "null" parses to null, which `??`
  // replaces. "0" is a non-empty text and its parsed 0 is not null, so it stays 0 and does not
  // become the default.
  it.each([
    ['true', true],
    ['{"chores":false}', { chores: false }],
    ['0', 0],
    ['', 'default'],
    ['null', 'default'],
  ])('reads the remote value %j as %j', async (remote, value) => {
    installFakePlatform({ remoteValues: { flag: remote } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(Firebase).getConfigValue('flag', 'default')).toEqual(value);
  });

  it('fails, printed, for a remote value that is no JSON', async () => {
    installFakePlatform({ remoteValues: { flag: 'not json' } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(Firebase).getConfigValue('flag', 'default')).rejects.toBeInstanceOf(SyntaxError);
    expect(error).toHaveBeenCalled();
  });

  it('passes on any other failure of a remote value, printed', async () => {
    // 'quota' is not among the failures that mean an absent facility, so it is logged and thrown
    // on and the default is not used.
    phoneWith({ getConfigValue: () => Promise.reject('quota') });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(Firebase).getConfigValue('flag', false)).rejects.toBe('quota');
    expect(error).toHaveBeenCalled();
  });

  describe('fetchConfig', () => {
    it('shares one fetch among concurrent callers, passing a cache expiry other than 0', async () => {
      const phone = installFakePlatform();
      const firebase = TestBed.inject(Firebase);
      const first = firebase.fetchConfig(3600);
      // The very same promise comes back, which holds only while `fetchConfig` is not an async
      // function. The second caller's arguments are ignored: the fetch under way keeps its 3600.
      expect(firebase.fetchConfig()).toBe(first);
      await first;
      // The shared promise clears the field before it settles, so this call starts a second fetch.
      // Its 0 is falsy, and the plugin is called without an argument, which is the empty list
      // below.
      await firebase.fetchConfig(0);
      expect(phone.callsOf('messaging', 'fetchConfig')).toEqual([[3600], []]);
    });

    it('waits for the installation id: at most six reads, 25 ms apart and doubling, then fails with RetriesExhausted', async () => {
      vi.useFakeTimers();
      const phone = installFakePlatform({ instanceId: null });
      const fetched = TestBed.inject(Firebase).fetchConfig();
      // The handler is attached before the clock moves, because the rejection happens while the
      // timers advance and would otherwise be reported as unhandled.
      const failure = fetched.catch((reason) => reason);
      // Reads fall at 0, 25, 75, 175, 375 and 775 ms. These waits add up to 774 ms, one short of
      // the last read, so five are counted; the next millisecond brings the sixth and the failure.
      // The remote fetch itself is never reached.
      await vi.advanceTimersByTimeAsync(25 + 50 + 100 + 200 + 399);
      expect(phone.callsOf('messaging', 'getInstanceId')).toHaveLength(5);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toBeInstanceOf(RetriesExhausted);
      expect(phone.callsOf('messaging', 'getInstanceId')).toHaveLength(6);
      expect(phone.callsOf('messaging', 'fetchConfig')).toEqual([]);
    });

    it('tries again after a failed fetch instead of keeping it in flight', async () => {
      let attempts = 0;
      // Only the first attempt fails. The field is cleared after a rejection too; were it kept,
      // the second call would return the same 'offline' rejection and `attempts` would stay at 1.
      phoneWith({ fetchConfig: () => (++attempts === 1 ? Promise.reject('offline') : Promise.resolve(true)) });
      const firebase = TestBed.inject(Firebase);
      await expect(firebase.fetchConfig()).rejects.toBe('offline');
      await expect(firebase.fetchConfig()).resolves.toBe(true);
      expect(attempts).toBe(2);
    });

    it('activates after fetching', async () => {
      const phone = installFakePlatform();
      await expect(TestBed.inject(Firebase).fetchAndActivateConfig()).resolves.toBe(true);
      // The installation id is read before the fetch, and activation comes last because it waits
      // for the fetch to succeed.
      expect(phone.calls.filter((call) => call.facility === 'messaging').map((call) => call.operation)).toEqual([
        'getInstanceId',
        'fetchConfig',
        'activateConfig',
      ]);
    });
  });

  // An empty token counts as missing just as null does, so a caller never receives a token it
  // cannot use.
  it.each([
    [{ pushToken: 'tok-1' }, 'resolves', 'tok-1'],
    [{ pushToken: null }, 'rejects', 'The push token is missing'],
    [{ pushToken: '' }, 'rejects', 'The push token is missing'],
  ])('getToken on %o %s with %j', async (description, outcome, value) => {
    installFakePlatform(description);
    const token = TestBed.inject(Firebase).getToken();
    if (outcome === 'resolves') await expect(token).resolves.toBe(value);
    else await expect(token).rejects.toBe(value);
  });

  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ])('grantPermission answered %s %s with the answer', async (granted, outcome) => {
    installFakePlatform({ pushPermission: granted });
    const answer = TestBed.inject(Firebase).grantPermission();
    // A refusal rejects with the answer `false` itself and not with an Error, so a handler must
    // not expect a message on it.
    if (outcome === 'resolves') await expect(answer).resolves.toBe(true);
    else await expect(answer).rejects.toBe(false);
  });

  // Shows what reaches the plugin: texts in the parameters are trimmed while numbers stay numbers,
  // and a value that is no record becomes `{}`. User values turn into text, so 42 arrives as '42',
  // but an absent id arrives as null and not as the text 'undefined'. An error logged without
  // frames gets an empty list.
  it('prepares the parameters and user values it logs', async () => {
    const phone = installFakePlatform();
    const firebase = TestBed.inject(Firebase);
    await firebase.logEvent('shl__did_add_item', { name: '  Milk  ', count: 2 });
    await firebase.logEvent('logout', 'not a record');
    await firebase.setUserProperty('created_at', 1700000000);
    await firebase.setUserId(42);
    await firebase.setUserId(undefined);
    await firebase.logError('boom');
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([
      ['shl__did_add_item', { name: 'Milk', count: 2 }],
      ['logout', {}],
    ]);
    expect(phone.callsOf('messaging', 'setUserProperty')).toEqual([['created_at', '1700000000']]);
    expect(phone.callsOf('messaging', 'setUserId')).toEqual([['42'], [null]]);
    expect(phone.callsOf('messaging', 'logError')).toEqual([['boom', []]]);
  });

  it('broadcasts "push-receive" with each delivered message', async () => {
    const phone = installFakePlatform();
    const firebase = TestBed.inject(Firebase);
    const received = vi.fn();
    TestBed.inject(EventBus).on('push-receive', received);
    // The listener has to be registered with the plugin before the phone pushes.
    await firebase.onNotificationOpen();
    phone.push({ u: '{"m":"cho"}', title: 'Chores', body: 'Take out the bins', tap: 'background' });
    expect(received).toHaveBeenCalledWith({
      userdata: { m: 'cho' },
      title: 'Chores',
      message: 'Take out the bins',
      image: undefined,
      onStart: 'background',
    });
  });

  it('prints a failure the service delivers instead of a message', async () => {
    let failDelivery: (error: unknown) => void = () => undefined;
    // Keeps the error callback that the service hands to the plugin, so the test can deliver a
    // failure later.
    phoneWith({ onMessage: (_listener, onError) => (failDelivery = onError) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.inject(Firebase).onNotificationOpen();
    // Registration has already resolved at this point, so a failed delivery can no longer reject
    // it; the log is where it shows up.
    failDelivery('no permission');
    expect(error).toHaveBeenCalledWith('Error getting the notification', 'no permission');
  });
});

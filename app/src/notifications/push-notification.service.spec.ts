/*
 * Runs the push registration against a fake phone and a testing HTTP backend. Each case sets up
 * the phone with `phone` and then gets the service under test from `service`; the two fill the
 * shared variables that the expectations read. A call that sends a request is started without
 * `await`, its request is answered, and only then is its promise awaited, since it cannot settle
 * before the answer. Failures are checked twice: as the rejection the caller gets and as the
 * tracked event.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { testConfig } from '../core/api/testing/api';
import type { TrackEvent } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { installFacilities } from '../core/platform/facilities';
import type { MessagingService } from '../core/platform/messaging-service';
import type { NativeDialogs } from '../core/platform/native-dialogs';
import { type FakePlatformDescription, createFakePlatform } from '../core/platform/testing/fake-platform';
import {
  CANNOT_GET_PLATFORM,
  NOT_NOW_AT_KEY,
  PRIMER_DECLINED,
  PRIMER_QUIET_MS,
  PUSH_ACCESS_ALLOWED_KEY,
  PushNotification,
} from './push-notification.service';

const iPhone = { platform: 'iOS', model: 'iPhone14,2' };
const android = { platform: 'Android', model: 'Pixel 7' };
/**
 * Fourteen of these make 1,209,600,000, the value of `PRIMER_QUIET_MS`.
 */
const DAY_MS = 86_400_000;

describe('PushNotification', () => {
  let backend: HttpTestingController;
  let tracked: TrackEvent[];
  let confirm: ReturnType<typeof vi.fn<NativeDialogs['confirm']>>;
  let grantPermission: ReturnType<typeof vi.fn<MessagingService['grantPermission']>>;
  let unregister: ReturnType<typeof vi.fn<MessagingService['unregister']>>;

  /** A phone whose dialogs answer with `button` and whose messaging service can be overridden. */
  function phone(description: FakePlatformDescription, button = 2, messaging: Partial<MessagingService> = {}) {
    const { facilities } = createFakePlatform(description);
    // Buttons count from 1 in the order of their labels, so 1 is "Not now" and the default 2 is
    // "Confirm".
    confirm = vi.fn<NativeDialogs['confirm']>(() => Promise.resolve(button));
    grantPermission = vi.fn<MessagingService['grantPermission']>(() => Promise.resolve(true));
    unregister = vi.fn<MessagingService['unregister']>(() => Promise.resolve());
    // The later spread wins: a method given in `messaging` also replaces the mocks made above, and
    // the outer variable then records no calls of it.
    installFacilities({
      ...facilities,
      dialogs: { ...(facilities.dialogs as NativeDialogs), confirm },
      messaging: { ...(facilities.messaging as MessagingService), grantPermission, unregister, ...messaging },
    });
  }

  function service(): PushNotification {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    backend = TestBed.inject(HttpTestingController);
    tracked = [];
    // Subscribed before the service is handed out, so that a failure reported by the very first
    // call is caught too.
    TestBed.inject(EventBus).on('track-event', (event) => tracked.push(event));
    return TestBed.inject(PushNotification);
  }

  // The body the server is expected to get; without an iOS token the key is left out, as the
  // service does it.
  const registration = (platform: string, apnsToken?: string) => ({
    deviceToken: 'fake-push-token',
    platform,
    senderId: testConfig.senderId,
    ...(apnsToken ? { apnsToken } : {}),
  });

  /** Answers the registration the service sends and gives its body. */
  async function answerRegistration(): Promise<unknown> {
    return (await answerRequest(backend, 'POST', '/user/register_device', {})).request.body;
  }

  beforeEach(() => {
    // A confirmation stored by one case would keep the primer away in the next iOS case.
    localStorage.clear();
  });

  afterEach(() => {
    // Fails on a request nobody answered, which is how the cases that expect a rejection also
    // prove that nothing was sent.
    backend.verify();
    // The facilities are not installed through `TestBed`, so its reset would leave this phone in
    // place for the next case.
    installFacilities({});
    vi.restoreAllMocks();
  });

  describe('checkPermissionAndInit', () => {
    it('registers at once, without any dialog, while permission is granted', async () => {
      phone({ device: iPhone, pushPermission: true });
      const done = service().checkPermissionAndInit();
      expect(await answerRegistration()).toEqual(registration('iOS', 'fake-apns-token'));
      await done;
      expect(confirm).not.toHaveBeenCalled();
      expect(grantPermission).not.toHaveBeenCalled();
    });

    // Two ways past the primer: a platform other than iOS, or the stored "true". Permission is
    // still missing in both, so the system's prompt has to follow.
    it.each([
      ['Android, as the device names it', android, undefined],
      ['iOS after the primer was confirmed once', iPhone, 'true'],
    ])('asks the system directly on %s', async (_, device, allowed) => {
      if (allowed) localStorage.setItem(PUSH_ACCESS_ALLOWED_KEY, allowed);
      phone({ device, pushPermission: false });
      const done = service().checkPermissionAndInit();
      expect(await answerRegistration()).toMatchObject({ platform: device.platform });
      await done;
      expect(confirm).not.toHaveBeenCalled();
      expect(grantPermission).toHaveBeenCalledOnce();
    });

    it('shows the primer on iOS, remembers the confirmation and then asks the system', async () => {
      phone({ device: iPhone, pushPermission: false });
      const done = service().checkPermissionAndInit();
      await answerRegistration();
      await done;
      // Only the start of the text is compared; the order of the labels matters, because the
      // answer is a button's position.
      expect(confirm).toHaveBeenCalledWith(expect.stringContaining('In order to get notified when chores are due'), 'Push Notifications', [
        'Not now',
        'Confirm',
      ]);
      expect(localStorage.getItem(PUSH_ACCESS_ALLOWED_KEY)).toBe('true');
      expect(grantPermission).toHaveBeenCalledOnce();
    });

    it('remembers a "Not now" with its time and fails, reported', async () => {
      // Only the clock is frozen, so the stored time can be compared exactly while real timers
      // keep running.
      vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), toFake: ['Date'] });
      phone({ device: iPhone, pushPermission: false }, 1);
      await expect(service().checkPermissionAndInit()).rejects.toBe(PRIMER_DECLINED);
      expect(localStorage.getItem(NOT_NOW_AT_KEY)).toBe(String(Date.now()));
      // The reason is a plain string, so its JSON form in the event carries quotation marks that
      // the rejection itself does not.
      expect(tracked).toContainEqual({
        event: 'push_notification_error',
        error: JSON.stringify(PRIMER_DECLINED),
        message: 'PushNotification.init did fail',
      });
      // `restoreAllMocks` does not bring the real clock back.
      vi.useRealTimers();
    });

    // The quiet time ends at exactly 14 days because the service compares with "less than": 13
    // days are 1,123,200,000 ms and still refused, 1,209,600,000 ms are not. `force` skips the
    // comparison.
    it.each([
      ['13 days after "Not now"', 13 * DAY_MS, false, false],
      ['exactly 14 days after "Not now"', PRIMER_QUIET_MS, false, true],
      ['13 days after "Not now", when forced', 13 * DAY_MS, true, true],
    ])('%s: primer shown %s', async (_, since, force, shown) => {
      localStorage.setItem(NOT_NOW_AT_KEY, String(Date.now() - since));
      phone({ device: iPhone, pushPermission: false });
      const done = service().checkPermissionAndInit(force);
      if (shown) {
        await answerRegistration();
        await done;
      } else {
        // The rest of the reason is a date written in the local time zone, so only its beginning
        // is matched.
        await expect(done).rejects.toMatch(/^User did not want to give permissons for pushes at /);
        expect(tracked).toContainEqual(expect.objectContaining({ message: 'PushNotification.init did fail' }));
      }
      expect(confirm).toHaveBeenCalledTimes(shown ? 1 : 0);
    });

    it('shows one primer for two calls; the second registers without waiting for the answer', async () => {
      let press!: (button: number) => void;
      phone({ device: iPhone, pushPermission: false });
      // The dialog stays open until `press` is called, which is set only once the dialog has been
      // asked for.
      confirm.mockImplementation(() => new Promise((resolve) => (press = resolve)));
      const push = service();
      const first = push.checkPermissionAndInit();
      // The second call must come after the primer has opened; earlier it might not find it open
      // yet.
      await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
      const second = push.checkPermissionAndInit();
      await answerRegistration();
      await second;
      press(2);
      // The first call registers too once its primer is answered, so two requests go out in all.
      await answerRegistration();
      await first;
      expect(confirm).toHaveBeenCalledOnce();
    });

    // Both fail while the values of the registration are gathered, before the request is made.
    // Permission is granted in the first case, so the primer step does not ask for the platform.
    it.each([
      ['a device without device record', { device: null, pushPermission: true }, CANNOT_GET_PLATFORM],
      ['a device without push token', { device: android, pushToken: null }, 'The push token is missing'],
    ])('fails on %s, reported, sending nothing', async (_, description: FakePlatformDescription, reason) => {
      phone(description);
      await expect(service().checkPermissionAndInit()).rejects.toBe(reason);
      expect(tracked).toContainEqual({
        event: 'push_notification_error',
        error: JSON.stringify(reason),
        message: 'PushNotification.init did fail',
      });
    });
  });

  it('registers from the onboarding at once, without the primer, also on iOS', async () => {
    phone({ device: iPhone, pushPermission: false });
    const done = service().getDeviceTokenAndTellBackend();
    await answerRegistration();
    await done;
    expect(confirm).not.toHaveBeenCalled();
    // The system's prompt alone does not count as a confirmed primer.
    expect(localStorage.getItem(PUSH_ACCESS_ALLOWED_KEY)).toBeNull();
  });

  it('sends the registration without the iOS token when the device has none', async () => {
    // The service turns this rejection into a missing token instead of failing the whole
    // registration.
    phone({ device: android }, 2, { getAPNSToken: () => Promise.reject('no APNS on Android') });
    const done = service().getDeviceTokenAndTellBackend();
    expect(await answerRegistration()).toEqual(registration('Android'));
    await done;
  });

  describe('unregisterDevice', () => {
    it('tells the server, then drops the registration', async () => {
      phone({ device: iPhone });
      const done = service().unregisterDevice();
      const request = await nextRequest(backend, 'POST', '/auth/unregister_device');
      expect(request.request.body).toEqual(registration('iOS', 'fake-apns-token'));
      // The request is still open here, which shows that the device's registration is dropped only
      // after the server's answer.
      expect(unregister).not.toHaveBeenCalled();
      request.flush({});
      await done;
      expect(unregister).toHaveBeenCalledOnce();
    });

    it('drops the registration on the device also when the server could not be told, and fails reported', async () => {
      phone({ device: iPhone });
      const done = service().unregisterDevice();
      // Status 0 is a request that got no response; it reaches the caller as status -1, even
      // though the registration is dropped in between.
      (await nextRequest(backend, 'POST', '/auth/unregister_device')).flush(null, { status: 0, statusText: 'Unknown Error' });
      await expect(done).rejects.toMatchObject({ status: -1 });
      expect(unregister).toHaveBeenCalledOnce();
      expect(tracked).toContainEqual(expect.objectContaining({ event: 'push_notification_error', message: 'Failed to unregister device' }));
    });
  });

  it("passes on the server's bare answer to whether it holds the device's token", async () => {
    phone({ device: iPhone });
    const answer = service().hasBackendDeviceToken();
    const request = await nextRequest(backend, 'GET', '/user/check_device_token');
    expect(request.request.params.get('deviceToken')).toBe('fake-push-token');
    // The body is the text `false`, yet the caller gets the boolean.
    request.flush('false');
    expect(await answer).toBe(false);
  });
});

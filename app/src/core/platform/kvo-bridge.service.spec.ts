/*
 * Drives the bridge service through a fake phone: how `ready` settles, when resume and pause
 * handlers run, and which links are opened and where. The facilities must be installed before
 * kvoBridge is injected, because its field initialiser looks up the bridge and starts waiting at
 * once. Tests about the ready timeout and the resume limit use a fake clock, which must be in
 * place before that too.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { device } from './device';
import { installFacilities } from './facilities';
import { BRIDGE_MISSING, DEVICE_NOT_READY, READY_FALLBACK_MS, kvoBridge } from './kvo-bridge.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoBridge', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('ready', () => {
    it('is rejected at once without a bridge, with no timer left running', async () => {
      vi.useFakeTimers();
      installFacilities({});
      const bridge = TestBed.inject(kvoBridge);
      await expect(bridge.ready).rejects.toBe(BRIDGE_MISSING);
      // The rejection comes before the fallback timer is set, so a browser session has nothing
      // left to wait for.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('resolves with the bridge on its ready signal and keeps the device record', async () => {
      installFakePlatform({ device: { platform: 'Android', model: 'Pixel 7' } });
      const bridge = TestBed.inject(kvoBridge);
      await expect(bridge.ready).resolves.toMatchObject({ version: '7.0.0' });
      expect(TestBed.inject(device).info).toEqual({ platform: 'Android', model: 'Pixel 7' });
    });

    // After the timeout the device record decides: a bridge that has one counts as ready, one
    // without is given up.
    it.each([
      ['resolves', { platform: 'iOS', model: 'iPhone14,2' }],
      ['is rejected', null],
    ])('%s after 5,000 ms without a ready signal when the device record is %o', async (_, record) => {
      vi.useFakeTimers();
      installFakePlatform({ deviceReady: 'on-call', device: record });
      const bridge = TestBed.inject(kvoBridge);
      const outcome = bridge.ready.then(
        () => 'resolved',
        (failure) => failure,
      );
      await vi.advanceTimersByTimeAsync(READY_FALLBACK_MS - 1);
      // `outcome` stands first in the race, so it would win if it had settled; "waiting" shows
      // that 4,999 ms are not enough.
      expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(record ? 'resolved' : DEVICE_NOT_READY);
      // Only the ready signal fills in the device record, so it stays null even where the fallback
      // resolved.
      expect(TestBed.inject(device).info).toBeNull();
    });

    it('takes a late ready signal for the device record and the resumes, keeping its outcome', async () => {
      vi.useFakeTimers();
      const phone = installFakePlatform({ deviceReady: 'on-call', device: null });
      const bridge = TestBed.inject(kvoBridge);
      // Caught before the clock moves, so that the rejection is handled and its reason can be
      // compared at the end.
      const failure = bridge.ready.catch((reason) => reason);
      const resumed = vi.fn();
      bridge.setResume(resumed);

      await vi.advanceTimersByTimeAsync(READY_FALLBACK_MS);
      phone.resume();
      // The service subscribes to resumes inside its ready callback, so one that comes before the
      // signal reaches no handler.
      expect(resumed).not.toHaveBeenCalled();

      phone.deviceReady();
      phone.resume();
      expect(resumed).toHaveBeenCalledTimes(1);
      // The late signal calls resolve() on a promise already rejected, which changes nothing; only
      // the device record and the subscriptions follow from it.
      expect(await failure).toBe(DEVICE_NOT_READY);
    });
  });

  describe('resume and pause', () => {
    // The limiter is set to 10 per 60,000 ms and the eleventh call still passes. Of the 61
    // resumes, those at seconds 0 to 10 run, the 49 from 11 to 59 are dropped with a debug entry
    // each, and second 60 runs again because the one at 0 has left the window.
    it('runs resume handlers for at most 11 resumes within any 60 seconds', async () => {
      vi.useFakeTimers({ now: 0 });
      const phone = installFakePlatform();
      const bridge = TestBed.inject(kvoBridge);
      await bridge.ready;
      const seconds: number[] = [];
      bridge.setResume(() => seconds.push(Date.now() / 1000));
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

      for (let second = 0; second <= 60; second++) {
        vi.setSystemTime(second * 1000);
        phone.resume();
      }

      expect(seconds).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 60]);
      expect(debug).toHaveBeenCalledTimes(49);
    });

    // The service walks a copy of the handler list, so one added during a pause waits for the next
    // pause.
    it('runs the handlers in registration order, those registered before the notification only', async () => {
      const phone = installFakePlatform();
      const bridge = TestBed.inject(kvoBridge);
      await bridge.ready;
      const order: string[] = [];
      bridge.setPause(() => {
        order.push('first');
        bridge.setPause(() => order.push('late'));
      });
      bridge.setPause(() => order.push('second'));
      phone.pause();
      expect(order).toEqual(['first', 'second']);
    });

    it('never runs handlers without a bridge', async () => {
      installFacilities({});
      const bridge = TestBed.inject(kvoBridge);
      bridge.setResume(() => {
        throw new Error('no resume in a browser');
      });
      await expect(bridge.ready).rejects.toBe(BRIDGE_MISSING);
      // The handler is kept in the list although nothing will call it, because the service
      // subscribes only when a bridge exists.
      expect(bridge.onResumeFunctions).toHaveLength(1);
    });
  });

  describe('openLink', () => {
    // The system browser gets undefined for its options even when some are given. The in-app
    // browser gets a string in each case, empty when there are none.
    it.each([
      [false, { location: 'no' }, ['https://domivera.test/faq', '_system', undefined]],
      [true, { location: 'no' }, ['https://domivera.test/faq', '_blank', 'location=no']],
      [true, { location: 'no', toolbar: 'yes' }, ['https://domivera.test/faq', '_blank', 'location=no,toolbar=yes']],
      [true, undefined, ['https://domivera.test/faq', '_blank', '']],
    ])('in-app %s with the options %o opens %o', (inApp, options, opened) => {
      const phone = installFakePlatform();
      const broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
      TestBed.inject(kvoBridge).openLink('https://domivera.test/faq', inApp, options);
      expect(phone.callsOf('browser', 'open')).toEqual([opened]);
      expect(broadcast).toHaveBeenCalledWith('track-event', { event: 'open_link', url: 'https://domivera.test/faq' });
    });

    // "noopener" is added to whatever features there are; missing features are filtered out, so no
    // stray comma precedes it.
    it('opens a new window without the bridge, which cannot reach back to the app', () => {
      installFacilities({});
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const bridge = TestBed.inject(kvoBridge);
      bridge.openLink('https://domivera.test/faq');
      bridge.openLink('https://domivera.test/faq', true, { location: 'no' });
      expect(open.mock.calls).toEqual([
        ['https://domivera.test/faq', '_system', 'noopener'],
        ['https://domivera.test/faq', '_blank', 'location=no,noopener'],
      ]);
    });

    // URL parsers ignore the case of the scheme, leading spaces and embedded tabs, so the second
    // and third links still mean "javascript:" although a plain prefix test would miss them.
    it.each([
      'javascript:alert(document.cookie)',
      '  JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
      'file:///data/user/0/app/files/secret',
    ])('refuses %j with a warning and opens nothing', (url) => {
      const phone = installFakePlatform();
      const broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      TestBed.inject(kvoBridge).openLink(url, true);
      expect(phone.callsOf('browser', 'open')).toEqual([]);
      // The refusal comes before the tracking event, so a refused link is not counted as opened.
      expect(broadcast).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    });

    // The second link has "javascript:" in its path only; what counts is the scheme at the start.
    it.each(['mailto:flat@domivera.test', 'http://domivera.test/javascript:x', 'itms-apps://itunes.apple.com/app/id1'])('opens %j', (url) => {
      const phone = installFakePlatform();
      TestBed.inject(kvoBridge).openLink(url);
      expect(phone.callsOf('browser', 'open')).toEqual([[url, '_system', undefined]]);
    });
  });
});

/*
 * Runs the clipboard service against a fake phone: a round trip of copy, paste and clear, a copy
 * the phone refuses, and the two ways the clipboard can be absent. Each case installs its
 * facilities before it injects the service, and the hook puts back an empty set because the
 * installed facilities live in a module variable that outlasts a test.
 */
import { TestBed } from '@angular/core/testing';
import { CLIPBOARD_MISSING, Clipboard } from './clipboard.service';
import { installFacilities } from './facilities';
import { BRIDGE_MISSING } from './kvo-bridge.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('Clipboard', () => {
  afterEach(() => installFacilities({}));

  it('copies, pastes and clears through the phone', async () => {
    installFakePlatform();
    const clipboard = TestBed.inject(Clipboard);
    await clipboard.copy('K7X2Q');
    expect(await clipboard.paste()).toBe('K7X2Q');
    await clipboard.clear();
    expect(await clipboard.paste()).toBe('');
  });

  it('passes on a failing copy, so nothing chained on it runs', async () => {
    const clipboard = { paste: () => Promise.resolve(''), clear: () => Promise.resolve(), copy: () => Promise.reject('copy failed') };
    installFakePlatform({}, { clipboard });
    const toast = vi.fn();
    // The rejection skips `toast` and comes out with the phone's own reason, so a caller can
    // announce success in a plain `then`.
    await expect(TestBed.inject(Clipboard).copy('K7X2Q').then(toast)).rejects.toBe('copy failed');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['in a browser', () => installFacilities({}), BRIDGE_MISSING],
    ['on a phone without clipboard', () => installFakePlatform({ missing: ['clipboard'] }), CLIPBOARD_MISSING],
  ])('rejects %s with %j', async (_, install, failure) => {
    install();
    await expect(TestBed.inject(Clipboard).paste()).rejects.toBe(failure);
  });
});

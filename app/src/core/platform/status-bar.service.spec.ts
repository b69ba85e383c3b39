/*
 * Checks that StatusBar forwards its calls to the native status bar through the bridge, and what
 * its promises reject with when the bridge or the status bar is absent.
 */
import { TestBed } from '@angular/core/testing';
import { installFacilities } from './facilities';
import { BRIDGE_MISSING } from './kvo-bridge.service';
import { STATUS_BAR_MISSING, StatusBar } from './status-bar.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('StatusBar', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  it('reaches the status bar once the device is ready', async () => {
    const phone = installFakePlatform();
    const statusBar = TestBed.inject(StatusBar);
    await statusBar.backgroundColorByHexString('#ffffff');
    await statusBar.setStyleDefault();
    await statusBar.setStyleLightContent();
    await statusBar.hide();
    await statusBar.show();
    // The fake records calls to every facility, the bridge's included, so the list is narrowed
    // before the order is compared.
    const statusBarCalls = phone.calls.filter((call) => call.facility === 'statusBar');
    expect(statusBarCalls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['backgroundColorByHexString', '#ffffff'],
      ['styleDefault'],
      ['styleLightContent'],
      ['hide'],
      ['show'],
    ]);
  });

  // Without a bridge the call rejects silently. With a bridge but no status bar it rejects with
  // the service's own text and logs one warning.
  it.each([
    ['in a browser', () => installFacilities({}), BRIDGE_MISSING, 0],
    ['on a phone without status bar', () => installFakePlatform({ missing: ['statusBar'] }), STATUS_BAR_MISSING, 1],
  ])('rejects %s with %j', async (_, install, failure, warnings) => {
    install();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TestBed.inject(StatusBar).setStyleDefault()).rejects.toBe(failure);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});

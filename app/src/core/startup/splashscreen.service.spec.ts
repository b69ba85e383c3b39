/*
 * Checks with a fake phone that the start hides the splash screen, but not before the device is
 * ready, and that both operations reject where the phone has no such facility.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { SPLASH_SCREEN_MISSING, Splashscreen, splashscreenModule } from './splashscreen.service';

describe('Splashscreen', () => {
  afterEach(() => installFacilities({}));

  it('hides the splash screen once the device is ready', async () => {
    // With `on-call` the device becomes ready only when the test calls `phone.deviceReady()`,
    // which makes the time before it observable.
    const phone = installFakePlatform({ deviceReady: 'on-call' });
    TestBed.configureTestingModule({ providers: [provideModules(splashscreenModule)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // A real timer turn lets pending promise callbacks run, so the empty list shows that the call
    // waits and is not merely late.
    await new Promise((resolve) => setTimeout(resolve));
    expect(phone.callsOf('splashScreen', 'hide')).toEqual([]);
    phone.deviceReady();
    await new Promise((resolve) => setTimeout(resolve));
    expect(phone.callsOf('splashScreen', 'hide')).toEqual([[]]);
  });

  it.each(['hide', 'show'] as const)('fails to %s without the facility', async (operation) => {
    installFakePlatform({ missing: ['splashScreen'] });
    await expect(TestBed.inject(Splashscreen)[operation]()).rejects.toBe(SPLASH_SCREEN_MISSING);
  });
});

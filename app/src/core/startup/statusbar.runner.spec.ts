/*
 * Starts the status bar module alone on a fake phone and checks the calls the phone receives, or
 * the warning when it has no status bar.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { statusbarRunner } from './statusbar.runner';

describe('dv.runners.statusbar', () => {
  afterEach(() => {
    // Facilities and spies outlive a single test, so both are taken back here.
    installFacilities({});
    vi.restoreAllMocks();
  });

  async function start() {
    TestBed.configureTestingModule({ providers: [provideModules(statusbarRunner)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The module does not wait for its styling calls; a timer turn lets them reach the phone, or
    // fail, before the test looks.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('makes the status bar white with dark content', async () => {
    const phone = installFakePlatform();
    await start();
    // Each call is flattened to its operation and arguments, so the comparison covers order,
    // values and the absence of further calls.
    expect(phone.calls.filter(({ facility }) => facility === 'statusBar').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['backgroundColorByHexString', '#ffffff'],
      ['styleDefault'],
    ]);
  });

  it('only warns without a status bar', async () => {
    installFakePlatform({ missing: ['statusBar'] });
    // The replaced `warn` records the message and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(warn).toHaveBeenCalledWith('The status bar could not be styled', 'StatusBar Plugin is not installed');
  });
});

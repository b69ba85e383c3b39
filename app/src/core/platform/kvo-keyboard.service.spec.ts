import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from './facilities';
import { hideAccessoryBarOnExit, showAccessoryBarOnEnter } from './keyboard-state-hooks';
import { BRIDGE_MISSING } from './kvo-bridge.service';
import { KEYBOARD_MISSING, keyboardModule, kvoKeyboard } from './kvo-keyboard.service';
import { installFakePlatform } from './testing/install-fake-platform';

describe('kvoKeyboard', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  const operations: [string, (keyboard: kvoKeyboard) => Promise<unknown>, unknown[]][] = [
    ['disableScroll', (keyboard) => keyboard.disableScroll(true), [true]],
    ['show', (keyboard) => keyboard.show(), []],
    ['close', (keyboard) => keyboard.close(), []],
    ['hideKeyboardAccessoryBar', (keyboard) => keyboard.hideKeyboardAccessoryBar(false), [false]],
  ];

  it.each(operations)('%s reaches the keyboard once the device is ready', async (name, operation, args) => {
    const phone = installFakePlatform();
    await operation(TestBed.inject(kvoKeyboard));
    expect(phone.callsOf('keyboard', name)).toEqual([args]);
  });

  it.each(operations)("%s rejects with the bridge's failure in a browser", async (_, operation) => {
    installFacilities({});
    await expect(operation(TestBed.inject(kvoKeyboard))).rejects.toBe(BRIDGE_MISSING);
  });

  it.each(operations)('%s rejects with the fixed text on a phone without keyboard', async (_, operation) => {
    installFakePlatform({ missing: ['keyboard'] });
    await expect(operation(TestBed.inject(kvoKeyboard))).rejects.toBe(KEYBOARD_MISSING);
  });

  it.each([
    [{ keyboardVisible: true }, true],
    [{ missing: ['keyboard' as const] }, undefined],
  ])('isVisible answers at once on %o: %s', (description, visible) => {
    installFakePlatform({ ...description, deviceReady: 'on-call' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(TestBed.inject(kvoKeyboard).isVisible()).toBe(visible);
    expect(warn).toHaveBeenCalledTimes(visible ? 0 : 1);
  });

  const start = async () => {
    TestBed.configureTestingModule({ providers: [provideModules(keyboardModule)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await TestBed.inject(kvoKeyboard)
      .getPlugin()
      .catch(() => undefined);
  };

  it('hides the accessory bar and the native scrolling at start', async () => {
    const phone = installFakePlatform();
    await start();
    expect(phone.callsOf('keyboard', 'hideKeyboardAccessoryBar')).toEqual([[true]]);
    expect(phone.callsOf('keyboard', 'disableScroll')).toEqual([[true]]);
  });

  it("only logs the start's failures in a browser", async () => {
    installFacilities({});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(warn.mock.calls).toEqual([
      ['kvoKeyboard:', BRIDGE_MISSING],
      ['kvoKeyboard:', BRIDGE_MISSING],
    ]);
  });

  it('shows the accessory bar on entering a state and hides it on leaving, never blocking', async () => {
    const phone = installFakePlatform();
    expect(TestBed.runInInjectionContext(showAccessoryBarOnEnter)).toBe(true);
    expect(TestBed.runInInjectionContext(hideAccessoryBarOnExit)).toBe(true);
    await TestBed.inject(kvoKeyboard).getPlugin();
    expect(phone.callsOf('keyboard', 'hideKeyboardAccessoryBar')).toEqual([[false], [true]]);
  });
});

/*
 * Checks the text written for a window error and the `window.onerror` handler that the module
 * installs when it starts. `start` runs the module through Angular's initializers, the tests then
 * call `window.onerror` themselves as the browser would, and `settle` waits for the report.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { windowErrorReportModule, windowErrorText } from './window-error-report.module';

describe('dv.firebase.error-logging', () => {
  // The module replaces a global handler, so the one found before each test is put back
  // afterwards.
  let before: OnErrorEventHandler;
  beforeEach(() => (before = window.onerror));
  afterEach(() => {
    window.onerror = before;
    installFacilities({});
  });

  const base = new URL('.', location.href).href;
  // A report waits for the stack parser, which loads with the first one.
  const settle = () => import('error-stack-parser').then(() => new Promise((resolve) => setTimeout(resolve)));

  async function start(earlier: OnErrorEventHandler = null) {
    // This has to come before the module starts, because the module reads the earlier handler
    // once, at that moment.
    window.onerror = earlier;
    TestBed.configureTestingModule({ providers: [provideModules(windowErrorReportModule)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
  }

  // A missing script becomes an empty text, but a line or column of 0 is written as 0, since just
  // null and undefined are left blank. A script from another host keeps its full URL.
  it.each([
    ['Uncaught TypeError: x is undefined', `${base}main.js`, 12, 7, 'Uncaught TypeError: x is undefined: url=main.js; line=12; col=7'],
    ['Script error.', undefined, 0, 0, 'Script error.: url=; line=0; col=0'],
    ['Boom', 'https://cdn.test/lib.js', 1, 2, 'Boom: url=https://cdn.test/lib.js; line=1; col=2'],
  ])('writes %j from %j as %j', (message, script, line, column, text) => {
    expect(windowErrorText(message, script, line, column)).toBe(text);
  });

  it('calls the earlier handler first, then reports the text with the stack frames', async () => {
    const phone = installFakePlatform();
    const order: string[] = [];
    // Counting the arguments shows that the error object, the fifth one, is passed on as well.
    await start((...args) => void order.push(`earlier ${args.length}`));
    const error = new Error('x is undefined');
    window.onerror?.('Uncaught Error: x is undefined', `${base}main.js`, 3, 9, error);
    await settle();
    const [[text, frames]] = phone.callsOf('messaging', 'logError') as [[string, { lineNumber?: number }[]]];
    expect(order).toEqual(['earlier 5']);
    expect(text).toBe('Uncaught Error: x is undefined: url=main.js; line=3; col=9');
    expect(frames.length).toBeGreaterThan(0);
    expect(frames[0]).toEqual(expect.objectContaining({ lineNumber: expect.any(Number) }));
  });

  it('reports the text alone without an error object', async () => {
    const phone = installFakePlatform();
    await start();
    window.onerror?.('Script error.', '', 0, 0, undefined);
    await settle();
    // The module passes undefined for the frames here, and the call arrives with an empty list.
    expect(phone.callsOf('messaging', 'logError')).toEqual([['Script error.: url=; line=0; col=0', []]]);
  });

  it('never throws: not for a failing earlier handler, a circular message or a browser without reporter', async () => {
    installFacilities({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(() => {
      throw new Error('earlier handler broke');
    });
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // The message contains itself, so it also tests the text form that is used when JSON fails.
    expect(() => window.onerror?.(circular as unknown as string, undefined, 1, 1, new Error('x'))).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('The earlier window error handler failed', expect.any(Error));
    error.mockRestore();
  });
});

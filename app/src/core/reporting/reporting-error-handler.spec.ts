/*
 * Checks the error handler that `provideErrorReporting` installs, by watching the console, the
 * event bus and a fake phone. Each test chooses its facilities first, then calls `setUp`, and then
 * passes failures to `handleError`. Printing and tracking are done by the time `handleError`
 * returns, while a crash report follows later, so that test has to wait for it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { provideErrorReporting } from './reporting-error-handler';

describe('domivera.errorReporting', () => {
  afterEach(() => {
    // Leaves no fake phone installed for the next test.
    installFacilities({});
    vi.restoreAllMocks();
  });

  // A report waits for the stack parser, which loads with the first one.
  const settle = () => import('error-stack-parser').then(() => new Promise((resolve) => setTimeout(resolve)));

  // The handler comes from the `ErrorHandler` token, so the tests also prove that the provider
  // takes the framework's place.
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideErrorReporting()] });
    // The framework's own print and `appLog.error` both end in `console.error`, so this one spy
    // counts both and keeps the test output quiet.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const events = TestBed.inject(EventBus);
    const tracked = vi.fn();
    events.on('track-event', tracked);
    return { handler: TestBed.inject(ErrorHandler), printed, tracked, events };
  }

  // `JSON.stringify` throws on a record that holds itself, which leaves "[object Object]" as its
  // text.
  const circular: Record<string, unknown> = { name: 'loop' };
  circular['self'] = circular;

  // The label is the text of the error's `cause`, so 'ChoresCtrl' moves there from the first row;
  // without a cause it stays empty.
  it.each([
    ['an error', new Error('x is undefined', { cause: 'ChoresCtrl' }), 'Error: x is undefined', 'ChoresCtrl'],
    ['a record', { status: 500 }, '{"status":500}', ''],
    ['a circular record', circular, '[object Object]', ''],
    ['nothing', undefined, '', ''],
  ])('prints %s, then tracks it as an "Uncaught Error"', (_, thrown, action, label) => {
    installFacilities({});
    const { handler, printed, tracked } = setUp();
    expect(() => handler.handleError(thrown)).not.toThrow();
    expect(printed).toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledWith({ category: 'Uncaught Error', action, label });
  });

  it('files a crash report with the stack frames of an error object only', async () => {
    const phone = installFakePlatform();
    const { handler } = setUp();
    handler.handleError(new RangeError('too far'));
    handler.handleError('just a text');
    // The report is sent from a promise, so without this wait the list of calls would still be
    // empty.
    await settle();
    const reports = phone.callsOf('messaging', 'logError') as [string, unknown[]][];
    // The plain text was handled too, but it is no `Error` object and has no stack to send.
    expect(reports.map(([text]) => text)).toEqual(['RangeError: too far']);
    expect(reports[0]![1].length).toBeGreaterThan(0);
  });

  it('prints a failure of its own report instead of reporting it again', () => {
    installFacilities({});
    const { handler, printed, events } = setUp();
    events.on('track-event', () => {
      throw new Error('listener broke');
    });
    // The two prints are 'first' and then 'listener broke'. Without the handler's `reporting` flag
    // the second failure would be broadcast again, and this listener would throw again.
    handler.handleError(new Error('first'));
    // The bus hands the listener's failure back to the handler, which only prints it.
    expect(printed).toHaveBeenCalledTimes(2);
  });
});

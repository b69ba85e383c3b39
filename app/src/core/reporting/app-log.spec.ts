/*
 * Spies on the console methods to check which levels the debug switch silences, and how
 * ignoreFailure turns a rejection into a debug line.
 */
import { appLog, ignoreFailure, setDebugOutput } from './app-log';

describe('appLog', () => {
  afterEach(() => {
    // The switch is shared by all tests here, so it is turned back on after each.
    setDebugOutput(true);
    vi.restoreAllMocks();
  });

  it.each([
    [true, [['Collection.store: Removing key']]],
    [false, []],
  ])('with debug output %s writes debug lines %j', (on, lines) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setDebugOutput(on);
    appLog.debug('Collection.store: Removing key');
    expect(debug.mock.calls).toEqual(lines);
  });

  it('writes notices, warnings and errors whatever the debug setting', () => {
    setDebugOutput(false);
    // The spies keep the order log, warn, error; the info notice is expected on console.log.
    const written = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
    appLog.info('notice', 1);
    appLog.warn('warning');
    appLog.error('error', { status: 500 });
    expect(written.map((spy) => spy.mock.calls)).toEqual([[['notice', 1]], [['warning']], [['error', { status: 500 }]]]);
  });

  it('lets a failure go with its reason among the debug lines, and settles the promise', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('offline');
    // ignoreFailure takes the reason and returns the handler for catch. That handler returns
    // undefined, so code awaiting the promise carries on.
    await expect(Promise.reject(failure).catch(ignoreFailure('the badge is only a hint'))).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Let go (the badge is only a hint):', failure);
  });
});

import { Config } from '../config/config';

let debugOutput = Config.debug;

/** Turns the debug lines on or off; the debug build setting decides at start. */
export function setDebugOutput(on: boolean): void {
  debugOutput = on;
}

/**
 * The app's one logger. Debug lines show only with the debug setting; notices, warnings and errors always. It
 * writes through the console of the moment, so tests that watch the console see its lines.
 */
export const appLog = {
  debug(...args: unknown[]): void {
    if (debugOutput) console.debug(...args);
  },
  /** A debug timer: `time` and `timeEnd` with the same label print the time between them. */
  time(label: string): void {
    if (debugOutput) console.time(label);
  },
  timeEnd(label: string): void {
    if (debugOutput) console.timeEnd(label);
  },
  info(...args: unknown[]): void {
    console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};

/**
 * The handler of a failure that is let go on purpose: `promise.catch(ignoreFailure('the badge is only a hint'))`.
 * `why` says why nothing else needs to happen; it goes to the debug lines with the failure.
 */
export function ignoreFailure(why: string): (failure: unknown) => void {
  return (failure) => appLog.debug(`Let go (${why}):`, failure);
}

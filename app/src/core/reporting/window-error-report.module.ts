/*
 * Reports errors that reach the window: at start it puts its own handler in front of the earlier
 * `window.onerror`, calls that one first, and then sends the text and stack frames to `Firebase`.
 */
import { inject } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { Firebase } from '../platform/firebase.service';
import { stackFramesOf } from './stack-frames';
import { thrownText } from './thrown-text';
import { appLog, ignoreFailure } from './app-log';

/** The app's base: the page's URL without its file name. */
const pageBase = () => new URL('.', location.href).href;

/** "message: url=script; line=n; col=n", the script's URL without the app's base. */
export function windowErrorText(message: unknown, scriptUrl = '', line?: number, column?: number): string {
  // With the page in the folder "/app/", a script "/app/main.js" on the same host becomes
  // "main.js"; other URLs stay whole.
  const script = scriptUrl.replace(pageBase(), '');
  return `${thrownText(message)}: url=${script}; line=${line ?? ''}; col=${column ?? ''}`;
}

export const windowErrorReportModule = defineModule('dv.firebase.error-logging', {
  start: () => {
    const firebase = inject(Firebase);
    const earlier = window.onerror;
    window.onerror = (message, scriptUrl, line, column, error) => {
      // This value stands if the earlier handler throws, and it lets the browser go on with its
      // own error output.
      let handled: unknown = false;
      try {
        handled = earlier?.call(window, message, scriptUrl, line, column, error);
      } catch (failure) {
        appLog.error('The earlier window error handler failed', failure);
      }
      // A separate `try`, so that a failing earlier handler does not cost the report.
      try {
        const text = windowErrorText(message, scriptUrl, line, column);
        const frames = error instanceof Error ? stackFramesOf(error) : Promise.resolve(undefined);
        frames.then((stack) => firebase.logError(text, stack)).catch(ignoreFailure('a crash report that cannot be sent has nowhere else to go'));
      } catch (failure) {
        appLog.error('Reporting a window error failed', failure);
      }
      // The earlier handler's answer still decides whether the browser prints the error, because
      // true suppresses that.
      return handled;
    };
  },
});

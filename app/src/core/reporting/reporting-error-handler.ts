import { ErrorHandler, Injectable, Injector, type Provider, inject } from '@angular/core';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { Firebase } from '../platform/firebase.service';
import { stackFramesOf } from './stack-frames';
import { thrownText } from './thrown-text';
import { appLog, ignoreFailure } from './app-log';

/**
 * The framework's exception handler, which prints, followed by the reports: the analytics
 * category "Uncaught Error" and, for an error object, a crash report with its stack.
 */
@Injectable()
export class ReportingErrorHandler extends ErrorHandler {
  // Looked up when needed: both reach back to the error handler.
  private readonly injector = inject(Injector);
  private reporting = false;

  override handleError(error: unknown): void {
    super.handleError(error);
    // A failure while reporting comes back here; printing it is enough.
    if (this.reporting) return;
    this.reporting = true;
    try {
      this.report(error);
    } catch (failure) {
      appLog.error('Reporting an error failed', failure);
    } finally {
      this.reporting = false;
    }
  }

  private report(error: unknown): void {
    const text = error === undefined || error === null ? '' : thrownText(error);
    const cause = error instanceof Error && error.cause !== undefined ? thrownText(error.cause) : '';
    this.injector.get(EventBus).broadcast('track-event', { category: 'Uncaught Error', action: text, label: cause });
    if (error instanceof Error) {
      const firebase = this.injector.get(Firebase);
      stackFramesOf(error)
        .then((frames) => firebase.logError(text, frames))
        .catch(ignoreFailure('a crash report that cannot be sent has nowhere else to go'));
    }
  }
}

export const errorReportingModule = defineModule('domivera.errorReporting');

/** Puts the reporting handler in the framework's place. */
export function provideErrorReporting(): Provider {
  return { provide: ErrorHandler, useClass: ReportingErrorHandler };
}

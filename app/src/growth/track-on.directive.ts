import { Directive, inject, input } from '@angular/core';
import { Analytics } from './analytics.service';
import { onHostEvent } from './host-event';
import { appLog } from '../core/reporting/app-log';

export type TrackParams = Record<string, unknown>;

/**
 * Logs the analytics event `trackName` each time the element fires the DOM event `trackOn`.
 * `trackParams` is the parameter record, or a function that gives it when the event fires; a
 * function that throws is reported on the console and the event goes out without parameters.
 */
@Directive({ selector: '[trackOn]' })
export class TrackOnDirective {
  readonly trackOn = input.required<string>();
  readonly trackName = input.required<string>();
  readonly trackParams = input<TrackParams | (() => TrackParams)>();

  private readonly analytics = inject(Analytics);

  constructor() {
    onHostEvent(this.trackOn, () => this.track());
  }

  private track(): void {
    void this.analytics.logEvent(this.trackName(), this.parameters());
  }

  private parameters(): TrackParams | undefined {
    const params = this.trackParams();
    if (typeof params !== 'function') return params;
    try {
      return params();
    } catch (error) {
      appLog.debug('Could not parse trackParams', error);
      return undefined;
    }
  }
}

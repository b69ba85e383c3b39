import { Directive, inject, input } from '@angular/core';
import type { TrackEvent } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { onHostEvent } from './host-event';

/**
 * Broadcasts "track-event" each time the element fires the DOM event `analyticsOn`, with the
 * category, action, label and value given; being without `event`, it is logged as "generic_event".
 */
@Directive({ selector: '[analyticsOn]' })
export class AnalyticsOnDirective {
  readonly analyticsOn = input.required<string>();
  readonly analyticsCategory = input<string>();
  readonly analyticsAction = input<string>();
  readonly analyticsLabel = input<string>();
  readonly analyticsValue = input<string>();

  private readonly events = inject(EventBus);

  constructor() {
    onHostEvent(this.analyticsOn, () => this.track());
  }

  private track(): void {
    const fields: TrackEvent = {
      category: this.analyticsCategory(),
      action: this.analyticsAction(),
      label: this.analyticsLabel(),
      value: this.analyticsValue(),
    };
    const given = Object.entries(fields).filter(([, value]) => value !== undefined);
    this.events.broadcast('track-event', Object.fromEntries(given));
  }
}

/*
 * Registers one bus listener for each pair of the analytics map when the module starts. The log's
 * promise is ignored, as the service already catches its failure.
 */
import { inject } from '@angular/core';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { Analytics } from './analytics.service';
import { analyticsMap } from './analytics-map';

export const analyticsModule = defineModule('domivera.analtyics', {
  start: () => {
    const events = inject(EventBus);
    const analytics = inject(Analytics);
    for (const [appEvent, analyticsEvent] of analyticsMap) {
      events.on(appEvent, (...args: unknown[]) => void analytics.logEvent(analyticsEvent, args[0]));
    }
  },
});

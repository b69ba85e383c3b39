/*
 * Turns change events from the event bus into stored usage counts and, on a phone, into ads. An
 * event runs through the platform check, the increment and the hit test in turn, and ends in an
 * ad, a console notice or nothing. Off Android and iOS it stops at the first step, so the stored
 * counts stay as they are.
 */
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { AdHandler } from './ad-handler.service';
import { adMobModule } from './ad-mob.service';
import { type UsageCounter, increment, usageCounters } from './usage-counters';
import { appLog } from '../core/reporting/app-log';

export const monetizationModule = defineModule('domivera.monetization', {
  requires: [adMobModule],
  start: () => {
    const events = inject(EventBus);
    const platform = inject(Platform);
    const ads = inject(AdHandler);

    // Counted when a change starts, before the server answers: a change that fails still counts.
    const count = (counter: UsageCounter): void => {
      if (!platform.is('android') && !platform.is('ios')) {
        if (counter.saysWhenOffPhone) appLog.debug('Platform is neither Android nor iOS');
        return;
      }
      // Stored before the hit test, so an ad that fails to show does not bring the same count
      // round again.
      const reached = increment(counter);
      if (counter.isHit(reached)) {
        // The ad waits for the warning; if the warning's promise rejects, no ad is asked for.
        void ads.showAdWarning(counter.label).then(() => ads.showAd());
        return;
      }
      const notice = counter.missNotice?.(reached);
      if (notice) appLog.debug(notice);
    };

    for (const counter of usageCounters) events.on(counter.event, () => count(counter));
  },
});

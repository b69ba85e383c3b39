/*
 * Counts an app start once the device bridge is ready, and each resume after it, then lets the
 * rating prompt look at the new count.
 */
import { inject } from '@angular/core';
import { defineModule } from '../core/modules/define-module';
import { bridgeModule, kvoBridge } from '../core/platform/kvo-bridge.service';
import { kvoAppRate } from './kvo-app-rate.service';
import { ignoreFailure } from '../core/reporting/app-log';

export const appRateModule = defineModule('korvo.apprate', {
  requires: [bridgeModule],
  start: () => {
    const appRate = inject(kvoAppRate);
    const bridge = inject(kvoBridge);
    // Counting comes first, so a stored 24 becomes 25 and prompts in the same pass.
    const count = () => {
      appRate.increaseCounter();
      appRate.showRatePrompt();
    };
    // Without a device bridge nothing is counted: `ready` fails and no resume comes.
    bridge.ready.then(count, ignoreFailure('without a phone there is no start to count'));
    bridge.setResume(count);
  },
});

import { Injectable, inject } from '@angular/core';
import type { TrackEvent } from '../events/bus-payloads';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { type ChainablePromise, chainable } from './chainable';
import { facility } from './facilities';
import { bridgeModule, kvoBridge } from './kvo-bridge.service';
import type { ShareContent } from './share-sheet';
import { appLog, ignoreFailure } from '../reporting/app-log';

export interface ShareOptions extends ShareContent {
  trackEvent?: TrackEvent;
}

export const SHARING_MISSING = 'The Socialsharing plugin is not installed.';

/** The mail link that stands in for the share sheet; files cannot go along. */
export function shareMailLink({ subject = '', message = '', url }: ShareContent): string {
  const body = url ? `${message}\n\n${url}` : message;
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The phone's share sheet, or a mail link where there is none. */
@Injectable({ providedIn: 'root' })
export class kvoSocialsharing {
  private readonly events = inject(EventBus);

  init(): void {
    if (!facility('shareSheet')) appLog.warn('The Social Sharing plugin is not installed.');
  }

  /** Broadcasts and removes the options' `trackEvent` first, even when sharing then fails. */
  share(options: ShareOptions): ChainablePromise<unknown> {
    if (options.trackEvent) {
      this.events.broadcast('track-event', options.trackEvent);
      delete options.trackEvent;
    }
    const { message, subject, url, files } = options;
    const sheet = facility('shareSheet');
    if (sheet) return chainable(sheet.share({ message, subject, url, files }));
    appLog.info('No share sheet: sharing by mail');
    window.open(shareMailLink(options), '_self');
    return chainable(Promise.reject(SHARING_MISSING));
  }
}

export const socialsharingModule = defineModule('korvo.socialsharing', {
  requires: [bridgeModule],
  start: () => {
    const sharing = inject(kvoSocialsharing);
    inject(kvoBridge).ready.then(() => sharing.init(), ignoreFailure('without a phone the browser shares'));
  },
});

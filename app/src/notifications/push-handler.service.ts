import { DestroyRef, Injectable, inject } from '@angular/core';
import type { PushModuleCode } from '@domivera/contract';
import { User } from '../accounts/user.service';
import { configModule } from '../core/config/config.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import type { PushMessage } from '../core/events/bus-payloads';
import type { EventName } from '../core/events/event-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { stateForModuleCode } from '../core/helpers/app-helpers';
import { defineModule } from '../core/modules/define-module';
import { nextTick } from '../core/platform/next-tick';
import { StateRouter } from '../core/router/state-router.service';
import { defaultNotificationPicture } from './default-notification-picture';
import { appLog } from '../core/reporting/app-log';

/** A tapped push opens its screen this long after it arrived, once the history is gone. */
export const OPEN_AFTER_TAP_MS = 750;
/** The banner of a push in the foreground stays this long. */
export const BANNER_MS = 7_000;

/** The event that reloads the list a module code names; any other code reloads the whole household. */
const refreshEvents: ReadonlyMap<string, EventName> = new Map<PushModuleCode | string, EventName>([
  ['bb', DomiveraEvents.shouts.update],
  ['cho', DomiveraEvents.chores.update],
  ['exp', DomiveraEvents.expenses.update],
  ['shl', DomiveraEvents.shoppinglist.update],
  ['wg', DomiveraEvents.wg.didUpdate],
  ['sbs', DomiveraEvents.subscriptions.update],
]);

export function refreshEventOf(moduleCode?: string): EventName {
  return refreshEvents.get(moduleCode ?? '') ?? DomiveraEvents.user.didEnterWg;
}

/**
 * What a push does inside the app: after a tap it opens its module's screen, in the foreground it
 * shows the banner; either way the badge is recounted, the push is logged and its list reloads.
 */
@Injectable({ providedIn: 'root' })
export class PushHandler {
  private readonly user = inject(User);
  private readonly events = inject(EventBus);
  private readonly states = inject(StateRouter);

  handlePushNotification(message: PushMessage): void {
    appLog.debug('handlePushNotification', message);
    if (!this.user.isInWg()) return;
    message.userdata ??= {};
    // Pushes of the self-test are the test screen's.
    if (message.userdata.uuid) return;
    const moduleCode = message.userdata.m;

    if (message.onStart) this.openAfterTap(moduleCode);
    else this.showBanner(message);

    this.events.broadcast(DomiveraEvents.badge.update);
    this.events.broadcast('track-event', { event: 'did_receive_push_notification', module: moduleCode });
    this.events.broadcast('track-event', {
      category: 'Push-Notification',
      action: 'Did receive push notification',
      label: moduleCode,
    });
    this.events.broadcast(refreshEventOf(moduleCode));
  }

  private openAfterTap(moduleCode?: string): void {
    const state = stateForModuleCode(moduleCode);
    if (!state) return;
    nextTick(() => this.states.clearHistory());
    setTimeout(() => void this.states.go(state), OPEN_AFTER_TAP_MS);
  }

  private showBanner({ title, message, image, userdata }: PushMessage): void {
    // A push without a body carries its title as the text.
    const heading = title === message ? undefined : title;
    this.events.broadcast('inAppNotification-show', {
      title: heading || 'Domivera',
      image: image || defaultNotificationPicture,
      message,
      module: userdata.m,
    });
    setTimeout(() => this.events.broadcast('inAppNotification-close'), BANNER_MS);
  }
}

export const pushHandlerModule = defineModule('domivera.notifications.handler', {
  requires: [configModule],
  start: () => {
    const handler = inject(PushHandler);
    const events = inject(EventBus);
    events.on('push-receive', (message) => handler.handlePushNotification(message));
    // A native component may announce a push as a page event; it is passed on to the bus as it came.
    const forward = (event: Event) => events.broadcast('push-notification', (event as Event & { notification?: unknown }).notification);
    document.addEventListener('push-notification', forward);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('push-notification', forward));
  },
});

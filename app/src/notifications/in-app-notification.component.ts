import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import type { BannerNotice } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { stateForModuleCode } from '../core/helpers/app-helpers';
import { defineModule } from '../core/modules/define-module';
import { nextTick } from '../core/platform/next-tick';
import { StateRouter } from '../core/router/state-router.service';

export const inAppNotificationModule = defineModule('domivera.inAppNotification');

/**
 * The banner of a push that arrived while the app was open, at the top of every screen. It shows
 * one notice at a time; a new one replaces the one on screen, and a tap opens the notice's screen.
 */
@Component({
  selector: 'inAppNotification',
  templateUrl: './in-app-notification.component.html',
  styleUrl: './in-app-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InAppNotificationComponent {
  private readonly events = inject(EventBus);
  private readonly states = inject(StateRouter);

  readonly isNotificationShown = signal(false);
  /** The notice on screen, or the last one shown. */
  readonly notification = signal<BannerNotice | undefined>(undefined);
  /** Tracked by the notice, so that a replaced banner leaves and its successor enters anew. */
  protected readonly onScreen = computed(() => {
    const notice = this.notification();
    return this.isNotificationShown() && notice ? [notice] : [];
  });

  constructor() {
    const stops = [
      this.events.on('inAppNotification-show', (notice) => this.show(notice)),
      this.events.on('inAppNotification-close', () => this.notificationClose()),
    ];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
  }

  notificationClose(): void {
    nextTick(() => this.isNotificationShown.set(false));
  }

  handleNotificationInteraction(notice: BannerNotice): void {
    this.notificationClose();
    const state = stateForModuleCode(notice.module);
    if (state) void this.states.go(state);
    this.events.broadcast('track-event', {
      category: 'InApp Notification',
      action: 'User did click notification',
      label: notice.module,
    });
  }

  private show(notice: BannerNotice): void {
    if (this.isNotificationShown()) this.notificationClose();
    nextTick(() => {
      this.notification.set(notice);
      this.isNotificationShown.set(true);
    });
  }
}

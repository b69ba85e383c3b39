import type { ToasterWire } from '@domivera/contract';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { User, userServiceModule } from '../accounts/user.service';
import { wgServiceModule } from '../accounts/wg.service';
import { apiModule } from '../core/api/api.module';
import { Api } from '../core/api/api.service';
import type { Toaster, ToasterAction } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { bridgeModule } from '../core/platform/kvo-bridge.service';
import { socialsharingModule } from '../core/platform/kvo-socialsharing.service';
import { adMobModule } from '../growth/ad-mob.service';
import { ToasterBehaviours } from './toaster-behaviours.service';
import { appLog, ignoreFailure } from '../core/reporting/app-log';
import { loadAfterFirstPaint } from '../core/startup/start-load';

export const toasterModule = defineModule('domivera.toaster', {
  requires: [userServiceModule, wgServiceModule, adMobModule, apiModule, bridgeModule, socialsharingModule],
});

/** The server's toaster comes up this long after its answer. */
export const SERVER_TOASTER_DELAY_MS = 1_500;
/** A closed sheet collapses, and leaves the page this long after. */
export const COLLAPSE_MS = 1_000;

/**
 * The bottom sheet of the household screens: one toaster at a time, from "toaster-show", with a
 * button per action. It offers the server's toaster once each time it is created; taps on a
 * server toaster are reported.
 */
@Component({
  selector: 'toaster',
  templateUrl: './toaster.component.html',
  styleUrl: './toaster.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToasterComponent {
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);
  private readonly behaviours = inject(ToasterBehaviours);

  readonly isToasterShown = signal(false);
  /** The toaster on screen, kept while its sheet collapses. */
  readonly toaster = signal<Toaster | undefined>(undefined);

  constructor() {
    const stops = [this.events.on('toaster-show', (toaster) => this.show(toaster)), this.events.on('toaster-close', () => this.toasterClose())];
    let serverToaster: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      stops.forEach((stop) => stop());
      clearTimeout(serverToaster);
    });
    const user = inject(User);
    loadAfterFirstPaint(
      () => user.isLoggedIn(),
      () =>
        this.api.get<ToasterWire | 'false' | false>('/toaster').then(({ data }) => {
          if (data === 'false' || data === false) return;
          appLog.info('Show Toaster', data);
          serverToaster = setTimeout(() => this.show(data), SERVER_TOASTER_DELAY_MS);
        }, ignoreFailure('a toaster that cannot be fetched is only not shown')),
    );
  }

  toasterClose(): void {
    appLog.info('toaster-close');
    this.isToasterShown.set(false);
    const closed = this.toaster();
    setTimeout(() => {
      if (!this.isToasterShown() && this.toaster() === closed) this.toaster.set(undefined);
    }, COLLAPSE_MS);
  }

  private show(toaster: Toaster): void {
    if (this.isToasterShown()) {
      appLog.debug('Toaster: Not showing. Another toaster is already shown');
      return;
    }
    if (!Array.isArray((toaster as Partial<Toaster> | null)?.actions)) {
      appLog.info('Toaster: Property actions is not an array.');
      return;
    }
    // The shown copy's buttons get the tap handlers; the sender's actions keep their own.
    const actions = toaster.actions.map((action) => ({ ...action, perform: this.tapHandler(toaster, action) }));
    this.toaster.set({ ...toaster, actions });
    this.isToasterShown.set(true);
  }

  private tapHandler(toaster: Toaster, action: ToasterAction): () => void {
    const behaviour = this.behaviours.of(action);
    return () => {
      behaviour();
      this.toasterClose();
      if (toaster.id === undefined || toaster.id === null) return;
      this.api
        .post('/toaster/action', { toasterId: toaster.id, action: action.label })
        .catch(ignoreFailure('a tap that is not recorded only shows the toaster again'));
      this.events.broadcast('track-event', {
        category: 'Toaster',
        action: 'Did click',
        label: [toaster.id, toaster.title, action.label].join(' - '),
      });
    };
  }
}

import { signal } from '@angular/core';
import { v4 as uuidV4 } from 'uuid';
import { apiModule } from '../core/api/api.module';
import type { Api } from '../core/api/api.service';
import type { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { ignoreFailure } from '../core/reporting/app-log';

export const testNotificationModule = defineModule('domivera.notificationsFeedback.service', { requires: [apiModule] });

/** The modules a self-test sends a push of, in the order of the screen. */
export const testModules = ['bb', 'cho', 'exp', 'shl'] as const;
export type TestModule = (typeof testModules)[number];

/** How long a test waits for its push once the server has accepted the request. */
export const TEST_PUSH_WAIT_MS = 10_000;

/** What a test needs of the app: the API, the event bus that brings the pushes, and the sender id. */
export interface TestNotificationDeps {
  api: Api;
  events: EventBus;
  senderId: string;
}

/**
 * One test push: the server is asked to send a push of the module to this device, carrying the
 * test's uuid, and the test waits for it. Its first end is final and is the only one reported.
 */
export class TestNotification {
  readonly uuid = uuidV4();
  /** Unset until the test ends; then whether the push arrived. */
  readonly wasSuccessful = signal<boolean | undefined>(undefined);
  readonly isPending = signal(false);
  timer?: ReturnType<typeof setTimeout>;
  unsubscribeListener?: () => void;
  /** Fulfilled when the push arrived, rejected when it did not. */
  readonly promise: Promise<void>;
  private settle!: { received: () => void; missed: () => void };

  constructor(
    readonly name: string,
    readonly type: TestModule,
    readonly deviceToken: string | undefined,
    private readonly deps: TestNotificationDeps,
  ) {
    this.promise = new Promise<void>((received, missed) => (this.settle = { received, missed: () => missed(this.type) }));
    // Whoever only waits for the end of a run reads the outcome from the test itself.
    this.promise.catch(ignoreFailure('the outcome is read from the test itself'));
  }

  /** Asks for the push and waits for it; resolves once the request has been answered or has failed. */
  async runTest(): Promise<void> {
    this.isPending.set(true);
    this.wasSuccessful.set(undefined);
    clearTimeout(this.timer);
    this.timer = undefined;
    this.unsubscribeListener = this.deps.events.on('push-receive', (message) => {
      if (message.userdata?.uuid === this.uuid) this.markAsSuccessful();
    });
    const { uuid, type, deviceToken } = this;
    try {
      await this.deps.api.post('/pushes/tests', { uuid, type, deviceToken, senderId: this.deps.senderId });
    } catch {
      this.markAsUnsuccessful();
      return;
    }
    // A push that came while the request was under way has ended the test already.
    if (this.isPending()) this.timer = setTimeout(() => this.markAsUnsuccessful(), TEST_PUSH_WAIT_MS);
  }

  markAsSuccessful(): void {
    if (this.end(true)) this.settle.received();
  }

  markAsUnsuccessful(): void {
    if (this.end(false)) this.settle.missed();
  }

  /** Ends a pending test and reports it; false when it had ended already. */
  private end(received: boolean): boolean {
    if (!this.isPending()) return false;
    this.wasSuccessful.set(received);
    this.isPending.set(false);
    clearTimeout(this.timer);
    this.timer = undefined;
    this.unsubscribeListener?.();
    this.unsubscribeListener = undefined;
    this.deps.api
      .put(`/pushes/tests/${this.uuid}`, { received })
      .catch(ignoreFailure('the screen shows the outcome whether or not the server heard it'));
    return true;
  }
}

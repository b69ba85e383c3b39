import { Injectable, inject } from '@angular/core';
import { EventBus } from '../events/event-bus.service';
import { retryUntil } from '../helpers/app-helpers';
import { analyticsParameters, analyticsUserValue } from './analytics-values';
import { BRIDGE_MISSING, DEVICE_NOT_READY, kvoBridge } from './kvo-bridge.service';
import type { CrashFrame, MessagingService } from './messaging-service';
import { pushMessageOf } from './push-message';
import { appLog } from '../reporting/app-log';

export const FIREBASE_MISSING = 'FirebasePlugin is not installed';

/** The failures after which remote values keep their defaults. */
const missingFacility: ReadonlySet<unknown> = new Set([FIREBASE_MISSING, BRIDGE_MISSING, DEVICE_NOT_READY]);

/**
 * The app's one door to the outside service for push messages, analytics, remote configuration and
 * crash reports. Every operation waits for the device first; without it, or without the service's
 * plugin, it fails.
 */
@Injectable({ providedIn: 'root' })
export class Firebase {
  private readonly bridge = inject(kvoBridge);
  private readonly events = inject(EventBus);
  private fetchInFlight?: Promise<unknown>;

  /** Fetches the remote values; concurrent callers share one fetch, and a settled one is never reused. */
  fetchConfig(cacheExpirySeconds?: number): Promise<unknown> {
    this.fetchInFlight ??= this.fetchRemoteValues(cacheExpirySeconds).finally(() => (this.fetchInFlight = undefined));
    return this.fetchInFlight;
  }

  activateConfig(): Promise<unknown> {
    return this.call((plugin) => plugin.activateConfig());
  }

  async fetchAndActivateConfig(): Promise<unknown> {
    await this.fetchConfig();
    return this.activateConfig();
  }

  /**
   * The remote value of the key, parsed from its JSON text; the default when it is empty, null or
   * not JSON, and when the device or the plugin is missing.
   */
  async getConfigValue<T>(key: string, defaultValue: T): Promise<T> {
    let text: string | null | undefined;
    try {
      text = await this.call((plugin) => plugin.getConfigValue(key));
    } catch (failure) {
      if (missingFacility.has(failure)) return defaultValue;
      appLog.error(`Firebase: reading the remote value "${key}" failed`, failure);
      throw failure;
    }
    if (!text) return defaultValue;
    try {
      return (JSON.parse(text) as T | null) ?? defaultValue;
    } catch (failure) {
      // A value that is no JSON is a failure like any other: a batch of values then keeps all its defaults.
      appLog.error(`Firebase: the remote value "${key}" is no JSON text`, text);
      throw failure;
    }
  }

  /** The values of the [key, default] pairs, in their order. */
  getConfigValues(pairs: [key: string, defaultValue: unknown][]): Promise<unknown[]> {
    return Promise.all(pairs.map(([key, defaultValue]) => this.getConfigValue(key, defaultValue)));
  }

  getInstanceId(): Promise<string | null> {
    return this.call((plugin) => plugin.getInstanceId());
  }

  /** The push registration token; fails when the service has none. */
  async getToken(): Promise<string> {
    const token = await this.call((plugin) => plugin.getToken());
    if (!token) throw 'The push token is missing';
    return token;
  }

  getAPNSToken(): Promise<string | null> {
    return this.call((plugin) => plugin.getAPNSToken());
  }

  /** Asks the user for push permission; fails when it is refused. */
  async grantPermission(): Promise<true> {
    const granted = await this.call((plugin) => plugin.grantPermission());
    if (!granted) throw granted;
    return granted;
  }

  hasPermission(): Promise<boolean> {
    return this.call((plugin) => plugin.hasPermission());
  }

  getBadgeNumber(): Promise<number> {
    return this.call((plugin) => plugin.getBadgeNumber());
  }

  setBadgeNumber(badge: number): Promise<unknown> {
    return this.call((plugin) => plugin.setBadgeNumber(badge));
  }

  logScreenView(screenName: string): Promise<unknown> {
    return this.call((plugin) => plugin.logScreenView(screenName));
  }

  /** Texts among the parameters are trimmed and cut to 100 characters; anything but a record gives none. */
  logEvent(name: string, parameters?: unknown): Promise<unknown> {
    return this.call((plugin) => plugin.logEvent(name, analyticsParameters(parameters)));
  }

  /** Files a non-fatal crash report. */
  logError(message: string, frames: CrashFrame[] = []): Promise<unknown> {
    return this.call((plugin) => plugin.logError(message, frames));
  }

  setUserProperty(name: string, value: unknown): Promise<unknown> {
    return this.call((plugin) => plugin.setUserProperty(name, analyticsUserValue(value)));
  }

  /** An absent id clears the user id. */
  setUserId(id?: unknown): Promise<unknown> {
    return this.call((plugin) => plugin.setUserId(id === undefined || id === null ? null : analyticsUserValue(id)));
  }

  unregister(): Promise<unknown> {
    return this.call((plugin) => plugin.unregister());
  }

  /** Broadcasts "push-receive" with every message the service delivers from now on. */
  onNotificationOpen(): Promise<void> {
    return this.call((plugin) =>
      plugin.onMessage(
        (message) => this.events.broadcast('push-receive', pushMessageOf(message)),
        (error) => appLog.error('Error getting the notification', error),
      ),
    );
  }

  private async fetchRemoteValues(cacheExpirySeconds?: number): Promise<unknown> {
    await retryUntil(
      () => this.getInstanceId(),
      (id) => id !== null && id !== undefined,
      5,
      25,
    );
    return this.call((plugin) => (cacheExpirySeconds ? plugin.fetchConfig(cacheExpirySeconds) : plugin.fetchConfig()));
  }

  private async call<T>(operation: (plugin: MessagingService) => T | Promise<T>): Promise<T> {
    return operation(await this.bridge.plugin('messaging', FIREBASE_MISSING));
  }
}

import { Injectable, inject } from '@angular/core';
import type { TrackEvent } from '../events/bus-payloads';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { device } from './device';
import type { DeviceBridge } from './device-bridge';
import { type FacilityName, type PlatformFacilities, facility } from './facilities';
import { RateLimiter } from './rate-limiter';
import { isRefusedLink } from './refused-link';
import { appLog, ignoreFailure } from '../reporting/app-log';

export const BRIDGE_MISSING = 'The bridge object is not defined';
export const DEVICE_NOT_READY = 'The device-ready signal did not arrive';
export const READY_FALLBACK_MS = 5_000;

/** The bridge's browser options as "name=value" pairs joined by ",", in field order. */
export function browserOptionsText(options: Record<string, string> = {}): string {
  return Object.entries(options)
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
}

/**
 * The app's one contact with the device bridge: readiness, resume and pause, and opening links.
 * In a desktop browser `ready` is rejected at once and no resume or pause handler ever runs.
 */
@Injectable({ providedIn: 'root' })
export class kvoBridge {
  private readonly events = inject(EventBus);
  private readonly device = inject(device);

  readonly onResumeFunctions: (() => void)[] = [];
  readonly onPauseFunctions: (() => void)[] = [];
  private answered = false;
  private resumeLimiter?: RateLimiter;

  /** Resolves with the bridge once the device is ready; settles once. */
  readonly ready: Promise<DeviceBridge> = this.awaitDevice();

  constructor() {
    // Callers that never wait on `ready` must not leave its browser rejection unhandled.
    this.ready.catch(ignoreFailure('callers that wait on the bridge see its failure themselves'));
  }

  setResume(handler: () => void): void {
    this.onResumeFunctions.push(handler);
  }

  setPause(handler: () => void): void {
    this.onPauseFunctions.push(handler);
  }

  /**
   * Waits for the device, then takes the facility; rejects with `missing` (a warning too, when
   * asked) where the device lacks it, and with the bridge's failure where there is no device.
   */
  async plugin<K extends FacilityName>(name: K, missing: string, { warn = false } = {}): Promise<NonNullable<PlatformFacilities[K]>> {
    await this.ready;
    const found = facility(name);
    if (found) return found;
    if (warn) appLog.warn(missing);
    throw missing;
  }

  /** Opens the URL in the in-app browser with the options, or in the system browser. */
  openLink(url: string, inApp = false, options?: Record<string, string>): void {
    if (isRefusedLink(url)) {
      appLog.warn(`Refused to open the link "${url}"`);
      return;
    }
    this.events.broadcast('track-event', { event: 'open_link', url } satisfies TrackEvent);
    const target = inApp ? '_blank' : '_system';
    const features = inApp ? browserOptionsText(options) : undefined;
    const browser = facility('browser');
    if (browser) browser.open(url, target, features);
    // The page opened must not reach back into the app through its opener.
    else window.open(url, target, [features, 'noopener'].filter(Boolean).join(','));
  }

  private awaitDevice(): Promise<DeviceBridge> {
    const bridge = facility('bridge');
    if (!bridge) {
      this.answered = true;
      return Promise.reject(BRIDGE_MISSING);
    }
    return new Promise((resolve, reject) => {
      bridge.onDeviceReady(() => {
        this.answered = true;
        this.device.info = bridge.device ?? null;
        resolve(bridge);
        if (!this.resumeLimiter) this.listenToLifecycle(bridge);
      });
      setTimeout(() => {
        if (this.answered) return;
        if (bridge.device) resolve(bridge);
        else reject(DEVICE_NOT_READY);
      }, READY_FALLBACK_MS);
    });
  }

  private listenToLifecycle(bridge: DeviceBridge): void {
    this.resumeLimiter = new RateLimiter({ name: 'onResume', period: 60_000, limit: 10 });
    bridge.onResume(() => this.resumed());
    bridge.onPause(() => [...this.onPauseFunctions].forEach((handler) => handler()));
  }

  private resumed(): void {
    try {
      this.resumeLimiter?.next();
    } catch (error) {
      appLog.debug(error);
      return;
    }
    [...this.onResumeFunctions].forEach((handler) => handler());
  }
}

export const bridgeModule = defineModule('korvo.bridge', {
  // Created at start, so that it hears the device-ready signal.
  start: () => void inject(kvoBridge),
});

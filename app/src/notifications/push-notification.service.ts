import { Injectable, inject } from '@angular/core';
import type { DeviceRegistrationBody } from '@domivera/contract';
import { apiModule } from '../core/api/api.module';
import type { ApiResponse } from '../core/api/api-response';
import { Api } from '../core/api/api.service';
import { CONFIG } from '../core/config/config';
import { configModule } from '../core/config/config.module';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { defineModule } from '../core/modules/define-module';
import { device } from '../core/platform/device';
import { firebaseModule } from '../core/platform/firebase.module';
import { Firebase } from '../core/platform/firebase.service';
import { bridgeModule, kvoBridge } from '../core/platform/kvo-bridge.service';
import { kvoNotify } from '../core/platform/kvo-notify.service';
import { appLog, ignoreFailure } from '../core/reporting/app-log';

/** "true" once the user confirmed the primer on this device; kept at sign-out. */
export const PUSH_ACCESS_ALLOWED_KEY = 'push-access-allowed';
/** The time of the last "Not now" in the primer, in milliseconds; kept at sign-out. */
export const NOT_NOW_AT_KEY = 'PushNotifications.didClickNotNowAt';
/** After a "Not now" the primer stays away this long (14 days), unless asked for explicitly. */
export const PRIMER_QUIET_MS = 1_209_600_000;

export const CANNOT_GET_PLATFORM = 'Cannot get platform';
export const PRIMER_DECLINED = 'User rejected to give access to push notifications';

/**
 * Push permission and the device's push registration with the server. On iOS an explanatory
 * dialog, the primer, comes before the system's own permission prompt.
 */
@Injectable({ providedIn: 'root' })
export class PushNotification {
  private readonly api = inject(Api);
  private readonly events = inject(EventBus);
  private readonly firebase = inject(Firebase);
  private readonly notify = inject(kvoNotify);
  private readonly translate = inject(PlainTranslate);
  private readonly config = inject(CONFIG);
  private readonly bridge = inject(kvoBridge);
  private readonly device = inject(device);
  private primerOpen = false;

  /**
   * Gets permission where needed (through the primer on iOS) and registers the device. Without
   * `force` the primer is not shown again within 14 days of a "Not now". Failures are reported.
   */
  async checkPermissionAndInit(force = false): Promise<ApiResponse> {
    try {
      await this.askThroughPrimerWhereNeeded(force);
      return await this.getDeviceTokenAndTellBackend();
    } catch (reason) {
      throw this.report(reason, 'PushNotification.init did fail');
    }
  }

  /** Asks the system for permission when it is missing, then registers the device's token. */
  async getDeviceTokenAndTellBackend(): Promise<ApiResponse> {
    if ((await this.firebase.hasPermission()) === false) await this.firebase.grantPermission();
    return this.api.post('/user/register_device', await this.registration());
  }

  /**
   * Tells the server to send this device no more pushes, then drops the device's registration with
   * the messaging service. The registration is dropped even when the server could not be told, so
   * that the next person to use the phone does not get this account's pushes.
   */
  async unregisterDevice(): Promise<void> {
    try {
      const registration = await this.registration();
      await this.api.post('/auth/unregister_device', registration).finally(() => this.firebase.unregister());
    } catch (reason) {
      throw this.report(reason, 'Failed to unregister device');
    }
  }

  /** The server's answer, as it sent it (a bare true or false), to whether it holds this device's token. */
  async hasBackendDeviceToken(): Promise<unknown> {
    const deviceToken = await this.firebase.getToken();
    return (await this.api.get('/user/check_device_token', { params: { deviceToken } })).data;
  }

  getToken(): Promise<string> {
    return this.firebase.getToken();
  }

  getAPNSToken(): Promise<string | null> {
    return this.firebase.getAPNSToken();
  }

  hasPermission(): Promise<boolean> {
    return this.firebase.hasPermission();
  }

  grantPermission(): Promise<true> {
    return this.firebase.grantPermission();
  }

  getBadgeNumber(): Promise<number> {
    return this.firebase.getBadgeNumber();
  }

  setBadgeNumber(badge: number): Promise<unknown> {
    return this.firebase.setBadgeNumber(badge);
  }

  private async askThroughPrimerWhereNeeded(force: boolean): Promise<void> {
    if (await this.firebase.hasPermission()) return;
    if ((await this.platform()).toLowerCase() !== 'ios') return;
    if (localStorage.getItem(PUSH_ACCESS_ALLOWED_KEY) === 'true') return;
    // A second call while the primer is on screen goes on to register without a second primer.
    if (this.primerOpen) return;
    const notNowAt = localStorage.getItem(NOT_NOW_AT_KEY);
    appLog.debug('Push primer: last "Not now" at', notNowAt);
    if (!force && notNowAt && Date.now() - Number(notNowAt) < PRIMER_QUIET_MS) {
      throw `User did not want to give permissons for pushes at ${new Date(Number(notNowAt)).toString()}`;
    }
    await this.showPrimer();
  }

  private async showPrimer(): Promise<void> {
    this.primerOpen = true;
    try {
      await this.notify.showConfirmDialog({
        title: this.translate.instant('PUSH_PRIMER__TITLE'),
        message: this.translate.instant('PUSH_PRIMER__BODY'),
        buttonLabels: [this.translate.instant('PUSH_PRIMER__LATER'), this.translate.instant('PUSH_PRIMER__OK')],
      });
    } catch {
      localStorage.setItem(NOT_NOW_AT_KEY, String(Date.now()));
      this.primerOpen = false;
      appLog.info(PRIMER_DECLINED);
      throw PRIMER_DECLINED;
    }
    localStorage.setItem(PUSH_ACCESS_ALLOWED_KEY, 'true');
    this.primerOpen = false;
    appLog.info('User confirmed to give access to push notifications');
  }

  /** The four values of a registration, asked for at the same time; the iOS token may be missing. */
  private async registration(): Promise<DeviceRegistrationBody> {
    const [deviceToken, platform, apnsToken] = await Promise.all([
      this.firebase.getToken(),
      this.platform(),
      this.firebase.getAPNSToken().catch(() => null),
    ]);
    const registration: DeviceRegistrationBody = { deviceToken, platform, senderId: this.config.senderId };
    if (apnsToken) registration.apnsToken = apnsToken;
    return registration;
  }

  /** The device's platform once the device is ready; fails where there is no device record. */
  private async platform(): Promise<string> {
    await this.bridge.ready.catch(ignoreFailure('without a phone the browser path follows'));
    const platform = this.device.info?.platform;
    if (!platform) throw CANNOT_GET_PLATFORM;
    return platform;
  }

  /** Sends the failure to analytics and the debug log, and gives it back for rethrowing. */
  private report(reason: unknown, message: string): unknown {
    this.events.broadcast('track-event', { event: 'push_notification_error', error: jsonText(reason), message });
    appLog.debug(message, reason);
    return reason;
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const pushNotificationsModule = defineModule('domivera.pushnotifications', {
  requires: [configModule, apiModule, bridgeModule, firebaseModule],
});

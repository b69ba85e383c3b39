import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../core/ionic/page-elements';
import { IonSpinner } from '../core/ionic/ion-spinner';
import { _, TranslatePipe } from '@ngx-translate/core';
import { Api } from '../core/api/api.service';
import { CONFIG } from '../core/config/config';
import { EventBus } from '../core/events/event-bus.service';
import { PlainTranslate } from '../core/i18n/plain-translate.service';
import { IconComponent } from '../core/directives/icon.component';
import { defineModule } from '../core/modules/define-module';
import { BackButton } from '../core/startup/back-button.service';
import { PushNotification, pushNotificationsModule } from './push-notification.service';
import { TestNotification, type TestModule, testModules, testNotificationModule } from './test-notification';

export const notificationsFeedbackControllerModule = defineModule('domivera.notificationsFeedback.controller', {
  requires: [testNotificationModule, pushNotificationsModule],
});

/** A check's value: "pending" while the checks run, then the answer (the server's as it came). */
export type CheckValue = 'pending' | boolean | unknown;

const moduleLabels: Record<TestModule, string> = {
  bb: _('MENU__SHOUTS'),
  cho: _('MENU__CHORES'),
  exp: _('MENU__EXPENSES'),
  shl: _('MENU__SHOPPING_LIST'),
};

/**
 * The push self-test: whether pushes can reach this device (permission, a push token, the token
 * known to the server), and up to two runs in which the server sends one test push per module.
 */
@Component({
  selector: 'dv-notifications-feedback',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IconComponent, TranslatePipe],
  templateUrl: './notifications-feedback-ctrl.component.html',
  styleUrl: './notifications-feedback-ctrl.component.scss',
  host: { class: 'SettingsScreen' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsFeedbackCtrl {
  protected readonly backButton = inject(BackButton);
  private readonly push = inject(PushNotification);
  private readonly deps = { api: inject(Api), events: inject(EventBus), senderId: inject(CONFIG).senderId };
  private readonly translate = inject(PlainTranslate);
  /** Translated once: a change of language reloads the app. */
  private readonly labels = Object.fromEntries(testModules.map((type) => [type, this.translate.instant(moduleLabels[type])])) as Record<
    TestModule,
    string
  >;
  private deviceToken?: string;

  readonly isAccessGranted = signal<CheckValue>('pending');
  readonly isDeviceRegistered = signal<CheckValue>('pending');
  readonly hasBackendDeviceToken = signal<CheckValue>('pending');
  /** The tests of the latest run. */
  readonly notificationItems = signal<TestNotification[]>([]);
  readonly maxTestRuns = 2;
  readonly test = { isRunning: signal(false), runs: signal(0) };

  /** The three check rows, in screen order. */
  protected readonly checks = computed(() => [
    { key: _('NFDB__PUSHES_ARE_ACTIVATED'), value: this.isAccessGranted() },
    { key: _('NFDB__DEVICE_REGISTERED'), value: this.isDeviceRegistered() },
    { key: _('NFDB__DEVICE_TOKEN_STORED'), value: this.hasBackendDeviceToken() },
  ]);

  constructor() {
    void this.runChecks();
  }

  /** Sends the four test pushes side by side and waits until each has ended. */
  async runNotificationsTest(): Promise<void> {
    const tests = testModules.map((type) => new TestNotification(this.labels[type], type, this.deviceToken, this.deps));
    this.notificationItems.set(tests);
    this.test.isRunning.set(true);
    this.test.runs.update((runs) => runs + 1);
    for (const test of tests) void test.runTest();
    await Promise.allSettled(tests.map((test) => test.promise));
    this.test.isRunning.set(false);
  }

  /** Registers the device again, asking for permission even shortly after a "Not now", then checks. */
  private async runChecks(): Promise<void> {
    try {
      await this.push.checkPermissionAndInit(true);
      const [token, permission] = await Promise.all([this.push.getToken(), this.push.hasPermission()]);
      this.deviceToken = token || undefined;
      this.isDeviceRegistered.set(!!token);
      this.isAccessGranted.set(permission === true);
      this.hasBackendDeviceToken.set(await this.push.hasBackendDeviceToken());
    } catch {
      this.isAccessGranted.set(false);
      this.isDeviceRegistered.set(false);
      this.hasBackendDeviceToken.set(false);
    }
  }
}

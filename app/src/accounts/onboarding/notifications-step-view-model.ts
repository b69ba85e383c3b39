import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { goToMainApp } from './main-app';
import { notificationPictures, pictureFor } from './onboarding-pictures';
import { appLog } from '../../core/reporting/app-log';

/** What the notification step shows and does: its picture, the permission request, the way to the board. */
@Injectable()
export class NotificationsStepViewModel {
  private readonly push = inject(PushNotification);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(TranslateService);

  picture(): string {
    return pictureFor(notificationPictures, this.getLanguage());
  }

  /** Asks for permission where it is missing and registers the device; the bulletin board opens either way. */
  async enablePushNotifications(): Promise<void> {
    try {
      await this.push.getDeviceTokenAndTellBackend();
    } catch (failure) {
      appLog.error('Error when enabling Push Notifications', failure);
    }
    await this.goToMainApp();
  }

  goToMainApp(): Promise<boolean> {
    return goToMainApp(this.states);
  }

  getLanguage(): string {
    return this.translate.getCurrentLang();
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import { TrackOnDirective } from '../../growth/track-on.directive';
import { PushNotification } from '../../notifications/push-notification.service';
import { goToMainApp } from './main-app';
import { notificationPictures, pictureFor } from './onboarding-pictures';

/** The last step of onboarding: push notifications, then the bulletin board. */
@Component({
  selector: 'dv-notifications-step',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, TranslatePipe, TrackOnDirective],
  template: `
    <ion-header class="dv-nav-bar no-border">
      <ion-toolbar>
        <ion-title>{{ 'Notifications' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="skip"
            trackOn="click"
            trackName="intro__did_skip"
            [trackParams]="{ screen: 'intro-notifications' }"
            (click)="goToMainApp()"
          >
            {{ 'notifications.skip' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <div class="stack h-1/1">
        <div class="flex-stack justify-center flexhelper-column-center">
          <img class="mb-30" [src]="picture()" alt="" />
          <div class="screen-header text-center">
            <h3>{{ 'Notifications' | translate }}</h3>
            <p>{{ 'Text: Reason why to enable notifications' | translate }}</p>
          </div>
        </div>
        <button class="c-button" type="button" (click)="enablePushNotifications()">
          {{ 'Enable Notifications' | translate }}
        </button>
      </div>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsController {
  private readonly push = inject(PushNotification);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(TranslateService);

  protected picture(): string {
    return pictureFor(notificationPictures, this.getLanguage());
  }

  /** Asks for permission where it is missing and registers the device; the bulletin board opens either way. */
  async enablePushNotifications(): Promise<void> {
    try {
      await this.push.getDeviceTokenAndTellBackend();
    } catch (failure) {
      console.error('Error when enabling Push Notifications', failure);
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

/*
 * Draws the step that asks for push notifications and passes both answers on to a view model of
 * its own. "Skip" goes straight to the bulletin board, while "Enable Notifications" first tries to
 * register the device; the view model catches a failure there, so both buttons end on the board.
 * The skip button also logs its tap through the track attributes, apart from the navigation. The
 * component holds no state, so a change to what a tap does belongs in the view model.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackOnDirective } from '../../growth/track-on.directive';
import { NotificationsStepViewModel } from './notifications-step-view-model';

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
            (click)="vm.goToMainApp()"
          >
            {{ 'notifications.skip' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <div class="stack h-1/1">
        <div class="flex-stack justify-center flexhelper-column-center">
          <img class="mb-30" [src]="vm.picture()" alt="" />
          <div class="screen-header text-center">
            <h3>{{ 'Notifications' | translate }}</h3>
            <p>{{ 'Text: Reason why to enable notifications' | translate }}</p>
          </div>
        </div>
        <button class="c-button" type="button" (click)="vm.enablePushNotifications()">
          {{ 'Enable Notifications' | translate }}
        </button>
      </div>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [NotificationsStepViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsController {
  /**
   * Protected rather than private because the template reads it. The instance comes from the
   * providers above, so it lives and ends with this screen.
   */
  protected readonly vm = inject(NotificationsStepViewModel);
}

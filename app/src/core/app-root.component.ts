import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from './ionic/ion-app';
import { IonRouterOutlet } from './ionic/ion-router-outlet';
import { InAppNotificationComponent } from '../notifications/in-app-notification.component';

/** The page's one root view, with the in-app banner's place before it and outside it. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, InAppNotificationComponent],
  template: `
    <ion-app>
      <inAppNotification />
      <ion-router-outlet id="root" />
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import type { StateData } from '../router/state-router.service';

/** The route data of a tab screen that has no content yet: the catalogue key of its title. */
export interface EmptyTabScreenData extends StateData {
  title: string;
}

/** A screen of a tab that shows only its title, until its feature brings the screen itself. */
@Component({
  selector: 'dv-empty-tab-screen',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="has-tabs"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyTabScreen {
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The screen of someone who has left a household or was removed from it. */
@Component({
  selector: 'dv-homeless',
  imports: [IonContent, TranslatePipe],
  template: `
    <ion-content>
      <h1>{{ 'Without Home' | translate }}</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomelessController {}

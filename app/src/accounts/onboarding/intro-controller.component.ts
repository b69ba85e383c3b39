import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The first screen of someone who is not signed in. */
@Component({
  selector: 'dv-intro',
  imports: [IonContent, TranslatePipe],
  template: `
    <ion-content>
      <h1>{{ 'Keep your home harmonious' | translate }}</h1>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroController {}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Analytics } from '../../growth/analytics.service';
import { StateRouter } from '../../core/router/state-router.service';
import { welcomePicture } from './onboarding-pictures';

/** One first thing to do: the button's text for a founder and for someone who joined, and the tab it opens. */
interface FirstStep {
  founder: string;
  joiner: string;
  state: string;
  module: string;
}

const firstSteps: readonly FirstStep[] = [
  { founder: 'WelcomeModal:CTA:Pinboard', joiner: 'WelcomeModal:CTA:Pinboard', state: 'household.chat.messages', module: 'bulletin board' },
  {
    founder: 'WelcomeModal:Founder:CTA:Chores',
    joiner: 'WelcomeModal:Joiner:CTA:Chores',
    state: 'household.chores.listing',
    module: 'chores',
  },
  {
    founder: 'WelcomeModal:Founder:CTA:ShoppingList',
    joiner: 'WelcomeModal:Joiner:CTA:ShoppingList',
    state: 'household.shoppinglist',
    module: 'shopping list',
  },
  { founder: 'WelcomeModal:CTA:Finances', joiner: 'WelcomeModal:CTA:Finances', state: 'household.finances-listing', module: 'finances' },
];

/** The welcome dialog: the member's first name and four first things to do, each in its tab. */
@Component({
  selector: 'dv-welcome-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe],
  template: `
    <ion-header class="no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="welcome-close" (click)="dismiss()">✕</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="stack screen-padding">
        <div class="screen-header flexhelper-column-center">
          <img [src]="picture" alt="" />
          <h3 [innerHTML]="'WelcomeModal:Title' | translate: { name: firstName }"></h3>
          <p>{{ 'WelcomeModal:IntroText' | translate }}</p>
        </div>
        @for (step of steps; track step.state) {
          <button class="c-button c-button--multiline u-full-width u-mar-b-10" type="button" (click)="open(step)">
            {{ (isFounder ? step.founder : step.joiner) | translate }}
          </button>
        }
      </div>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeModalComponent {
  private readonly modals = inject(ModalController);
  private readonly states = inject(StateRouter);
  private readonly analytics = inject(Analytics);

  /** Set by the modal's creator. */
  firstName = '';
  isFounder = false;

  protected readonly steps = firstSteps;
  protected readonly picture = welcomePicture;

  protected dismiss(): void {
    this.track({ action: 'did dismiss' });
    void this.modals.dismiss();
  }

  protected open(step: FirstStep): void {
    this.track({ action: 'did select', module: step.module });
    void this.modals.dismiss();
    void this.states.go(step.state);
  }

  private track(details: { action: string; module?: string }): void {
    void this.analytics.logEvent('WelcomeModal__did_interact', { isFounder: this.isFounder, ...details });
  }
}

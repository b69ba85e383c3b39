import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { StateRouter } from '../../core/router/state-router.service';
import { Analytics } from '../../growth/analytics.service';
import { welcomePicture } from './onboarding-pictures';

/** One first thing to do: the button's text for a founder and for someone who joined, and the tab it opens. */
export interface FirstStep {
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

/** What the welcome dialog shows and does: the four first things to do, each opening its tab, and the closing. */
@Injectable()
export class WelcomeModalViewModel {
  private readonly modals = inject(ModalController);
  private readonly states = inject(StateRouter);
  private readonly analytics = inject(Analytics);

  firstName = '';
  isFounder = false;

  readonly steps = firstSteps;
  readonly picture = welcomePicture;

  dismiss(): void {
    this.track({ action: 'did dismiss' });
    void this.modals.dismiss();
  }

  open(step: FirstStep): void {
    this.track({ action: 'did select', module: step.module });
    void this.modals.dismiss();
    void this.states.go(step.state);
  }

  private track(details: { action: string; module?: string }): void {
    void this.analytics.logEvent('WelcomeModal__did_interact', { isFounder: this.isFounder, ...details });
  }
}

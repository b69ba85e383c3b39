/*
 * Lets the founder pick the kind of home and saves it on the way to the name step. A change of
 * radio button goes through the controller into its household state, which in turn decides the
 * checked button and whether "Continue" is enabled. Nothing is sent until the form is submitted,
 * by tap or by keyboard, and the form's own page load is prevented first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import type { WgType } from '@domivera/contract';
import { HouseholdController } from './household-controller';
import { ignoreFailure } from '../../core/reporting/app-log';

/**
 * The Record type demands a symbol for each WgType, so a new type in the contract does not compile
 * until it has an entry here.
 */
const typeSymbols: Record<WgType, string> = { sharedflat: '🍿', couple: '❤️', family: '🏠' };

/** The first household step: the kind of home. Where the set-up begins, there is no way back. */
@Component({
  selector: 'dv-household-type-step',
  imports: [BusyLabel, IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-title>{{ 'New Home' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <form class="stack u-space-between h-1/1" (submit)="$event.preventDefault(); save()">
        <div>
          <div class="screen-header">
            <h3>{{ 'What kind of home do you want to set up?' | translate }}</h3>
            <p>{{ 'This will help us get everything up and running properly.' | translate }}</p>
          </div>
          @for (type of ctrl.householdTypes; track type.value) {
            <div class="c-radio c-radio--outline-button">
              <input
                class="c-radio__input"
                type="radio"
                name="type"
                [id]="'household-type-' + type.value"
                [checked]="ctrl.state.household().type === type.value"
                (change)="ctrl.setField('type', type.value)"
              />
              <label class="c-radio__label" [for]="'household-type-' + type.value">
                <span class="c-radio__icon" aria-hidden="true">{{ symbols[type.value] }}</span>
                <span class="c-radio__label-text">{{ type.label | translate }}</span>
              </label>
            </div>
          }
        </div>
        <button class="c-button mt-20" type="submit" [disabled]="!ctrl.state.household().type || ctrl.state.isBusy()">
          <dv-busy-label [busy]="ctrl.state.isBusy()" label="Continue" />
        </button>
      </form>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [HouseholdController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdTypeStep {
  /**
   * Provided by this component, so an unsaved choice belongs to this instance of the step.
   */
  protected readonly ctrl = inject(HouseholdController);
  /**
   * A template reaches only members of its class, so the module constant needs this field.
   */
  protected readonly symbols = typeSymbols;

  /** A failed save shows the app-wide toasts only. */
  protected save(): void {
    // The argument names the state that follows a successful save. After a failed one the step
    // stays open with the button ready again, and the catch keeps the rejection from surfacing as
    // an unhandled one.
    this.ctrl.saveHousehold('intro-household-name').catch(ignoreFailure('the step shows the failure itself'));
  }
}

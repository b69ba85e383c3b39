import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButton } from '../../core/startup/back-button.service';
import { HouseholdController } from './household-controller';
import { ignoreFailure } from '../../core/reporting/app-log';

/** The household's name. */
@Component({
  selector: 'dv-household-name-step',
  imports: [BusyLabel, FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [text]="backText()" /></ion-buttons>
        <ion-title>{{ 'Step 1 of 3' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <form class="stack u-space-between h-1/1" #form="ngForm" (ngSubmit)="save()">
        <div>
          <div class="screen-header">
            <h3>{{ 'How do you want to name your home?' | translate }}</h3>
            <p>
              {{ "Make the home your own! Want to name it «Priate Island»? «Unicorn Rainbow Land»? It's up to you 😎!" | translate }}
            </p>
          </div>
          <label class="c-input">
            <span class="c-input__label-text">{{ "Your home's name" | translate }}</span>
            <span class="c-input__input-container">
              <input
                class="c-input__input-element"
                type="text"
                name="name"
                required
                minlength="2"
                maxlength="127"
                [placeholder]="'e.g. Pirate Island' | translate"
                [ngModel]="ctrl.state.household().name ?? ''"
                (ngModelChange)="ctrl.setField('name', $event)"
              />
              @if (ctrl.state.household().name) {
                <button class="c-input__input-delete" type="button" aria-label="✕" (click)="ctrl.resetName()">✕</button>
              }
            </span>
          </label>
        </div>
        <button class="c-button mt-20" type="submit" [disabled]="form.invalid || ctrl.state.isBusy()">
          <dv-busy-label [busy]="ctrl.state.isBusy()" label="Continue" />
        </button>
      </form>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [HouseholdController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdNameStep {
  protected readonly ctrl = inject(HouseholdController);
  protected readonly backText = inject(BackButton).text;

  /** A failed save shows the app-wide toasts only. */
  protected save(): void {
    this.ctrl.saveHousehold('intro-household-photo').catch(ignoreFailure('the step shows the failure itself'));
  }
}

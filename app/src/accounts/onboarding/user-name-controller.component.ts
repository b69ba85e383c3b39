/*
 * Shows a form with one field, tied in both directions to the view model's firstName signal.
 * Submitting passes the signal's value to setName, which saves it and opens the next step. The
 * field's rules decide whether the button can be tapped: "K" is too short, "Jo" is enough, and the
 * input takes at most 127 characters. While a save is running isBusy also turns the button off, so
 * a second tap cannot send the name again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { ScreenEvents } from '../../core/directives/screen-events';
import { UserNameViewModel } from './user-name-view-model';

/** The first account step after sign-up: the first name. It has no way back to the account just created. */
@Component({
  selector: 'dv-user-name',
  imports: [BusyLabel, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe, FocusOnDirective],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-title>{{ 'Step 1 of 2' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <form class="stack u-space-between h-1/1" #form="ngForm" (ngSubmit)="vm.setName(vm.firstName())">
        <div>
          <div class="screen-header">
            <h3>{{ "What's your name?" | translate }}</h3>
            <p>{{ "Your cohabitants can tell who you are by your name. Don't let them down!" | translate }}</p>
          </div>
          <label class="c-input">
            <span class="c-input__label-text">{{ 'Your Name' | translate }}</span>
            <span class="c-input__input-container">
              <input
                class="c-input__input-element"
                type="text"
                name="firstName"
                autocomplete="given-name"
                required
                minlength="2"
                maxlength="127"
                [placeholder]="'Your name' | translate"
                [(ngModel)]="vm.firstName"
                focusOn="firstName"
                focusAfter="750"
              />
            </span>
          </label>
        </div>
        <button class="c-button" type="submit" [disabled]="vm.isBusy() || form.invalid">
          <dv-busy-label [busy]="vm.isBusy()" label="Continue" />
        </button>
      </form>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [ScreenEvents, UserNameViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNameController {
  /**
   * Provided by this component, so it is created with the screen and starts from the name the user
   * has at that time. It is protected because the template reads it, while other classes have no
   * business with it.
   */
  protected readonly vm = inject(UserNameViewModel);
}

/*
 * Shows the password form and hands a valid submit to `ctrl.changePassword`. Both inputs are bound
 * two-way to the controller's `password`, so the typed text lives there and not in this class. The
 * button is off while the form is invalid or the user's status is 'changing password', and that
 * status also brings up the spinner. The hint on choosing a password appears only when the new one
 * holds text that breaks a rule, so an untouched form shows none.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButton } from '../../core/startup/back-button.service';
import { PASSWORD_RULE } from '../onboarding/sign-up-controller.component';
import { UserCtrl } from './user-ctrl';

/** The password change: the old password and a new one of at least 8 characters with a digit and a letter. */
@Component({
  selector: 'dv-change-password',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, TranslatePipe],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/household/settings" [text]="backButton.text()" />
        </ion-buttons>
        <ion-title>{{ 'Change Password' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="has-tabs">
      <form class="settings-page" #passwordForm="ngForm" (ngSubmit)="passwordForm.valid && ctrl.changePassword()">
        <div class="settings-card">
          <label class="settings-row settings-field">
            <span class="settings-row__label">{{ 'Old Password' | translate }}</span>
            <input
              class="dv-input-blank settings-row__value"
              type="password"
              name="oldPassword"
              autocomplete="section-renew-password current-password"
              required
              minlength="6"
              [(ngModel)]="ctrl.password.old"
            />
          </label>
          <label class="settings-row settings-field">
            <span class="settings-row__label">{{ 'New Password' | translate }}</span>
            <input
              class="dv-input-blank settings-row__value"
              type="password"
              name="newPassword"
              autocomplete="section-renew-password new-password"
              required
              minlength="8"
              [pattern]="passwordRule"
              [(ngModel)]="ctrl.password.new"
              #newPassword="ngModel"
            />
          </label>
        </div>
        @if (newPassword.invalid && ctrl.password.new()) {
          <p class="settings-hint">{{ 'How to set a secure password' | translate }}</p>
        }
        <button
          type="submit"
          class="c-button u-full-width settings-submit"
          [disabled]="passwordForm.invalid || ctrl.user.status === 'changing password'"
        >
          @if (ctrl.user.status === 'changing password') {
            <ion-spinner class="s16" name="crescent" />
          }
          {{ 'Change Password' | translate }}
        </button>
      </form>
    </ion-content>
  `,
  styleUrl: './settings-screen.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'SettingsScreen' },
  providers: [UserCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordScreen {
  /**
   * Provided by this component, so the typed passwords belong to this one screen instance and are
   * not shared with other users of the controller class.
   */
  protected readonly ctrl = inject(UserCtrl);
  /**
   * Supplies only the label. Where the button leads when there is no page to go back to is set by
   * `defaultHref` in the template.
   */
  protected readonly backButton = inject(BackButton);
  /**
   * Imported from the sign-up screen, so a change there also changes what is accepted here. It
   * binds the new password only: 'abc123' with its six characters satisfies the old field, while
   * as a new password it fails the `minlength` of 8. Angular's pattern check passes an empty
   * field, which `required` refuses instead.
   */
  protected readonly passwordRule = PASSWORD_RULE;
}

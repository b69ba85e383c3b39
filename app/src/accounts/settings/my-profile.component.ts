/*
 * Shows the user's own data as a card of rows and passes every change to `UserCtrl`, which the
 * component provides for itself. The name is bound to a separate draft, `ctrl.forUpdate`, and is
 * sent only when the form is valid; the save button appears once the draft differs and is disabled
 * during an update. The photo row is written once as a template and placed in one of two wrappers:
 * in a browser a label around a file input, otherwise a button that calls `takeImage`. The e-mail
 * address has its own form component, and the password its own page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSpinner } from '../../core/ionic/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { FileModelDirective } from '../../core/directives/file-model.directive';
import { StateRouter } from '../../core/router/state-router.service';
import { EmailForm } from './email-form.component';
import { UserCtrl } from './user-ctrl';

/** The "My Profile" card: first name, profile picture, e-mail address, password and signing out. */
@Component({
  selector: 'dv-my-profile',
  imports: [NgTemplateOutlet, FormsModule, IonSpinner, TranslatePipe, FileModelDirective, EmailForm],
  template: `
    <h2 class="settings-heading">{{ 'My Profile' | translate }}</h2>
    <div class="settings-card">
      <form class="settings-form" #nameForm="ngForm" (ngSubmit)="nameForm.valid && ctrl.update()">
        <label class="settings-row settings-field">
          <span class="settings-row__label">{{ 'Name' | translate }}</span>
          <input
            class="dv-input-blank settings-row__value"
            type="text"
            name="firstName"
            autocomplete="given-name"
            required
            minlength="2"
            maxlength="127"
            [placeholder]="'Type here…' | translate"
            [(ngModel)]="ctrl.forUpdate.firstName"
          />
        </label>
        @if (ctrl.userDataHasChanged()) {
          <button
            type="submit"
            class="c-button c-button--s u-full-width settings-save"
            [disabled]="nameForm.invalid || ctrl.user.status === 'updating'"
          >
            @if (ctrl.user.status === 'updating') {
              <ion-spinner class="s16" name="crescent" />
            }
            {{ 'Save' | translate }}
          </button>
        }
      </form>
      <ng-template #photoRow>
        <span class="settings-row__label">{{ 'Profile Photo' | translate }}</span>
        <img class="settings-row__avatar" [src]="ctrl.user.properties.profileImage" alt="" />
        @if (ctrl.user.profileImageUploading) {
          <ion-spinner class="s16" name="crescent" />
        } @else {
          <span class="settings-row__chevron" aria-hidden="true"></span>
        }
      </ng-template>
      @if (ctrl.isBrowser()) {
        <label class="settings-row settings-link settings-profile-photo">
          <ng-container [ngTemplateOutlet]="photoRow" />
          <input class="settings-file" type="file" accept="image/*" [fileModel]="undefined" (fileModelChange)="ctrl.fileChosen($event)" />
        </label>
      } @else {
        <button type="button" class="settings-row settings-link settings-profile-photo" (click)="ctrl.takeImage()">
          <ng-container [ngTemplateOutlet]="photoRow" />
        </button>
      }
      <dv-email-form />
      <button type="button" class="settings-row settings-link" (click)="states.go('household.settings-user-password')">
        <span class="settings-row__label">{{ 'Change Password' | translate }}</span>
        <span class="settings-row__chevron" aria-hidden="true"></span>
      </button>
      <button type="button" class="settings-row settings-link settings-logout" (click)="ctrl.logout()">
        <span class="settings-row__label">{{ 'Logout' | translate }}</span>
        <span class="settings-row__chevron" aria-hidden="true"></span>
      </button>
    </div>
  `,
  providers: [UserCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileForm {
  /**
   * Shared by the whole template: the draft name, the update status, the upload spinner and the
   * choice of photo wrapper are all read from here. Change detection is OnPush, so a change made
   * outside a template event shows only if it marks the view, for example through a signal. Keep
   * that in mind when adding state to the controller.
   */
  protected readonly ctrl = inject(UserCtrl);
  /**
   * Used only to open the password page.
   */
  protected readonly states = inject(StateRouter);
}

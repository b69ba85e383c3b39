/*
 * Shows the home's picture and the ways to change it, with two buttons that lead on. A tap on the
 * picture button reaches the controller's native picker, a file chosen in the browser goes to it
 * directly, and both end in the same upload. Success sets the flag that enables "Continue".
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import { HouseholdPhotoController } from './household-photo-controller';
import { PictureButton } from './picture-button.component';
import { SkipButton } from './skip-button.component';

/** The household's picture; either way on leads to the location step without a request. */
@Component({
  selector: 'dv-household-photo-step',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, PictureButton, SkipButton],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [text]="backText()" /></ion-buttons>
        <ion-title>{{ 'Step 2 of 3' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="screen-padding">
      <div class="stack u-space-between h-1/1">
        <div>
          <div class="screen-header">
            <h3 [innerHTML]="'Add a picture of your home' | translate: { householdName: ctrl.state.household.name }"></h3>
            <p>{{ 'Make sure the others feel right at home when you invite them.' | translate }}</p>
          </div>
          <div class="flexhelper-column-center">
            <div class="household-photo" [class.is-uploading]="ctrl.state.isBusy()">
              @if (ctrl.state.household.image) {
                <img [src]="ctrl.state.household.image" alt="" />
              }
            </div>
            <dv-picture-button (tapped)="ctrl.uploadPhoto()" (chosen)="ctrl.fileChosen($event)" />
          </div>
        </div>
        <div class="stack mt-20">
          <button class="c-button mb-10" type="button" [disabled]="!ctrl.state.didUploadPicture() || ctrl.state.isBusy()" (click)="next()">
            {{ 'Continue' | translate }}
          </button>
          <dv-skip-button screen="intro-household-photo" (skip)="next()" />
        </div>
      </div>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [HouseholdPhotoController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdPhotoStep {
  /**
   * This instance comes from the component's own providers, so the upload flag starts false with
   * each new step. A household that already has a picture shows it, yet "Continue" stays disabled
   * until an upload succeeds here; "Skip" leads on without one.
   */
  protected readonly ctrl = inject(HouseholdPhotoController);
  /**
   * Kept uncalled: the template calls it, so the label is read while rendering and not fixed when
   * the step is created.
   */
  protected readonly backText = inject(BackButton).text;
  private readonly states = inject(StateRouter);

  /**
   * Both buttons end here. There is nothing left to save, because the controller sends a picture
   * as soon as it is chosen.
   */
  protected next(): void {
    void this.states.go('intro-household-location');
  }
}

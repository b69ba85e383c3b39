/*
 * Lays out the welcome dialog and leaves its behaviour to a view model that it provides itself, so
 * each dialog has its own. The creator's values arrive through the two setters and are handed on
 * to the view model, from which the template reads them back. A tap on a step or on the cross goes
 * to the view model as well.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { WelcomeModalViewModel } from './welcome-modal-view-model';

/** The welcome dialog: the member's first name and four first things to do, each in its tab. */
@Component({
  selector: 'dv-welcome-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe],
  template: `
    <ion-header class="no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="welcome-close" (click)="vm.dismiss()">✕</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="stack screen-padding">
        <div class="screen-header flexhelper-column-center">
          <img [src]="vm.picture" alt="" />
          <h3 [innerHTML]="'WelcomeModal:Title' | translate: { name: vm.firstName }"></h3>
          <p>{{ 'WelcomeModal:IntroText' | translate }}</p>
        </div>
        @for (step of vm.steps; track step.state) {
          <button class="c-button c-button--multiline u-full-width u-mar-b-10" type="button" (click)="vm.open(step)">
            {{ (vm.isFounder ? step.founder : step.joiner) | translate }}
          </button>
        }
      </div>
    </ion-content>
  `,
  host: { class: 'plib-container' },
  providers: [WelcomeModalViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeModalComponent {
  protected readonly vm = inject(WelcomeModalViewModel);

  /** Set by the modal's creator. */
  set firstName(firstName: string) {
    // The view model's field is plain, not a signal, so a write alone does not redraw this OnPush
    // dialog: the value should be set before the first render.
    this.vm.firstName = firstName;
  }
  /**
   * Chooses between the two button texts of each step; the tab it opens stays the same.
   */
  set isFounder(isFounder: boolean) {
    this.vm.isFounder = isFounder;
  }
}

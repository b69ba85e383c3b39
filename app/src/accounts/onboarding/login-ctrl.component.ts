/*
 * Declares the sign-in screen and ties its template to the view model that does the work. The view
 * model is provided by the component, so each screen has its own credentials and loading state,
 * and they go when the screen does. The one thing passed back is the validity of the address
 * field, which just the rendered form knows.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { ScreenEvents } from '../../core/directives/screen-events';
import { OnReturnDirective } from '../../core/links/on-return.directive';
import { BackButton } from '../../core/startup/back-button.service';
import { LoginViewModel } from './login-view-model';

/** The sign-in screen, with the request for a new password. */
@Component({
  selector: 'dv-login',
  imports: [
    BusyLabel,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    FocusOnDirective,
    OnReturnDirective,
  ],
  templateUrl: './login-ctrl.component.html',
  host: { class: 'plib-container' },
  providers: [ScreenEvents, LoginViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCtrl {
  protected readonly vm = inject(LoginViewModel);
  protected readonly backText = inject(BackButton).text;
  /**
   * Reads the form model of the field instead of its element; a required query throws if it is
   * read before the view exists.
   */
  private readonly emailField = viewChild.required('emailField', { read: NgModel });

  constructor() {
    // The query is read inside the function, at the time of the call, because the view isn't there
    // yet in the constructor. Until this assignment the view model takes every address as invalid.
    // Comparing with true turns a null validity into false.
    this.vm.emailIsValid = () => this.emailField().valid === true;
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FocusOnDirective } from '../../core/directives/focus-on.directive';
import { ScreenEvents } from '../../core/directives/screen-events';
import { OnReturnDirective } from '../../core/links/on-return.directive';
import { BackButton } from '../../core/startup/back-button.service';
import { SignUpViewModel } from './sign-up-view-model';
import { ValidateEmailAsyncDirective } from './validate-email-async.directive';
import { ValidateEmailDirective } from './validate-email.directive';

/** At least 8 characters, a digit and a letter among them. */
export const PASSWORD_RULE = '(?=.*[0-9])(?=.*[a-zA-Z]).{8,}';

/**
 * The sign-up screen: an account with e-mail address and password, moving into the household of
 * the invitation code it was opened with, or founding a new one.
 */
@Component({
  selector: 'dv-sign-up',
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
    ValidateEmailDirective,
    ValidateEmailAsyncDirective,
  ],
  templateUrl: './sign-up-controller.component.html',
  styles: '.terms { padding: 0; border: 0; background: none; font: inherit; }',
  host: { class: 'plib-container' },
  providers: [ScreenEvents, SignUpViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpController {
  protected readonly vm = inject(SignUpViewModel);
  protected readonly backText = inject(BackButton).text;
  protected readonly passwordRule = PASSWORD_RULE;
}

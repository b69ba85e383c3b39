/*
 * Connects the photo step's template to its view model and holds no state of its own. Choosing,
 * previewing and uploading the picture, as well as the choice of the next screen, happen in
 * UserAvatarViewModel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { BusyLabel } from './busy-label.component';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButton } from '../../core/startup/back-button.service';
import { PictureButton } from './picture-button.component';
import { SkipButton } from './skip-button.component';
import { UserAvatarViewModel } from './user-avatar-view-model';

/** The second account step: an optional profile picture, then the household steps or the notification step. */
@Component({
  selector: 'dv-user-avatar',
  imports: [BusyLabel, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, PictureButton, SkipButton],
  templateUrl: './user-avatar-controller.component.html',
  host: { class: 'plib-container' },
  providers: [UserAvatarViewModel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAvatarController {
  /**
   * Comes from this component's own providers, so each new screen gets a new one, which reads the
   * first name and the set-up flag as it is built.
   */
  protected readonly vm = inject(UserAvatarViewModel);
  protected readonly backText = inject(BackButton).text;
}

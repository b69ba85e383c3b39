/*
 * Shows the household's members and connects the template to three controllers: one for the
 * household, one for taps on a member and one for moving out. The component provides these itself,
 * so they are created and destroyed with the screen, while the signed-in user comes from outside.
 * The helper methods tell the template how to present each row.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { BackButton } from '../../core/startup/back-button.service';
import { avatarOf } from '../default-avatar';
import type { Flatmate } from '../flatmate';
import { HouseholdController } from '../onboarding/household-controller';
import { User } from '../user.service';
import { InviteFlatmatesCtrl } from './invite-flatmates-ctrl';
import { invitedPicture } from './invited-picture';
import { WgCtrl } from './wg-ctrl';

/** Everybody who belongs to the household, moved in or invited; inviting, removing and moving out. */
@Component({
  selector: 'dv-members',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IconComponent, TranslatePipe],
  templateUrl: './members-screen.component.html',
  styleUrl: './settings-screen.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'SettingsScreen' },
  providers: [HouseholdController, InviteFlatmatesCtrl, WgCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembersScreen {
  protected readonly household = inject(HouseholdController);
  protected readonly flatmates = inject(InviteFlatmatesCtrl);
  protected readonly wgCtrl = inject(WgCtrl);
  protected readonly backButton = inject(BackButton);
  private readonly user = inject(User);

  protected isMe(member: Flatmate): boolean {
    return member.id === this.user.properties.id;
  }

  /**
   * Converts first, as the group id may arrive as text: '2' and 2 both count.
   */
  protected movedIn(member: Flatmate): boolean {
    return Number(member.groupId) === 2;
  }

  /**
   * Group 5 marks an invitation. A member in neither group 2 nor group 5 is neither moved in nor
   * invited.
   */
  protected isInvited(member: Flatmate): boolean {
    return Number(member.groupId) === 5;
  }

  /**
   * An invitation gets the envelope even if the member has a picture; everybody else gets the
   * result of `avatarOf`, which may be undefined.
   */
  protected pictureOf(member: Flatmate): string | undefined {
    return this.isInvited(member) ? invitedPicture : avatarOf(member);
  }
}

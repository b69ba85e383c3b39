import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../core/directives/icon.component';
import { BackButton } from '../../core/startup/back-button.service';
import { avatarOf } from '../default-avatar';
import type { Flatmate } from '../flatmate';
import { Wg } from '../wg.service';
import { HouseholdController } from './household-controller';

/** The last household step: inviting the others by first name. */
@Component({
  selector: 'dv-household-members-step',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, IconComponent],
  templateUrl: './household-members-step.component.html',
  host: { class: 'plib-container secondary-view' },
  providers: [HouseholdController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HouseholdMembersStep {
  protected readonly ctrl = inject(HouseholdController);
  protected readonly wg = inject(Wg);
  protected readonly backText = inject(BackButton).text;
  protected readonly avatarOf = avatarOf;

  protected movedIn(member: Flatmate): boolean {
    return Number(member.groupId) === 2;
  }

  protected isMe(member: Flatmate): boolean {
    return member.id === this.ctrl.state.user.id;
  }

  /** One's own row and invitations have a dialog; other members who moved in have none. */
  protected hasDialog(member: Flatmate): boolean {
    return this.isMe(member) || !!member.wgCode;
  }

  protected open(member: Flatmate): void {
    if (this.hasDialog(member)) this.ctrl.interactWithMember(member);
  }
}

/*
 * Opens the welcome dialog, reading the user's name and id and the household's founder at the
 * moment of the call.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { defineModule } from '../../core/modules/define-module';
import { User } from '../user.service';
import { Wg } from '../wg.service';

export const welcomeModalModule = defineModule('dv.modals.welcome');

/** Greets a new member of the household; a founder sees the founder's choices. */
@Injectable({ providedIn: 'root' })
export class WelcomeModal {
  private readonly modals = inject(ModalController);
  private readonly user = inject(User);
  private readonly wg = inject(Wg);

  async showWelcomeModal(): Promise<void> {
    const { firstName = '', id } = this.user.properties;
    const { WelcomeModalComponent } = await import('./welcome-modal.component');
    // Without the `undefined` test, a user without an id would count as founder whenever
    // `founderId` is undefined too.
    const modal = await this.modals.create({
      component: WelcomeModalComponent,
      componentProps: { firstName, isFounder: id !== undefined && id === this.wg.founderId },
    });
    // The promise settles once the dialog is presented, not when it is closed.
    await modal.present();
  }
}

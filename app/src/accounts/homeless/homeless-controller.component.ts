import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { TranslatePipe } from '@ngx-translate/core';
import { DomiveraEvents } from '../../core/config/domivera-events';
import { EventBus } from '../../core/events/event-bus.service';
import { injectText } from '../../core/i18n/plain-translate.service';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { StateRouter } from '../../core/router/state-router.service';
import { openAndClearHistory } from '../../core/startup/history';
import { CreateOrJoinComponent } from '../onboarding/create-or-join.component';
import { User } from '../user.service';
import { Wg } from '../wg.service';

const CLEAR_AFTER_MOVE_IN_MS = 500;

/** The screen of a signed-in person without household: move in with a key, or found a new home. */
@Component({
  selector: 'dv-homeless',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, TranslatePipe, CreateOrJoinComponent],
  template: `
    <ion-header class="dv-nav-bar">
      <ion-toolbar>
        <ion-title>{{ 'Without Home' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="more" (click)="showMore()">{{ 'More' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <dv-create-or-join (create)="createHousehold()" (join)="moveIn($event)" />
  `,
  host: { class: 'plib-container intro-start' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomelessController {
  private readonly user = inject(User);
  private readonly wg = inject(Wg);
  private readonly events = inject(EventBus);
  private readonly states = inject(StateRouter);
  private readonly notify = inject(kvoNotify);
  private readonly actionSheet = inject(kvoActionsheet);
  private readonly loading = inject(LoadingController);
  private readonly t = injectText();

  /** Moves into the household of the invitation code and opens its bulletin board. */
  async moveIn(code: string): Promise<void> {
    try {
      const { user } = await this.wg.moveIn(code);
      this.user.set(user).storeLocally();
      // Every data service loads the household it has just entered.
      this.events.broadcast(DomiveraEvents.user.didEnterWg);
      await openAndClearHistory(this.states, 'household.chat.messages', CLEAR_AFTER_MOVE_IN_MS);
    } catch {
      this.notify.alert({ title: this.t('homeless.moveIn.error.title'), message: this.t('homeless.moveIn.error.message') });
    }
  }

  /** Founds a new household and leads into its set-up steps. */
  async createHousehold(): Promise<void> {
    this.wg.setIsSettingUp(true);
    const overlay = await this.loading.create({ message: this.t('Creating a new home…') });
    await overlay.present();
    try {
      const { user } = await this.wg.createWg();
      this.events.broadcast('track-event', { category: 'Homeless', action: 'Created WG', label: 'Success' });
      this.user.set(user).storeLocally();
      void openAndClearHistory(this.states, 'intro-household-type');
    } catch {
      this.wg.setIsSettingUp(false);
      this.notify.alert({ title: this.t('New Home'), message: this.t('Something went wrong while creating your new home.') });
    } finally {
      await overlay.dismiss();
    }
  }

  showMore(): void {
    this.actionSheet.show(
      {
        title: this.t('Please choose'),
        buttonLabels: [this.t('Logout'), this.t('Delete Account')],
        addCancelButtonWithLabel: this.t('Cancel'),
      },
      [() => void this.user.logout(), () => this.deleteAccount()],
    );
  }

  /** Asks first; a failed deletion shows only the app-wide toasts and signs nobody out. */
  private deleteAccount(): void {
    const title = this.t('Delete Account');
    this.notify.confirm({
      title,
      message: this.t('Do you really want to delete your account?'),
      buttonLabels: [this.t('Cancel'), title],
      callback: (yes) => {
        if (!yes) return;
        this.user.delete().then(
          () => this.notify.alert({ title, message: this.t('Your account was successfully deleted') }),
          () => undefined,
        );
      },
    });
  }
}

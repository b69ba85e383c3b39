import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { User } from '../../accounts/user.service';
import { Chat, chatServiceModule } from '../../board/chat.service';
import { Chores, choresServiceModule } from '../../chores/chores.service';
import { Experiments, experimentsModule } from '../../growth/experiments.service';
import { ExperimentKeys } from '../../growth/experiment-keys';
import { PlainTranslate } from '../i18n/plain-translate.service';
import { defineModule } from '../modules/define-module';
import { firebaseModule } from '../platform/firebase.module';
import { Firebase } from '../platform/firebase.service';
import { StateRouter } from '../router/state-router.service';
import { type BadgeName, type ShellTab, shellTabs } from './shell-tabs';
import { ToasterComponent } from '../../notifications/toaster.component';

export const tabsControllerModule = defineModule('TabsController', {
  requires: [firebaseModule, experimentsModule, chatServiceModule, choresServiceModule],
});

/** An analytics event that the tab bar logs itself. */
export interface TabEvent {
  name: string;
  params?: object;
}

/** The tab shell: five tabs over the screens of the household, with their badges and selection events. */
@Component({
  selector: 'dv-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, ToasterComponent],
  templateUrl: './tabs-controller.component.html',
  host: { class: 'dv' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsController {
  readonly User = inject(User);
  private readonly experiments = inject(Experiments);
  private readonly chat = inject(Chat);
  private readonly chores = inject(Chores);
  private readonly firebase = inject(Firebase);
  private readonly states = inject(StateRouter);
  private readonly translate = inject(PlainTranslate);

  /** The titles are translated once: a change of language reloads the app. */
  protected readonly tabs = shellTabs.map((tab) => ({ ...tab, title: this.translate.instant(tab.title) }));

  /** The badge of the tab: a count, null for none, nothing for a name without a badge. */
  getBadge(name: BadgeName | undefined): number | null | undefined {
    switch (name) {
      case 'Shoppinglist':
        return null;
      case 'Expenses':
        return 0;
      case 'Shouts':
        if (!this.experiments.get(ExperimentKeys.tabs.badges.bulletinBoard)) return null;
        return this.chat.getUnreadMessagesCount();
      case 'Chores':
        if (!this.experiments.get(ExperimentKeys.tabs.badges.chores)) return null;
        return this.chores.numToDo(this.User.properties.id);
      default:
        return undefined;
    }
  }

  /** Logs the event at once, not through the bus. */
  trackEvent({ name, params }: TabEvent): void {
    this.firebase.logEvent(name, params).catch(() => undefined);
  }

  protected showsBadge(badge: number | null | undefined): badge is number {
    return typeof badge === 'number' && badge !== 0;
  }

  /** A tap opens the tab's state, not the screen the tab showed last. */
  protected open(event: Event, tab: ShellTab): void {
    event.stopPropagation();
    void this.states.go(tab.state, {}, { direction: 'back' });
  }

  protected selected(tabId: string): void {
    const tab = shellTabs.find(({ id }) => id === tabId);
    if (tab) this.trackEvent({ name: tab.selectionEvent });
  }
}

import { DOCUMENT } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ensureIconSprite } from '../directives/icon-sprite';
import { IonBadge, IonTabBar, IonTabButton, IonTabs } from '../ionic/tab-elements';
import { User } from '../../accounts/user.service';
import { defineModule } from '../modules/define-module';
import { firebaseModule } from '../platform/firebase.module';
import { Firebase } from '../platform/firebase.service';
import { StateRouter } from '../router/state-router.service';
import { type BadgeName, type ShellTab, shellTabs } from './shell-tabs';
import { TAB_BADGES } from './tab-badges';
import { ToasterComponent } from '../../notifications/toaster.component';
import { ignoreFailure } from '../reporting/app-log';

export const tabsControllerModule = defineModule('TabsController', {
  requires: [firebaseModule],
});

/** An analytics event that the tab bar logs itself. */
export interface TabEvent {
  name: string;
  params?: object;
}

/** The tab shell: five tabs over the screens of the household, with their badges and selection events. */
@Component({
  selector: 'dv-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonBadge, ToasterComponent, TranslatePipe],
  // The titles are plain `ion-label` elements, which the tab button lays out as its label.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs-controller.component.html',
  host: { class: 'dv' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsController {
  readonly User = inject(User);
  private readonly counts = new Map((inject(TAB_BADGES, { optional: true }) ?? []).map(({ name, count }) => [name, count]));
  private readonly firebase = inject(Firebase);
  private readonly states = inject(StateRouter);

  protected readonly tabs = shellTabs;

  constructor() {
    void ensureIconSprite(inject(DOCUMENT));
  }

  /**
   * The badge of the tab: the count its feature registered (`provideTabBadge`), null for none, nothing for a
   * name without a badge. The finances tab shows 0, which is no badge either.
   */
  getBadge(name: BadgeName | undefined): number | null | undefined {
    if (name === undefined) return undefined;
    const count = this.counts.get(name);
    if (count) return count();
    return name === 'Expenses' ? 0 : null;
  }

  /** Logs the event at once, not through the bus. */
  trackEvent({ name, params }: TabEvent): void {
    this.firebase.logEvent(name, params).catch(ignoreFailure('an analytics event that cannot be sent is lost'));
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

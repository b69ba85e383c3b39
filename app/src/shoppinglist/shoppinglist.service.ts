import { Injectable, inject } from '@angular/core';
import { userServiceModule, User } from '../accounts/user.service';
import { configModule } from '../core/config/config.module';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';
import { defineModule } from '../core/modules/define-module';
import { AppStore } from '../core/store/app-store.service';
import { storeModule } from '../core/store/store.module';
import { settleAfterRestore } from './settle-after-restore';
import type { ShoppinglistItem } from './shoppinglist-item';
import { selectCheckedItems, selectUncheckedItems } from './shoppinglist.selectors';
import { fetchItems } from './sync-actions';
import { loadAfterFirstPaint } from '../core/startup/start-load';

/** The final action of a load: fulfilled, or rejected with its `error`. */
export type LoadOutcome = Awaited<ReturnType<ReturnType<typeof fetchItems>>>;

/** The shopping list for code that does not bind to the store: loads, and the bought items. */
@Injectable({ providedIn: 'root' })
export class Shoppinglist {
  private readonly store = inject(AppStore);
  private restored = Promise.resolve();

  /**
   * Settles the changes the last run left unfinished once the store has restored them, and holds
   * loads back until then, so that the first resend sends the restored failed changes instead of
   * the answer overwriting them. The start block calls it once, after the store's own.
   */
  settleRestoredChanges(): Promise<void> {
    return (this.restored = settleAfterRestore(this.store));
  }

  /** Sends the failed changes again and loads the list; resolves with the final action, never fails. */
  async getFromServer(): Promise<LoadOutcome> {
    await this.restored;
    return this.store.dispatch(fetchItems());
  }

  /** "Recently used": the ticked records through the tag filter, one per name and details, newest first. */
  getCheckedItems(): ShoppinglistItem[] {
    return selectCheckedItems(this.store.getState());
  }

  /** The number of open records shown, or with any flag other than false that of "Recently used". */
  numItems(checked: unknown = false): number {
    return (checked === false ? selectUncheckedItems : selectCheckedItems)(this.store.getState()).length;
  }
}

export const shoppinglistServiceModule = defineModule('domivera.shoppinglist.service', {
  requires: [configModule, userServiceModule, storeModule],
  start: () => {
    const list = inject(Shoppinglist);
    const events = inject(EventBus);
    void list.settleRestoredChanges();
    const user = inject(User);
    loadAfterFirstPaint(
      () => user.isInWg(),
      () => void list.getFromServer(),
    );
    events.on(DomiveraEvents.shoppinglist.update, () => void list.getFromServer());
    events.on(DomiveraEvents.user.didEnterWg, () => void list.getFromServer());
  },
});

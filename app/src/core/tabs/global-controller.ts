import { Injectable, inject } from '@angular/core';
import { User } from '../../accounts/user.service';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { defineModule } from '../modules/define-module';
import { ignoreFailure } from '../reporting/app-log';

export const globalControllerModule = defineModule('dv.controller.global');

/** The indicator of a pull-to-refresh, which the refresh ends. */
export interface RefreshIndicator {
  complete(): unknown;
}

const REFRESH_INDICATOR_MS = 1_000;

/** What every screen offers as "global": a pull-to-refresh of everything. Each screen provides its own. */
@Injectable()
export class GlobalController {
  readonly User = inject(User);
  private readonly events = inject(EventBus);

  /**
   * Reloads every data service and the profile; the indicator ends after a second, whether or not
   * the answers have come.
   */
  refreshEverything(indicator?: RefreshIndicator): void {
    this.events.broadcast(DomiveraEvents.user.didEnterWg);
    // A failed reload has gone through the app's error protocol already.
    this.User.get().catch(ignoreFailure('the profile loads again on the next refresh'));
    setTimeout(() => indicator?.complete(), REFRESH_INDICATOR_MS);
  }
}

import { Injectable, inject } from '@angular/core';
import { StateRouter, type StateParams } from '../router/state-router.service';
import { appLog } from '../reporting/app-log';

/** The navigation every screen may call: back to the state left, or to any state by name. */
@Injectable({ providedIn: 'root' })
export class AppScope {
  private readonly states = inject(StateRouter);

  goBack(): void {
    const previous = this.states.previous();
    if (!previous?.name) {
      appLog.warn('No previous state exist.');
      return;
    }
    void this.states.go(previous.name, previous.params, { direction: 'back' });
  }

  goToState(name: string, params?: StateParams): Promise<boolean> {
    return this.states.go(name, params);
  }
}

import { Injectable, inject } from '@angular/core';
import { Firebase } from '../core/platform/firebase.service';

const dropped = () => undefined;

/** Logs analytics events of screens and services; nobody waits for a log, and a failed one is dropped. */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly firebase = inject(Firebase);

  logEvent(name: string, parameters?: unknown): Promise<unknown> {
    const logged = this.firebase.logEvent(name, parameters);
    logged.catch(dropped);
    return logged;
  }
}

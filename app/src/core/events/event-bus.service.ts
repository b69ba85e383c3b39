import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import type { EventName, EventPayloads } from './event-payloads';

export type EventListener<K extends EventName> = (...args: EventPayloads[K]) => void;

interface Subscription {
  listener: unknown;
  active: boolean;
}

/** The app-wide publish-and-subscribe channel. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  // Looked up when needed: an error handler may itself broadcast on the bus.
  private readonly injector = inject(Injector);
  private readonly subscriptions = new Map<EventName, Subscription[]>();

  /** Adds a listener after those already registered; returns the function that removes it. */
  on<K extends EventName>(name: K, listener: EventListener<K>): () => void {
    const subscription: Subscription = { listener, active: true };
    const list = this.subscriptions.get(name) ?? [];
    list.push(subscription);
    this.subscriptions.set(name, list);
    return () => {
      subscription.active = false;
      const index = list.indexOf(subscription);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /**
   * Calls the listeners of the event at once, in registration order. A listener that throws is
   * reported to the app's error handler and the others still run; a listener removed meanwhile
   * is skipped, one added meanwhile waits for the next broadcast.
   */
  broadcast<K extends EventName>(name: K, ...args: EventPayloads[K]): void {
    for (const subscription of [...(this.subscriptions.get(name) ?? [])]) {
      if (!subscription.active) continue;
      try {
        (subscription.listener as EventListener<K>)(...args);
      } catch (error) {
        this.injector.get(ErrorHandler).handleError(error);
      }
    }
  }
}

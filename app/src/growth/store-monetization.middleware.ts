import { InjectionToken, inject } from '@angular/core';
import { type Middleware, isAction } from '@reduxjs/toolkit';
import { DomiveraEvents } from '../core/config/domivera-events';
import { EventBus } from '../core/events/event-bus.service';

/** Tells the usage counters when an addition to the shopping list starts; every action passes unchanged. */
export const storeMonetizationMiddleware = new InjectionToken<Middleware>('storeMonetizationMiddleware', {
  providedIn: 'root',
  factory: () => {
    const events = inject(EventBus);
    return () => (next) => (action) => {
      if (isAction(action) && action.type === 'shoppinglist/addItem/pending') {
        events.broadcast(DomiveraEvents.shoppinglist.willCreate);
      }
      return next(action);
    };
  },
});

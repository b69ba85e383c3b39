import { InjectionToken, inject } from '@angular/core';
import { type Middleware, isFulfilled } from '@reduxjs/toolkit';
import { Analytics } from './analytics.service';

/** The item a toggle was started with: ticked items go back onto the list. */
const wasTicked = (arg: unknown): boolean => (arg as { item?: { isChecked?: unknown } } | undefined)?.item?.isChecked === true;

/** The analytics event of a confirmed shopping-list change, if it is one that is counted. */
function analyticsEventOf(action: unknown): string | undefined {
  if (!isFulfilled(action)) return undefined;
  switch (action.type) {
    case 'shoppinglist/addItem/fulfilled':
      return 'shl__did_add_item';
    case 'shoppinglist/toggleItem/fulfilled':
      return wasTicked(action.meta.arg) ? 'shl__did_add_item' : 'shl__did_check_item';
    case 'shoppinglist/removeCheckedItems/fulfilled':
      return 'shl__did_remove_bought_items';
    default:
      return undefined;
  }
}

/** Logs the shopping-list changes the server confirmed; every action passes unchanged. */
export const storeAnalyticsMiddleware = new InjectionToken<Middleware>('storeAnalyticsMiddleware', {
  providedIn: 'root',
  factory: () => {
    const analytics = inject(Analytics);
    return () => (next) => (action) => {
      const analyticsEvent = analyticsEventOf(action);
      if (analyticsEvent) void analytics.logEvent(analyticsEvent);
      return next(action);
    };
  },
});

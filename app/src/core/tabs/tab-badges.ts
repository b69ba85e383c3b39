import { InjectionToken, type Provider } from '@angular/core';
import type { BadgeName } from './shell-tabs';

/** A feature's count for a tab's badge; null for no badge. It reads signals, so the bar redraws when it changes. */
export interface TabBadge {
  name: BadgeName;
  count: () => number | null;
}

export const TAB_BADGES = new InjectionToken<readonly TabBadge[]>('TAB_BADGES');

/**
 * Registers the count of a tab's badge; `count` runs in an injection context and returns the function the tab
 * bar calls on every redraw.
 */
export function provideTabBadge(name: BadgeName, count: () => () => number | null): Provider {
  return { provide: TAB_BADGES, multi: true, useFactory: (): TabBadge => ({ name, count: count() }) };
}

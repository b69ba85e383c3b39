import { DestroyRef, InjectionToken, type Signal, inject, signal } from '@angular/core';
import { DomiveraEvents } from '../config/domivera-events';
import { EventBus } from '../events/event-bus.service';
import { firstPaint, nextFrame } from './first-paint';

/**
 * Resolves once the browser has painted the app's first content and the frame after it (the screen inside
 * the first content), or has waited long enough: one wait for the whole app, resolved at once for anything
 * that asks after the paint.
 */
export const FIRST_PAINT = new InjectionToken<Promise<void>>('the first paint', {
  providedIn: 'root',
  factory: () => firstPaint().then(nextFrame),
});

/**
 * Whether the first screen has been painted (`FIRST_PAINT`), as a signal: for a part of a screen that can wait
 * until then, since nobody sees it in the first moment. Call it in an injection context.
 */
export function injectPainted(): Signal<boolean> {
  const painted = signal(false);
  void inject(FIRST_PAINT).then(() => painted.set(true));
  return painted.asReadonly();
}

/**
 * A start's first load from the server, sent once the first screen is painted: on a slow phone requests
 * sent earlier hold the first paint back, and the first screen shows what the device holds without
 * waiting on the server. `wanted` is asked now and again at the paint (the member may have left the
 * household meanwhile); a sign-out before the paint, or the end of the caller (a component's or the
 * app's injector), drops the load. Loads caused by later events (signing in, entering a household,
 * pushes, a pull) go out at once, not through here.
 *
 * Call it in an injection context: a start block or a component's constructor.
 */
export function loadAfterFirstPaint(wanted: () => boolean, load: () => void): void {
  if (!wanted()) return;
  let dropped = false;
  const drop = () => (dropped = true);
  const stopListening = inject(EventBus).on(DomiveraEvents.user.didLogout, drop);
  const stopWatching = inject(DestroyRef).onDestroy(drop);
  void inject(FIRST_PAINT).then(() => {
    stopListening();
    stopWatching();
    if (!dropped && wanted()) load();
  });
}

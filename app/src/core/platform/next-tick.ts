/** Runs the callback on the next tick (a 0 ms timer), so that the screens notice what it changes. */
export function nextTick(callback: () => void): void {
  setTimeout(callback, 0);
}

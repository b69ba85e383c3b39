/** Sends a touch event with the finger at the vertical page position, as its first changed touch. */
export function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', pageY: number): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageY }] });
  target.dispatchEvent(event);
}

/** One finger from the start position over the moves to the last one, lifted there. */
export function drag(target: Element, ...positions: [number, ...number[]]): void {
  touch(target, 'touchstart', positions[0]);
  positions.slice(1).forEach((position) => touch(target, 'touchmove', position));
  touch(target, 'touchend', positions[positions.length - 1]!);
}

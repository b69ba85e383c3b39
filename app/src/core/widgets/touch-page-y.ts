/** The vertical page position of a touch event: its own, or that of its first changed touch. */
export function touchPageY(event: TouchEvent): number {
  return (event as Partial<MouseEvent>).pageY ?? event.changedTouches?.[0]?.pageY ?? 0;
}

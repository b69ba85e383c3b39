type Box = Partial<Record<'offsetHeight' | 'scrollHeight' | 'clientHeight' | 'scrollTop', number>>;

/** Gives an element the sizes a layout would (the test page lays nothing out). */
export function setBox(element: Element, box: Box): void {
  for (const [name, value] of Object.entries(box)) {
    Object.defineProperty(element, name, { value, configurable: true, writable: true });
  }
}

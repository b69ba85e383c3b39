/** The screen framework's scroll area. */
const scrollAreaSelector = 'ion-content';

/** The first scroll area inside the element. */
export function scrollAreaInside(root: Element | null): HTMLIonContentElement | null {
  return root?.querySelector<HTMLIonContentElement>(scrollAreaSelector) ?? null;
}

/** The scroll area the element lies in. */
export function scrollAreaAround(element: Element): HTMLIonContentElement | null {
  return element.closest<HTMLIonContentElement>(scrollAreaSelector);
}

/**
 * A scroll area with the element inside it that scrolls. That element exists once the area's
 * component has been built; until then the area counts as at its top and nothing is measured in it.
 */
export class ScrollArea {
  private scroller?: HTMLElement;
  private readonly ready: Promise<HTMLElement>;

  constructor(readonly element: HTMLIonContentElement) {
    this.ready = customElements
      .whenDefined(scrollAreaSelector)
      .then(() => element.getScrollElement())
      .then((scroller) => (this.scroller = scroller));
  }

  /** The element that scrolls, once it exists. */
  get scrollElement(): HTMLElement | undefined {
    return this.scroller;
  }

  get scrollTop(): number {
    return this.scroller?.scrollTop ?? 0;
  }

  get visibleHeight(): number {
    return (this.scroller ?? this.element).clientHeight;
  }

  freeze(): void {
    this.element.scrollY = false;
  }

  release(): void {
    this.element.scrollY = true;
  }

  /** Listens to the scrolling; returns the function that stops listening. */
  onScroll(listener: () => void): () => void {
    let listening = true;
    this.ready.then((scroller) => listening && scroller.addEventListener('scroll', listener, { passive: true }));
    return () => {
      listening = false;
      this.scroller?.removeEventListener('scroll', listener);
    };
  }
}

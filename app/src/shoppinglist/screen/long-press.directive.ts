import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** How long a finger or button rests on the element before it counts as a long press. */
export const longPressMs = 500;
/** A pointer that moves farther than this is scrolling, not pressing. */
const moveTolerancePx = 10;

/**
 * `(longPress)` fires once the pointer has rested on the element for `longPressMs`. The click that
 * ends such a press is swallowed, so that the element's taps do not also run.
 */
@Directive({ selector: '[longPress]' })
export class LongPressDirective {
  readonly longPress = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;
  private start?: { x: number; y: number };
  private pressed = false;

  private readonly down = (event: PointerEvent): void => {
    this.cancel();
    this.pressed = false;
    if (event.button !== 0) return;
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.pressed = true;
      this.longPress.emit();
    }, longPressMs);
    for (const [type, listener, options] of this.pressListeners) this.element.addEventListener(type, listener, options);
  };

  private readonly move = (event: PointerEvent): void => {
    if (!this.start) return;
    const distance = Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y);
    if (distance > moveTolerancePx) this.cancel();
  };

  private readonly cancel = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
    for (const [type, listener, options] of this.pressListeners) this.element.removeEventListener(type, listener, options);
  };

  /** Listened to only while a press lasts: a list has one of these directives on every row. */
  private readonly pressListeners: readonly [string, EventListener, AddEventListenerOptions?][] = [
    ['pointermove', this.move as EventListener, { passive: true }],
    ['pointerup', this.cancel],
    ['pointercancel', this.cancel],
    ['pointerleave', this.cancel],
  ];

  private readonly swallowClick = (event: Event): void => {
    if (!this.pressed) return;
    this.pressed = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  /** A phone opens its context menu for a resting finger; not while it is pressing here. */
  private readonly holdMenu = (event: Event): void => {
    if (this.pressed || this.timer) event.preventDefault();
  };

  constructor() {
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['pointerdown', this.down as EventListener, { passive: true }],
      ['click', this.swallowClick, { capture: true }],
      ['contextmenu', this.holdMenu],
    ];
    for (const [type, listener, options] of listeners) this.element.addEventListener(type, listener, options);
    inject(DestroyRef).onDestroy(() => {
      this.cancel();
      for (const [type, listener, options] of listeners) this.element.removeEventListener(type, listener, options);
    });
  }
}

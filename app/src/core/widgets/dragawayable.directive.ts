/*
 * Turns an element into a bottom sheet by writing inline styles and classes on it. After the view
 * is ready it looks up the header, content and actions bar once, then reacts to three sources:
 * size changes lead to a placement, keyboard events shift the edges and put them back, and touches
 * move the sheet. A touch start records a drag, which moves read and an end or cancel clears;
 * handlers without a recorded drag do nothing. Scrolling of the content is frozen while the sheet
 * follows the finger and released when the drag ends. Destroying the view removes listeners,
 * observer and timers.
 */
import { type AfterViewInit, DestroyRef, Directive, ElementRef, EnvironmentInjector, createComponent, inject, output } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { keyboardModule, kvoKeyboard, logKeyboardFailure } from '../platform/kvo-keyboard.service';
import { DetailModalSheetComponent } from './detail-modal-sheet.component';
import { listenToKeyboard } from './keyboard-notifications';
import { PlatformFlags } from './platform-flags';
import { ScrollArea, scrollAreaInside } from './scroll-area';
import { touchPageY } from './touch-page-y';

export const dragawayableModule = defineModule('dv.directive.dragawayable', { requires: [keyboardModule] });

/** The least room between the modal and the top safe area. */
const topMargin = 10;
/** A drag down by more than this closes the modal. */
const closingDrag = 150;
const scrollAreaHeightResetMs = 150;
/**
 * Counted from the last scroll event, since each one restarts the wait.
 */
const scrolledCheckMs = 50;
/**
 * Passive listeners cannot cancel the browser's own scrolling, which is why a drag freezes the
 * scroll area instead.
 */
const passive = { passive: true };

/** What a drag remembers from its touch start. */
interface Drag {
  startY: number;
  /**
   * The inline `transform` and `transition` from before the drag, put back when it ends.
   */
  transform: string;
  transition: string;
  inScrollArea: boolean;
  /**
   * Taken at the touch start only: content that reaches its top during the gesture does not begin
   * to move the modal.
   */
  scrollAreaAtTop: boolean;
}

/** The full height of an element, what is scrolled out of view included. */
const fullHeight = (element: HTMLElement) => Math.max(element.offsetHeight, element.scrollHeight);

/**
 * Places the bottom sheet of class `DetailModal` that carries it as tall as its header, content and
 * fixed actions bar (never within 10 px of the top safe area), raises it with the keyboard, shows
 * `is-scrolled` while its content is scrolled, and follows the finger down: a drag of more than
 * 150 px closes the keyboard and emits, for the screen to close the modal.
 */
@Directive({ selector: '[dragawayable]' })
export class DragawayableDirective implements AfterViewInit {
  readonly dragawayable = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly keyboard = inject(kvoKeyboard);
  private readonly flags = inject(PlatformFlags);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set in `ngAfterViewInit` before an observer or listener is registered, so the other methods
   * can rely on it.
   */
  private header!: HTMLElement;
  private body: HTMLElement | null = null;
  private scrollArea?: ScrollArea;
  private actionsBar: HTMLElement | null = null;
  private safeAreaTop = 0;
  private keyboardShown = false;
  /**
   * Holds the place to return to, and has a meaning only while `keyboardShown` is true.
   */
  private topBeforeKeyboard = 0;
  private drag?: Drag;
  private placementTimer?: ReturnType<typeof setTimeout>;
  private scrolledTimer?: ReturnType<typeof setTimeout>;
  private heightResetTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Created for its styles alone; the component has an empty template and is not inserted into
    // the page here.
    const sheet = createComponent(DetailModalSheetComponent, { environmentInjector: inject(EnvironmentInjector) });
    this.destroyRef.onDestroy(() => sheet.destroy());
  }

  ngAfterViewInit(): void {
    const header = this.element.querySelector<HTMLElement>('.detail-modal-header');
    if (!header) throw new Error('A dragawayable modal needs an element of class "detail-modal-header"');
    this.header = header;
    this.body = this.element.querySelector<HTMLElement>('.detail-modal-body');
    const area = scrollAreaInside(this.element);
    if (area) this.scrollArea = new ScrollArea(area);
    else if (!this.body) throw new Error('A dragawayable modal needs a scroll area or an element of class "detail-modal-body"');
    this.actionsBar = this.element.querySelector<HTMLElement>('.actions-footer[fixed]');
    const safeAreaTop = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top');
    // Drops everything before the first digit, so " 20px" gives 20. An unset variable gives NaN,
    // which becomes 0.
    this.safeAreaTop = parseInt(safeAreaTop.replace(/^\D+/, ''), 10) || 0;

    // A browser's observer also reports once when observing starts, and that report brings about
    // the first placement.
    const sizes = new ResizeObserver(() => this.schedulePlacement());
    for (const measured of [this.header, ...this.measuredElements()]) sizes.observe(measured);
    const stopListening = [
      () => sizes.disconnect(),
      listenToKeyboard({ shown: (height) => this.keyboardShownWith(height), hidden: () => this.keyboardHidden() }),
      this.scrollArea?.onScroll(() => this.scrolled()) ?? (() => undefined),
    ];
    this.element.addEventListener('touchstart', this.touchStart, passive);
    this.element.addEventListener('touchmove', this.touchMove, passive);
    this.element.addEventListener('touchend', this.touchEnd, passive);
    this.element.addEventListener('touchcancel', this.touchCancel, passive);
    this.destroyRef.onDestroy(() => {
      stopListening.forEach((stop) => stop());
      // No options are needed for removal: listeners are matched by type, function and capture
      // flag, not by `passive`.
      this.element.removeEventListener('touchstart', this.touchStart);
      this.element.removeEventListener('touchmove', this.touchMove);
      this.element.removeEventListener('touchend', this.touchEnd);
      this.element.removeEventListener('touchcancel', this.touchCancel);
      [this.placementTimer, this.scrolledTimer, this.heightResetTimer].forEach((timer) => clearTimeout(timer));
    });
  }

  /** The measured content (the scroll area, which holds the content, or the body) and its child elements. */
  private measuredElements(): HTMLElement[] {
    const content = this.scrollArea?.element ?? this.body;
    return content ? [content, ...(Array.from(content.children) as HTMLElement[])] : [];
  }

  /**
   * A single child is measured itself, because the scroll height of a container is never less than
   * its own visible height and so could not show that the content became shorter. With several
   * children or none, the scroll element or the body is measured.
   */
  private contentHeight(): number {
    const [content, ...children] = this.measuredElements();
    const [onlyChild] = children;
    if (children.length === 1 && onlyChild) return fullHeight(onlyChild);
    const scroller = this.scrollArea ? this.scrollArea.scrollElement : content;
    return scroller ? fullHeight(scroller) : 0;
  }

  private contentFits(): boolean {
    return !!this.scrollArea && this.scrollArea.visibleHeight >= this.contentHeight();
  }

  /**
   * Several reports in one tick end in one placement, and the styles are written outside the
   * observer's callback.
   */
  private schedulePlacement(): void {
    clearTimeout(this.placementTimer);
    this.placementTimer = setTimeout(() => this.place(), 0);
  }

  private place(): void {
    const header = fullHeight(this.header);
    const actions = this.actionsBar ? fullHeight(this.actionsBar) : 0;
    const windowHeight = Math.min(window.innerHeight, window.screen.height);
    // With a 700 px window, a 57 px header, 443 px of content and no actions bar the top is 200.
    // Taller content stops at the safe area plus 10 px and has to scroll.
    const top = Math.max(this.safeAreaTop + topMargin, windowHeight - header - this.contentHeight() - actions);
    this.element.style.top = `${top}px`;
    if (!this.scrollArea) return;
    this.scrollArea.element.style.top = `${header}px`;
    // Checked after both top edges are set, since they influence how much of the area is visible.
    if (this.contentFits()) this.scrollArea.freeze();
  }

  private keyboardShownWith(height: number): void {
    // Further reports while the keyboard is up must not overwrite the remembered top with the
    // raised one.
    if (this.keyboardShown) return;
    this.keyboardShown = true;
    if (!this.flags.isAndroid()) this.element.style.bottom = `${height}px`;
    const top = parseFloat(this.element.style.top);
    // Without an inline top, `parseFloat` gives NaN and the laid-out position is used instead.
    this.topBeforeKeyboard = Number.isNaN(top) ? this.element.offsetTop : top;
    // From a top of 400 a keyboard of 300 px leads to 100; from 200 it would be -100, so the lower
    // limit applies.
    this.element.style.top = `${Math.round(Math.max(this.safeAreaTop + topMargin, this.topBeforeKeyboard - height))}px`;
    const area = this.scrollArea;
    if (!area) return;
    clearTimeout(this.heightResetTimer);
    this.heightResetTimer = setTimeout(() => area.element.style.removeProperty('height'), scrollAreaHeightResetMs);
  }

  private keyboardHidden(): void {
    if (!this.keyboardShown) return;
    this.keyboardShown = false;
    this.element.style.removeProperty('bottom');
    this.element.style.top = `${this.topBeforeKeyboard}px`;
  }

  private scrolled(): void {
    clearTimeout(this.scrolledTimer);
    this.scrolledTimer = setTimeout(() => {
      this.element.classList.toggle('is-scrolled', (this.scrollArea?.scrollTop ?? 0) > 0);
    }, scrolledCheckMs);
  }

  /**
   * The touch handlers are arrow functions in fields, so `this` stays bound and the same function
   * can be removed again.
   */
  private readonly touchStart = (event: TouchEvent): void => {
    this.element.classList.add('is-dragged');
    const area = this.scrollArea;
    // The end of an earlier drag released the area, so content that fits is frozen anew at each
    // touch.
    if (this.contentFits()) area?.freeze();
    this.drag = {
      startY: touchPageY(event),
      transform: this.element.style.transform,
      transition: this.element.style.transition,
      inScrollArea: !!area && area.element.contains(event.target as Node),
      scrollAreaAtTop: !!area && area.scrollTop <= 0,
    };
    // Must follow the recording above, or the end of the drag would restore `none`. Without a
    // transition the modal keeps up with the finger.
    this.element.style.transition = 'none';
  };

  private readonly touchMove = (event: TouchEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    const distance = touchPageY(event) - drag.startY;
    if (drag.inScrollArea) {
      // Inside the content only a pull down from its top moves the modal; anything else scrolls.
      if (!drag.scrollAreaAtTop || distance <= 0) return;
      this.scrollArea?.freeze();
    }
    this.element.style.transform = `translate3d(0, ${Math.max(distance, 0)}px, 0)`;
  };

  private readonly touchEnd = (event: TouchEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    // Clears the field, but the local `drag` still holds the start values needed below. The modal
    // is back in its resting state before anything is emitted.
    this.endDrag(drag);
    const distance = touchPageY(event) - drag.startY;
    if (distance > closingDrag && (!drag.inScrollArea || drag.scrollAreaAtTop)) {
      // Not awaited: the event goes out at once, and a failure to close the keyboard is only
      // logged.
      this.keyboard.close().catch(logKeyboardFailure);
      this.dragawayable.emit();
    }
  };

  /** A touch the system took over ends like a release that does not close. */
  private readonly touchCancel = (): void => {
    if (this.drag) this.endDrag(this.drag);
  };

  /** Lets the modal slide back into its place and its content scroll again. */
  private endDrag(drag: Drag): void {
    this.drag = undefined;
    this.element.classList.remove('is-dragged');
    this.element.style.transform = drag.transform;
    this.element.style.transition = drag.transition;
    this.scrollArea?.release();
  }
}

import { DestroyRef, Directive, ElementRef, type OnInit, inject, input, output } from '@angular/core';
import { ScreenEvents } from '../directives/screen-events';
import { defineModule } from '../modules/define-module';
import { listenToKeyboard } from './keyboard-notifications';
import { PlatformFlags } from './platform-flags';
import { ScrollArea, scrollAreaAround } from './scroll-area';

export const keyboardAttachModule = defineModule('domivera.directive.keyboard-attach');

/** A quick hide and show (the focus moving between inputs) within this leaves the element where it is. */
const lateResetMs = 25;
/** The footer panel's snap animation, after which the reference element is measured again. */
const snapAnimationMs = 250;

/**
 * Keeps the element right above the soft keyboard while it is shown, and the scroll area it lies
 * in ending above the element's reference element. On Android the web view itself shrinks for the
 * keyboard, except in full screen. The output runs after each shown and hidden keyboard.
 */
@Directive({ selector: '[dvKeyboardAttach]' })
export class DvKeyboardAttachDirective implements OnInit {
  /** A selector of the element inside whose height the scroll area keeps clear; default the element itself. */
  readonly dvKeyboardAttachReferenceElement = input<string>();
  /** The screen event on which the reference element has changed its height. */
  readonly dvKeyboardAttachResizeWhen = input<string>();
  readonly dvKeyboardAttach = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly events = inject(ScreenEvents, { optional: true });
  private readonly flags = inject(PlatformFlags);
  private readonly destroyRef = inject(DestroyRef);
  private scrollArea?: ScrollArea;
  /** Absent while the keyboard is hidden. */
  private keyboardHeight?: number;
  private resetTimer?: ReturnType<typeof setTimeout>;
  private remeasureTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const area = scrollAreaAround(this.element);
    if (area) this.scrollArea = new ScrollArea(area);
    const stopListening = [listenToKeyboard({ shown: (height) => this.shown(height), hidden: () => this.hidden() })];
    const resizeWhen = this.dvKeyboardAttachResizeWhen();
    if (resizeWhen && this.events) stopListening.push(this.events.on(resizeWhen, () => this.referenceResized()));
    this.destroyRef.onDestroy(() => {
      stopListening.forEach((stop) => stop());
      clearTimeout(this.resetTimer);
      clearTimeout(this.remeasureTimer);
    });
  }

  private get acts(): boolean {
    return !this.flags.isAndroid() || this.flags.isFullScreen();
  }

  private shown(height: number): void {
    if (!this.acts) return;
    clearTimeout(this.resetTimer);
    this.keyboardHeight = height;
    this.element.style.bottom = `${height}px`;
    this.keepScrollAreaClear();
    this.dvKeyboardAttach.emit();
  }

  private hidden(): void {
    if (!this.acts) return;
    this.keyboardHeight = undefined;
    this.element.style.removeProperty('bottom');
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => this.element.style.removeProperty('bottom'), lateResetMs);
    this.scrollArea?.scrollElement?.style.removeProperty('bottom');
    this.dvKeyboardAttach.emit();
  }

  private referenceResized(): void {
    this.keepScrollAreaClear();
    clearTimeout(this.remeasureTimer);
    this.remeasureTimer = setTimeout(() => this.keepScrollAreaClear(), snapAnimationMs);
  }

  /** While the keyboard is shown, the scroll area ends above the keyboard and the reference element. */
  private keepScrollAreaClear(): void {
    const scroller = this.scrollArea?.scrollElement;
    if (!scroller || this.keyboardHeight === undefined) return;
    scroller.style.bottom = `${this.keyboardHeight + this.referenceHeight()}px`;
  }

  private referenceHeight(): number {
    const selector = this.dvKeyboardAttachReferenceElement();
    const reference = selector ? this.element.querySelector(selector) : this.element;
    return reference?.clientHeight ?? 0;
  }
}

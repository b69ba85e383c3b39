/* eslint-disable @angular-eslint/no-output-on-prefix -- the names screens bind the pulls by */
import { DestroyRef, Directive, ElementRef, EventEmitter, Output, inject, input } from '@angular/core';
import { ScreenEvents } from '../directives/screen-events';
import { defineModule } from '../modules/define-module';
import { touchPageY } from './touch-page-y';

export const resizableFooterContentModule = defineModule('dv.directive.resizable-footer-content');

const defaultPanelClass = 'input-footer-content';
const snapAnimation = 'height 0.25s ease-out';
const snapAnimationMs = 250;
const passive = { passive: true };

/**
 * Lets the finger pull a footer's panel open and shut by the element that carries it. On release the
 * panel snaps open to `contentSnapHeight` or collapses, and the pulls are told to the screen:
 * "resizable-footer-content.change" after every release, and before each bound pull output its own
 * screen event. The screen opens and closes the panel with "resizable-footer-content.pull-out" and
 * "resizable-footer-content.pull-in".
 */
@Directive({ selector: '[resizableFooterContent]' })
export class ResizableFooterContentDirective {
  /** The class of the panel, looked up among the descendants of the element's parent. */
  readonly resizableFooterContent = input(defaultPanelClass, { transform: (value: string) => value || defaultPanelClass });
  /** The open height in pixels; without one the panel always collapses on release. */
  readonly contentSnapHeight = input<number>();

  // Outputs whose binding is known (`observed`): an unbound pull raises no screen event.
  @Output() readonly onOverPullIn = new EventEmitter<void>();
  @Output() readonly onPullIn = new EventEmitter<void>();
  @Output() readonly onPullOut = new EventEmitter<void>();
  @Output() readonly onOverPullOut = new EventEmitter<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly events = inject(ScreenEvents);
  private startHeight = 0;
  private startY = 0;
  private animationTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.element.addEventListener('touchstart', this.touchStart, passive);
    const stopListening = [
      this.events.on('resizable-footer-content.pull-out', () => this.setHeight(this.contentSnapHeight())),
      this.events.on('resizable-footer-content.pull-in', () => this.setHeight(undefined)),
    ];
    inject(DestroyRef).onDestroy(() => {
      this.element.removeEventListener('touchstart', this.touchStart);
      this.stopFollowing();
      clearTimeout(this.animationTimer);
      stopListening.forEach((stop) => stop());
    });
  }

  private get panel(): HTMLElement | null {
    return this.element.parentElement?.querySelector<HTMLElement>(`.${this.resizableFooterContent()}`) ?? null;
  }

  /** The panel's own height; 0 when it has none. */
  private get panelHeight(): number {
    return parseFloat(this.panel?.style.height ?? '') || 0;
  }

  private readonly touchStart = (event: TouchEvent): void => {
    this.element.removeEventListener('touchstart', this.touchStart);
    this.element.addEventListener('touchmove', this.touchMove, passive);
    this.element.addEventListener('touchend', this.touchEnd, passive);
    this.element.addEventListener('touchcancel', this.touchCancel, passive);
    this.startHeight = this.panelHeight;
    this.startY = touchPageY(event);
  };

  private readonly touchMove = (event: TouchEvent): void => {
    const height = this.startHeight - (touchPageY(event) - this.startY);
    if (height >= 0) this.setHeight(height);
  };

  private readonly touchEnd = (event: TouchEvent): void => {
    this.waitForTouch();
    const rise = this.startY - touchPageY(event);
    const height = this.panelHeight;
    // Without a snap height every comparison with it fails: the panel collapses, and only an
    // over-pull-in can follow.
    const snap = this.contentSnapHeight() ?? Number.NaN;
    this.animateSnap();
    this.setHeight(height > snap / 2 ? snap : undefined);
    this.events.emit('resizable-footer-content.change');

    const pulls: [applies: boolean, name: string, output: EventEmitter<void>][] = [
      [rise < 0 && height <= 10 && height + rise <= 0, 'onOverPullIn', this.onOverPullIn],
      [height > 0 && height < snap / 2 && rise < 0, 'onPullIn', this.onPullIn],
      [height > snap / 2 && rise > snap / 2 && this.startHeight !== snap, 'onPullOut', this.onPullOut],
      [height > (5 * snap) / 3 && rise > snap, 'onOverPullOut', this.onOverPullOut],
    ];
    for (const [applies, name, output] of pulls) {
      if (!applies || !output.observed) continue;
      this.events.emit(`resizable-footer-content.${name}`);
      output.emit();
    }
  };

  /** A touch the system took over puts the panel back as it was at the start and tells nobody. */
  private readonly touchCancel = (): void => {
    this.waitForTouch();
    this.animateSnap();
    this.setHeight(this.startHeight || undefined);
  };

  private waitForTouch(): void {
    this.stopFollowing();
    this.element.addEventListener('touchstart', this.touchStart, passive);
  }

  private stopFollowing(): void {
    this.element.removeEventListener('touchmove', this.touchMove);
    this.element.removeEventListener('touchend', this.touchEnd);
    this.element.removeEventListener('touchcancel', this.touchCancel);
  }

  private animateSnap(): void {
    const panel = this.panel;
    if (!panel) return;
    panel.style.transition = snapAnimation;
    clearTimeout(this.animationTimer);
    this.animationTimer = setTimeout(() => panel.style.removeProperty('transition'), snapAnimationMs);
  }

  /** Gives the panel a height of its own, or (undefined) takes it away so that the panel collapses. */
  private setHeight(height: number | undefined): void {
    const panel = this.panel;
    if (!panel) return;
    if (height === undefined) panel.style.removeProperty('height');
    else panel.style.height = `${height}px`;
  }
}

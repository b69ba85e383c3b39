import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { defineModule } from '../modules/define-module';

export const onTouchdownModule = defineModule('domivera.directives.on-touchdown');

/** A touch that ends later than this after it began is no tap. */
export const longestTapMs = 350;

/**
 * A button that acts on a tap or a click without taking the focus from the input being typed in,
 * so the keyboard stays open: `(onBlurPreventingClick)="add($event)"`.
 */
@Directive({
  selector: '[onBlurPreventingClick]',
  // A mouse press would move the focus before its click: the press keeps it where it is, as the touch end does.
  host: { '(click)': 'onBlurPreventingClick.emit($event)', '(mousedown)': '$event.preventDefault()' },
})
export class OnBlurPreventingClickDirective {
  // The event of the touch end or the click that made the tap.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name templates know the directive by
  readonly onBlurPreventingClick = output<Event>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private isTap = false;
  private touchStartedAt = 0;

  private readonly touchStart = (event: TouchEvent): void => {
    event.stopPropagation();
    if ((this.element as HTMLElement & { disabled?: boolean }).disabled === true) return;
    this.isTap = true;
    this.touchStartedAt = event.timeStamp;
    this.element.addEventListener('touchmove', this.touchMove);
    this.element.addEventListener('touchend', this.touchEnd);
  };

  private readonly touchMove = (): void => {
    this.isTap = false;
    this.element.removeEventListener('touchmove', this.touchMove);
  };

  private readonly touchEnd = (event: TouchEvent): void => {
    // Keeps the focus (and the keyboard) where it is; no click follows.
    event.preventDefault();
    event.stopPropagation();
    this.element.removeEventListener('touchend', this.touchEnd);
    if (this.isTap && event.timeStamp - this.touchStartedAt <= longestTapMs) this.onBlurPreventingClick.emit(event);
  };

  constructor() {
    this.element.addEventListener('touchstart', this.touchStart, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      this.element.removeEventListener('touchstart', this.touchStart);
      this.element.removeEventListener('touchmove', this.touchMove);
      this.element.removeEventListener('touchend', this.touchEnd);
    });
  }
}

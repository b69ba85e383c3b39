import { DestroyRef, Directive, ElementRef, type OnInit, inject, input } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { ScreenEvents } from './screen-events';

export const focusOnModule = defineModule('domivera.directives.focus-on');

/**
 * Focuses the input when the named screen event reaches its screen (a truthy argument also selects
 * its text). With `focusAfter` (ms) the input sends that event itself once, after the delay.
 */
@Directive({ selector: '[focusOn]' })
export class FocusOnDirective implements OnInit {
  readonly focusOn = input.required<string>();
  readonly focusAfter = input<number | string>();

  private readonly element = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly events = inject(ScreenEvents);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const stopListening = this.events.on(this.focusOn(), (select) => {
      this.element.focus();
      if (select) this.element.select();
    });
    this.destroyRef.onDestroy(stopListening);

    const delay = this.focusAfter();
    if (delay === undefined || delay === '') return;
    const timer = setTimeout(() => this.events.broadcast(this.focusOn()), Number(delay));
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

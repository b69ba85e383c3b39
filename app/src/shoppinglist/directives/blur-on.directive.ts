import { DestroyRef, Directive, ElementRef, type OnInit, inject, input } from '@angular/core';
import { ScreenEvents } from '../../core/directives/screen-events';
import { defineModule } from '../../core/modules/define-module';

export const blurOnModule = defineModule('domivera.directives.blur-on');

/** Takes the focus from the element (so the soft keyboard closes) when the named screen event reaches its screen. */
@Directive({ selector: '[blurOn]' })
export class BlurOnDirective implements OnInit {
  readonly blurOn = input.required<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly events = inject(ScreenEvents);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.destroyRef.onDestroy(this.events.on(this.blurOn(), () => this.element.blur()));
  }
}

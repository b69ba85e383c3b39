import { Directive, inject, input } from '@angular/core';
import { ScreenEvents } from '../directives/screen-events';
import { defineModule } from '../modules/define-module';

export const onReturnModule = defineModule('domivera.directives.on-return');

const isReturnOrTab = (event: KeyboardEvent) => event.key === 'Enter' || event.key === 'Tab' || event.keyCode === 13 || event.keyCode === 9;

/** Return or Tab in the field raises the named screen event instead of their usual effect. */
@Directive({ selector: '[onReturn]', host: { '(keydown)': 'pressed($event)' } })
export class OnReturnDirective {
  readonly onReturn = input.required<string>();

  private readonly events = inject(ScreenEvents);

  protected pressed(event: KeyboardEvent): void {
    if (!isReturnOrTab(event)) return;
    event.preventDefault();
    this.events.emit(this.onReturn());
  }
}

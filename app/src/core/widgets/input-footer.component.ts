/* eslint-disable @angular-eslint/no-output-on-prefix -- the names screens bind the footer's callbacks by */
import { ChangeDetectionStrategy, Component, ElementRef, type OnInit, ViewEncapsulation, inject, model, output } from '@angular/core';
import { FocusOnDirective } from '../directives/focus-on.directive';
import { IconComponent } from '../directives/icon.component';
import { ScreenEvents } from '../directives/screen-events';
import { defineModule } from '../modules/define-module';
import { ResizableFooterContentDirective, resizableFooterContentModule } from './resizable-footer-content.directive';
import { scrollAreaInside } from './scroll-area';

export const inputFooterModule = defineModule('dv.component.input-footer', { requires: [resizableFooterContentModule] });

/**
 * A one-line text entry at the bottom of a screen, with a panel below it for the placed content
 * that the finger can pull but that always collapses again; pulling it shut emits `onOverPullIn`.
 * The screen event "input-footer.focus-input" focuses the text field.
 */
@Component({
  selector: 'input-footer',
  imports: [ResizableFooterContentDirective, FocusOnDirective, IconComponent],
  template: `<div class="input-footer-header" resizableFooterContent (onOverPullIn)="onOverPullIn.emit()">
      <div class="input-footer-handle"></div>
      <form class="input-footer-form" (submit)="submit($event)">
        <input
          #field
          type="text"
          name="text"
          autocapitalize="off"
          autocorrect="off"
          focusOn="input-footer.focus-input"
          [value]="text()"
          (input)="text.set(field.value)"
        />
        <button type="submit" class="input-footer-send"><icon name="arrow-up-bold" /></button>
      </form>
    </div>
    <div class="input-footer-content"><ng-content /></div>`,
  styleUrl: './input-footer.component.scss',
  // The sheet also ends the screen's scroll area above the footer.
  encapsulation: ViewEncapsulation.None,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFooterComponent implements OnInit {
  readonly text = model('');
  readonly onSubmit = output<string>();
  readonly onOverPullIn = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    scrollAreaInside(this.element.parentElement)?.classList.add('has-input-footer');
  }

  protected submit(event: Event): void {
    event.preventDefault();
    this.onSubmit.emit(this.text());
  }
}

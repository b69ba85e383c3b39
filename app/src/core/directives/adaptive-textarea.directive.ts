/*
 * Measures the content height and writes it back as the CSS height.
 */
import { Directive, ElementRef, type OnInit, inject } from '@angular/core';
import { defineModule } from '../modules/define-module';

export const adaptiveTextareaModule = defineModule('domivera.directives.adaptive-textarea');

/** Keeps a text area exactly as tall as its text. */
@Directive({
  selector: 'textarea[adaptiveTextarea]',
  host: { '(keyup)': 'fit()', '(blur)': 'fit()', '(focus)': 'fit()' },
})
export class AdaptiveTextareaDirective implements OnInit {
  private readonly textarea = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    // Deferred, so that the first measuring comes after the current rendering pass.
    setTimeout(() => this.fit());
  }

  fit(): void {
    // `scrollHeight` does not fall below the element's own height, so without this reset the area
    // could grow but not shrink.
    this.textarea.style.height = '0';
    this.textarea.style.height = `${this.textarea.scrollHeight}px`;
  }
}

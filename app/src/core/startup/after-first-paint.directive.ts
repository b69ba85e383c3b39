import { DestroyRef, Directive, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { FIRST_PAINT } from './start-load';

/**
 * Draws its element once the first screen is painted (`*dvAfterFirstPaint`), for what nobody sees or uses in the
 * first moment: a screen's pull-to-refresh, say. On a screen opened later it comes at once.
 */
@Directive({ selector: '[dvAfterFirstPaint]' })
export class AfterFirstPaintDirective {
  constructor() {
    const template = inject(TemplateRef);
    const container = inject(ViewContainerRef);
    let ended = false;
    inject(DestroyRef).onDestroy(() => (ended = true));
    void inject(FIRST_PAINT).then(() => {
      if (!ended) container.createEmbeddedView(template);
    });
  }
}

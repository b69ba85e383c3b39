import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { ensureIconSprite } from './icon-sprite';

export const iconModule = defineModule('dv.components.icon');

export { iconSpriteUrl } from './icon-sprite';

/** Draws a named symbol of the app's icon sprite, which the page holds once loaded; a name without a symbol draws nothing. */
@Component({
  selector: 'icon',
  // The drawing is one em square unless a sheet sizes it: width and height given as attributes rank below every style
  // rule, and without them a browser draws an inline SVG at 300×150 pixels, squeezing whatever sits beside it.
  template: `<svg focusable="false" role="img" width="1em" height="1em" [attr.class]="class()" [attr.aria-label]="ariaLabel()">
      <use [attr.href]="href()" />
    </svg>
    <ng-content />`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input.required<string>();
  readonly class = input<string>();
  readonly ariaLabel = input<string>(undefined, { alias: 'aria-label' });

  protected readonly href = computed(() => `#icon-${this.name()}`);

  constructor() {
    void ensureIconSprite(inject(DOCUMENT));
  }
}

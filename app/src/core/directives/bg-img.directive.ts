import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { defineModule } from '../modules/define-module';

export const bgImgModule = defineModule('dv.directives.bg-img');

/**
 * A CSS `url()` that holds exactly the given address: it is quoted, and quotes, backslashes and
 * control characters in it are escaped, so an address cannot end the value early.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\p{Cc}]/gu, (character) =>
    character === '"' || character === '\\' ? `\\${character}` : `\\${character.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}

/**
 * Shows the bound picture as the element's background: the first one once it has loaded (none
 * when it fails), later ones at once. An empty address keeps the last picture. While it shows one,
 * the element has the class `shows-picture`, so that a placeholder inside can step aside.
 */
@Directive({ selector: '[bgImg]' })
export class BgImgDirective {
  readonly bgImg = input<string | null>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    let settingUp = true;
    effect(() => {
      const address = this.bgImg();
      const atSetUp = settingUp;
      settingUp = false;
      if (!address) return;
      if (!atSetUp) {
        this.show(address);
        return;
      }
      const picture = new Image();
      picture.onload = () => {
        // A later address, shown at once, is not replaced by this one loading late.
        if (this.bgImg() === address) this.show(address);
      };
      picture.src = address;
    });
  }

  private show(address: string): void {
    this.element.style.backgroundImage = cssUrl(address);
    this.element.classList.add('shows-picture');
  }
}

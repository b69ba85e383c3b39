import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';

/**
 * What every element wrapper of this folder shares: the element itself and the zone that the screen
 * framework's property proxies run in. A wrapper has no view of its own to check; its content belongs
 * to the screen that projects it.
 */
@Directive()
export abstract class IonElement<E extends HTMLElement = HTMLElement> {
  readonly el: E = inject(ElementRef<E>).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

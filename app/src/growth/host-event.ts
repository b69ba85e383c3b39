import { ElementRef, Renderer2, type Signal, effect, inject } from '@angular/core';

/** Runs `handler` at each DOM event of the host element named by `eventName`, following its changes. */
export function onHostEvent(eventName: Signal<string>, handler: () => void): void {
  const element = inject(ElementRef).nativeElement;
  const renderer = inject(Renderer2);
  effect((onCleanup) => onCleanup(renderer.listen(element, eventName(), handler)));
}

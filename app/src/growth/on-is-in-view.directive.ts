import { Directive, ElementRef, type OnDestroy, type OnInit, inject, output } from '@angular/core';
import { appLog } from '../core/reporting/app-log';

/**
 * Reports each time its element comes wholly into the viewport: scrolled out and back, it reports again.
 * The watch ends with the element.
 */
@Directive({ selector: '[isInView]' })
export class OnIsInViewDirective implements OnInit, OnDestroy {
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private observer?: IntersectionObserver;

  readonly isInView = output<void>();

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      appLog.debug('onIsInView: this web view has no visibility observer; nothing is reported');
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // A report also comes when the element starts to leave; only a whole view counts.
          if (!entry.isIntersecting || entry.intersectionRatio < 0.999) continue;
          appLog.debug('onIsInView: the element is in view');
          this.isInView.emit();
        }
      },
      { threshold: 1 },
    );
    this.observer.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

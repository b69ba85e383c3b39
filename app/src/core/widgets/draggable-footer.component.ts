/* eslint-disable @angular-eslint/no-output-on-prefix -- the names screens bind the footer's callbacks by */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostAttributeToken,
  type OnInit,
  ViewEncapsulation,
  inject,
  output,
  signal,
} from '@angular/core';
import { ScreenEvents } from '../directives/screen-events';
import { defineModule } from '../modules/define-module';
import { ResizableFooterContentDirective, resizableFooterContentModule } from './resizable-footer-content.directive';
import { scrollAreaInside } from './scroll-area';

export const draggableFooterModule = defineModule('dv.component.draggable-footer', {
  requires: [resizableFooterContentModule],
});

/**
 * A bar on top of the tab bar: an entry header, below it a panel that the finger pulls open to
 * 200 px, and a footer area. With `scroll-area-name` N, the screen event "N.scrollTop" scrolls the
 * panel back to its top. While it exists the screen's scroll area carries `has-draggable-footer`.
 */
@Component({
  selector: 'draggable-footer',
  imports: [ResizableFooterContentDirective],
  template: `<div class="draggable-footer">
    <div
      class="draggable-footer-header"
      resizableFooterContent="draggable-footer-content"
      [contentSnapHeight]="200"
      (onPullIn)="onPullIn.emit()"
      (onOverPullIn)="onOverPullIn.emit()"
      (onPullOut)="onPullOut.emit()"
      (onOverPullOut)="onOverPullOut.emit()"
    >
      <ng-content select="draggable-footer-header" />
    </div>
    <div class="draggable-footer-content" (scroll)="contentScrolled($event)">
      <ng-content select="draggable-footer-body" />
    </div>
    <div class="draggable-footer-footer"><ng-content select="draggable-footer-footer" /></div>
  </div>`,
  styleUrl: './draggable-footer.component.scss',
  // The sheet also places the screen's scroll area and follows the body's keyboard class.
  encapsulation: ViewEncapsulation.None,
  providers: [ScreenEvents],
  host: { '[class.footer-content-is-scrolled]': 'isContentScrolled()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraggableFooterComponent implements OnInit {
  readonly onPullIn = output<void>();
  readonly onOverPullIn = output<void>();
  readonly onPullOut = output<void>();
  readonly onOverPullOut = output<void>();
  readonly onContentScroll = output<Event>();

  protected readonly isContentScrolled = signal(false);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly events = inject(ScreenEvents);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scrollAreaName = inject(new HostAttributeToken('scroll-area-name'), { optional: true });

  ngOnInit(): void {
    const screenArea = scrollAreaInside(this.element.parentElement);
    screenArea?.classList.add('has-draggable-footer');
    this.destroyRef.onDestroy(() => screenArea?.classList.remove('has-draggable-footer'));
    if (this.scrollAreaName) {
      const stop = this.events.on(`${this.scrollAreaName}.scrollTop`, () => {
        const panel = this.element.querySelector('.draggable-footer-content');
        if (panel) panel.scrollTop = 0;
      });
      this.destroyRef.onDestroy(stop);
    }
  }

  protected contentScrolled(event: Event): void {
    this.onContentScroll.emit(event);
    this.isContentScrolled.set((event.target as HTMLElement).scrollTop > 0);
  }
}

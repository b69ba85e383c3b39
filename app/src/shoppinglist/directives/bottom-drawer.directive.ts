import { type AfterViewInit, DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { defineModule } from '../../core/modules/define-module';
import { ScrollArea, scrollAreaInside } from '../../core/widgets/scroll-area';
import { touchPageY } from '../../core/widgets/touch-page-y';

export const bottomDrawerModule = defineModule('dv.directive.bottom-drawer');

/** A pull down by more than this closes the drawer. */
const closingPull = 150;
const passive = { passive: true };

/** One touch that may pull the drawer. */
interface Pull {
  startY: number;
  inScrollArea: boolean;
  /** Whether the touch may move the drawer: always by the handle, inside the scroll area only from its top. */
  movesDrawer: boolean;
  /** Whether this touch froze the scroll area's scrolling. */
  frozeScrolling: boolean;
}

/**
 * Lets the finger pull a sheet down by its handle, the element that carries the directive, to close
 * it: the sheet (the element's parent) follows the finger downward, never up, and a pull of more
 * than 150 px emits `pullDown`. Inside the sheet's scroll area only a pull that starts with the area
 * at its top moves the sheet, with the area's scrolling frozen meanwhile; any other touch scrolls.
 */
@Directive({ selector: '[bottomDrawer]' })
export class BottomDrawerDirective implements AfterViewInit {
  readonly pullDown = output<void>();

  private readonly handle = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private drawer!: HTMLElement;
  private drawerTransition = '';
  private scrollArea?: ScrollArea;
  private pull?: Pull;

  ngAfterViewInit(): void {
    const drawer = this.handle.parentElement;
    if (!drawer) throw new Error("A bottom drawer's handle needs the drawer as its parent element");
    this.drawer = drawer;
    this.drawerTransition = drawer.style.transition;
    const area = scrollAreaInside(drawer);
    if (area) this.scrollArea = new ScrollArea(area);

    const surfaces: [HTMLElement, (event: TouchEvent) => void][] = [[this.handle, this.handleTouchStart]];
    if (area) surfaces.push([area, this.areaTouchStart]);
    for (const [surface, touchStart] of surfaces) {
      surface.addEventListener('touchstart', touchStart, passive);
      surface.addEventListener('touchmove', this.touchMove, passive);
      surface.addEventListener('touchend', this.touchEnd, passive);
      surface.addEventListener('touchcancel', this.touchCancel, passive);
    }
    this.destroyRef.onDestroy(() => {
      for (const [surface, touchStart] of surfaces) {
        surface.removeEventListener('touchstart', touchStart);
        surface.removeEventListener('touchmove', this.touchMove);
        surface.removeEventListener('touchend', this.touchEnd);
        surface.removeEventListener('touchcancel', this.touchCancel);
      }
    });
  }

  private readonly handleTouchStart = (event: TouchEvent): void => {
    this.startPull(event, { inScrollArea: false, movesDrawer: true });
  };

  private readonly areaTouchStart = (event: TouchEvent): void => {
    this.scrollArea?.release();
    this.startPull(event, { inScrollArea: true, movesDrawer: (this.scrollArea?.scrollTop ?? 0) <= 0 });
  };

  private startPull(event: TouchEvent, where: Pick<Pull, 'inScrollArea' | 'movesDrawer'>): void {
    // The drawer follows the finger without easing.
    this.drawer.style.transition = 'none';
    this.pull = { startY: touchPageY(event), ...where, frozeScrolling: false };
  }

  private readonly touchMove = (event: TouchEvent): void => {
    const pull = this.pull;
    if (!pull?.movesDrawer) return;
    const distance = touchPageY(event) - pull.startY;
    if (pull.inScrollArea) this.freezeScrolling(pull, distance > 0);
    this.moveDrawer(distance);
  };

  private readonly touchEnd = (event: TouchEvent): void => {
    const pull = this.pull;
    if (!pull) return;
    this.endPull(pull);
    if (pull.movesDrawer && touchPageY(event) - pull.startY > closingPull) this.pullDown.emit();
  };

  /** A touch the system took over ends like a release that does not close. */
  private readonly touchCancel = (): void => {
    if (this.pull) this.endPull(this.pull);
  };

  /** Lets the drawer slide back into its place and the content scroll again. */
  private endPull(pull: Pull): void {
    this.pull = undefined;
    if (pull.frozeScrolling) this.scrollArea?.release();
    this.drawer.style.transition = this.drawerTransition;
    this.drawer.style.removeProperty('transform');
  }

  /** While the drawer is pulled from inside the scroll area, the content must not scroll along. */
  private freezeScrolling(pull: Pull, frozen: boolean): void {
    if (frozen === pull.frozeScrolling) return;
    pull.frozeScrolling = frozen;
    if (frozen) this.scrollArea?.freeze();
    else this.scrollArea?.release();
  }

  /** Moves the drawer down by the distance; never above its place. */
  private moveDrawer(distance: number): void {
    if (distance > 0) this.drawer.style.transform = `translate3d(0, ${distance}px, 0)`;
    else this.drawer.style.removeProperty('transform');
  }
}

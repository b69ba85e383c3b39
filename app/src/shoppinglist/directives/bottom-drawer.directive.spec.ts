/*
 * Drives the drawer with made-up touches on its two surfaces, the handle and the scroll area, and
 * checks the sheet's inline styles, the area's scrollY and the number of pullDown emissions. A
 * test opens a fresh sheet with openSheet, which sets the scroll position before the first touch
 * because the directive reads it at touchstart. The numbers passed to the touch helpers are
 * vertical positions, so a pull's length is its last position minus its first.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '../../core/ionic/page-elements';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { setBox } from '../../core/widgets/testing/layout';
import { drag, touch } from '../../core/widgets/testing/touches';
import { BottomDrawerDirective } from './bottom-drawer.directive';

@Component({
  imports: [IonContent, BottomDrawerDirective],
  template: `@if (shown()) {
    <div class="sheet" style="transition: transform 0.3s">
      <div class="handle" bottomDrawer (pullDown)="closed = closed + 1"></div>
      <ion-content
        ><ul>
          <li>Milk</li>
        </ul></ion-content
      >
    </div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CategorySheet {
  readonly shown = signal(true);
  /**
   * Counts the emissions instead of noting a mere yes or no, so a pull that closed twice would
   * show as 2.
   */
  closed = 0;
}

/**
 * Must stay equal to the inline transition in the template above: the directive remembers that
 * value when its view is ready and puts it back after a pull.
 */
const transition = 'transform 0.3s';

describe('bottomDrawer', () => {
  async function openSheet({ scrollTop = 0 } = {}) {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(CategorySheet);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const area = page.querySelector<HTMLIonContentElement>('ion-content')!;
    setBox(await area.getScrollElement(), { scrollTop });
    await Promise.resolve();
    return {
      fixture,
      sheet: page.querySelector<HTMLElement>('.sheet')!,
      handle: page.querySelector('.handle')!,
      area,
      list: page.querySelector('ul')!,
    };
  }

  describe('by the handle', () => {
    // The limit itself does not close: 451 - 300 = 151 is more than 150, 450 - 300 = 150 is not.
    // The release position counts, not the furthest one, so 300, 500, 400 ends as a pull of 100.
    it.each([
      ['down by 151 px closes', [300, 451], 1],
      ['down by 150 px slides back', [300, 450], 0],
      ['up never moves nor closes', [300, 100], 0],
      ['down past 150 px and back up slides back', [300, 500, 400], 0],
    ])('a pull %s', async (_case, positions, closed) => {
      const { fixture, sheet, handle } = await openSheet();
      drag(handle, ...(positions as [number, ...number[]]));
      expect(fixture.componentInstance.closed).toBe(closed);
      expect(sheet.style.transform).toBe('');
      expect(sheet.style.transition).toBe(transition);
    });

    it('moves the sheet with the finger, without easing, and never above its place', async () => {
      const { sheet, handle } = await openSheet();
      touch(handle, 'touchstart', 300);
      expect(sheet.style.transition).toBe('none');
      touch(handle, 'touchmove', 380);
      expect(sheet.style.transform).toBe('translate3d(0, 80px, 0)');
      // 250 lies 50 px above the start, and for a negative distance the transform is removed
      // rather than set to a value above the sheet's place.
      touch(handle, 'touchmove', 250);
      expect(sheet.style.transform).toBe('');
    });
  });

  describe('inside the scroll area', () => {
    it('scrolled down, a pull down scrolls the list and never moves the sheet', async () => {
      const { fixture, sheet, area, list } = await openSheet({ scrollTop: 120 });
      touch(list, 'touchstart', 300);
      // With scrollTop at 120 the touch was marked at its start as one that does not move the
      // drawer, so even 200 px neither shifts the sheet nor freezes the list.
      touch(list, 'touchmove', 500);
      expect(sheet.style.transform).toBe('');
      expect(area.scrollY).toBe(true);
      touch(list, 'touchend', 500);
      expect(fixture.componentInstance.closed).toBe(0);
    });

    it('at its top, a pull down moves the sheet with the list frozen, and closes past 150 px', async () => {
      const { fixture, sheet, area, list } = await openSheet();
      touch(list, 'touchstart', 300);
      touch(list, 'touchmove', 460);
      expect(sheet.style.transform).toBe('translate3d(0, 160px, 0)');
      expect(area.scrollY).toBe(false);
      touch(list, 'touchend', 460);
      expect(area.scrollY).toBe(true);
      expect(sheet.style.transform).toBe('');
      expect(fixture.componentInstance.closed).toBe(1);
    });

    it('at its top, a pull that comes back above its start lets the list scroll again', async () => {
      const { fixture, sheet, area, list } = await openSheet();
      touch(list, 'touchstart', 300);
      touch(list, 'touchmove', 400);
      // The move to 400 froze the list; at 280 the distance is -20, which releases it during the
      // touch, before any touchend.
      touch(list, 'touchmove', 280);
      expect(area.scrollY).toBe(true);
      expect(sheet.style.transform).toBe('');
      touch(list, 'touchend', 280);
      expect(fixture.componentInstance.closed).toBe(0);
    });

    it('gives the list its scrolling back when a new touch begins', async () => {
      const { area, list } = await openSheet();
      // Stands for a freeze that no end of a touch has undone; the next touchstart in the area has
      // to release it before it reads the scroll position.
      area.scrollY = false;
      touch(list, 'touchstart', 300);
      expect(area.scrollY).toBe(true);
    });
  });

  it.each([
    ['handle', '.handle'],
    ['scroll area', 'ul'],
  ])('a cancelled touch on the %s ends the pull without closing, and the next pull works', async (_surface, selector) => {
    const { fixture, sheet, area } = await openSheet();
    const surface = fixture.nativeElement.querySelector(selector)!;
    touch(surface, 'touchstart', 300);
    touch(surface, 'touchmove', 500);
    // At 200 px a touchend would have closed the sheet. The drag afterwards starts a new pull of
    // 151 px, so a count of exactly 1 shows that the cancelled one left nothing behind.
    touch(surface, 'touchcancel', 500);
    expect(fixture.componentInstance.closed).toBe(0);
    expect(sheet.style).toMatchObject({ transform: '', transition });
    expect(area.scrollY).toBe(true);
    drag(surface, 300, 451);
    expect(fixture.componentInstance.closed).toBe(1);
  });

  it('stops following touches on the handle and the scroll area when its view is destroyed', async () => {
    const { fixture, sheet, handle, list } = await openSheet();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The elements were fetched before the view went away and can still receive events, so a
    // listener left on them would set the transition to 'none' or emit.
    for (const surface of [handle, list]) {
      touch(surface, 'touchstart', 300);
      touch(surface, 'touchmove', 500);
      expect(sheet.style).toMatchObject({ transform: '', transition });
      touch(surface, 'touchend', 500);
    }
    expect(fixture.componentInstance.closed).toBe(0);
  });
});

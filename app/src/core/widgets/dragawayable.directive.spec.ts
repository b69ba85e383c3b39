/*
 * Exercises the directive in two small host modals, one with a plain body and one whose body is an
 * `ion-content`, on elements whose sizes are set by hand. The set-up supplies what the directive
 * reads: a stubbed `ResizeObserver`, fixed window and screen heights, a safe-area variable and a
 * fake platform. The two open helpers create a modal, give its parts their heights, report a
 * resize and run the placement timer, so a test starts from a placed modal. The tests then send
 * touches, keyboard events or scrolls and read inline styles, classes and the `closed` counter.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '../ionic/page-elements';
import { provideIonic } from '../ionic/provide-ionic';
import { device } from '../platform/device';
import { type FakePlatformControl } from '../platform/testing/fake-platform';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { DragawayableDirective } from './dragawayable.directive';
import { hideKeyboard, showKeyboard } from './testing/keyboard';
import { setBox } from './testing/layout';
import { drag, touch } from './testing/touches';

@Component({
  imports: [DragawayableDirective],
  template: `@if (shown()) {
    <div class="DetailModal" (dragawayable)="closed = closed + 1">
      <div class="detail-modal-header"><button>Done</button></div>
      <div class="detail-modal-body"><p>Sort by date</p></div>
    </div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SortModal {
  readonly shown = signal(true);
  /**
   * Counts the emissions instead of keeping a flag, so that a drag which emitted twice would fail
   * a test too.
   */
  closed = 0;
}

/**
 * The variant with a scroll area. The footer needs both its class and the `fixed` attribute,
 * because the directive looks for `.actions-footer[fixed]`; without either one its height would be
 * left out of the placement.
 */
@Component({
  imports: [IonContent, DragawayableDirective],
  template: `<div class="DetailModal" (dragawayable)="closed = closed + 1">
    <div class="detail-modal-header"></div>
    <ion-content class="detail-modal-body"><ul></ul></ion-content>
    <div class="actions-footer" fixed></div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DetailsModal {
  closed = 0;
}

/** Resize observers that report when the test says the layout changed. */
class FakeResizeObserver {
  /**
   * Shared by the whole run, so `beforeEach` empties it; otherwise observers of earlier tests
   * would still be called.
   */
  static readonly all: FakeResizeObserver[] = [];
  readonly observed: Element[] = [];
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  /**
   * Emptying the list is what marks an observer as disconnected: `resized()` passes over observers
   * that watch nothing.
   */
  disconnect(): void {
    this.observed.length = 0;
  }
  /**
   * Calls back synchronously, and nothing else does. Unlike the browser's observer, this one does
   * not report when observing starts, so a modal stays unplaced until a test calls this.
   */
  static resized(): void {
    FakeResizeObserver.all.filter((observer) => observer.observed.length).forEach((observer) => observer.callback());
  }
}

/** The window is 700 px high; the top safe-area inset 20 px. */
const windowHeight = 700;

describe('dragawayable', () => {
  let keyboard: FakePlatformControl;

  beforeEach(() => {
    FakeResizeObserver.all.length = 0;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('innerHeight', windowHeight);
    // The placement takes the smaller of window and screen height; 800 is above 700, so the window
    // height decides.
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    // With the directive's margin of 10 px this makes 30 px the highest top edge a modal can get.
    document.documentElement.style.setProperty('--safe-area-top', '20px');
    keyboard = installFakePlatform();
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
  });

  // The safe-area variable sits on the document element, which outlives the fixtures, so it has to
  // be removed by hand.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.documentElement.style.removeProperty('--safe-area-top');
  });

  /** Lays the modal out with the header and content heights, and lets the placement run. */
  function layOut(modal: HTMLElement, header: number, content: number): void {
    // Both heights are set because the directive uses the larger of the two.
    setBox(modal.querySelector('.detail-modal-header')!, { offsetHeight: header, scrollHeight: header });
    setBox(modal.querySelector('.detail-modal-body')!.firstElementChild!, { offsetHeight: content, scrollHeight: content });
    FakeResizeObserver.resized();
    // The resize only schedules the placement with a zero timeout; advancing by 0 ms runs it. Fake
    // timers must therefore be on before this helper is called.
    vi.advanceTimersByTime(0);
  }

  // The default heights add up to 57 + 443 = 500 px, which puts the top edge at 700 - 500 = 200
  // px.
  function openSortModal(header = 57, content = 443) {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(SortModal);
    fixture.detectChanges();
    const modal = fixture.nativeElement.querySelector('.DetailModal') as HTMLElement;
    layOut(modal, header, content);
    return { fixture, modal, header: modal.querySelector<HTMLElement>('.detail-modal-header')! };
  }

  async function openDetailsModal({ content = 300, scrollTop = 0 } = {}) {
    const fixture: ComponentFixture<DetailsModal> = TestBed.createComponent(DetailsModal);
    fixture.detectChanges();
    const modal = fixture.nativeElement.querySelector('.DetailModal') as HTMLElement;
    const area = modal.querySelector<HTMLIonContentElement>('ion-content')!;
    const scroller = await area.getScrollElement();
    await Promise.resolve();
    // Faked only now, so that the wait for the scroll element above runs on real time, yet before
    // the layout, whose placement timer has to be a fake one.
    vi.useFakeTimers();
    // The visible height of 400 px decides whether the content fits: 300 px does, 1000 px does
    // not.
    setBox(scroller, { clientHeight: 400, scrollTop });
    setBox(modal.querySelector('.actions-footer')!, { offsetHeight: 52, scrollHeight: 52 });
    layOut(modal, 57, content);
    return { fixture, modal, area, scroller, list: modal.querySelector('ul')! };
  }

  describe('placement', () => {
    // In the first case 700 - 57 - 300 gives 343. In the second the result would be -357, so the
    // limit of 20 + 10 = 30 applies.
    it.each([
      ['a short content sits on the bottom edge, exactly as tall as header and content', 57, 300, '343px'],
      ['a long content stops 10 px below the top safe area', 57, 1000, '30px'],
    ])('%s', (_case, header, content, top) => {
      const { modal } = openSortModal(header, content);
      expect(modal.style.top).toBe(top);
    });

    it('places the modal again after its content changed size, once per tick', () => {
      const { modal } = openSortModal(57, 300);
      const body = modal.querySelector('.detail-modal-body p')!;
      let measured = 0;
      // The getter counts its reads. One placement reads `scrollHeight` once here, so `measured`
      // equals the number of placements.
      Object.defineProperty(body, 'scrollHeight', { configurable: true, get: () => (measured++, 350) });
      FakeResizeObserver.resized();
      FakeResizeObserver.resized();
      // Still the old place: both resizes have only scheduled a placement, the second replacing
      // the timer of the first. After the tick it is 700 - 57 - 350 = 293.
      expect(modal.style.top).toBe('343px');
      vi.advanceTimersByTime(0);
      expect(modal.style.top).toBe('293px');
      expect(measured).toBe(1);
    });

    it('counts the fixed actions bar, starts the scroll area below the header and freezes it while all fits', async () => {
      // The bar takes its 52 px as well: 700 - 57 - 300 - 52 = 291. The area starts at 57 px, the
      // height of the header.
      const { modal, area } = await openDetailsModal({ content: 300 });
      expect(modal.style.top).toBe('291px');
      expect(area.style.top).toBe('57px');
      expect(area.scrollY).toBe(false);
    });

    it('leaves a scroll area whose content does not fit free to scroll', async () => {
      const { modal, area } = await openDetailsModal({ content: 1000 });
      expect(modal.style.top).toBe('30px');
      expect(area.scrollY).toBe(true);
    });

    it('gives the modal the look of its style class', () => {
      const { modal } = openSortModal();
      expect(getComputedStyle(modal)).toMatchObject({ position: 'absolute', bottom: '0px' });
      expect(getComputedStyle(modal).maxHeight).toBe('calc(100vh - var(--safe-area-top) - 10px)');
    });
  });

  describe('dragging down', () => {
    // The distance runs from the first position to the last, so 300, 500, 320 counts as 20 px
    // although the finger was 200 px down in between. The limit itself does not close: 150 stays,
    // 151 closes.
    it.each([
      ['by 151 px closes', [300, 451], true],
      ['by 150 px slides back', [300, 450], false],
      ['then up again slides back', [300, 500, 320], false],
      ['after moving up closes never', [300, 100], false],
    ])('the header %s', async (_case, positions, closes) => {
      const { fixture, modal, header } = openSortModal();
      drag(header, ...(positions as [number, ...number[]]));
      expect(fixture.componentInstance.closed).toBe(closes ? 1 : 0);
      expect(modal.style.transform).toBe('');
      expect(modal.classList).not.toContain('is-dragged');
      await vi.waitFor(() => expect(keyboard.callsOf('keyboard', 'close')).toHaveLength(closes ? 1 : 0));
    });

    it('moves the modal with the finger, only downward, with its transition off', () => {
      const { modal, header } = openSortModal();
      // An inline transition of its own shows that the drag puts back the earlier value instead of
      // just clearing it.
      modal.style.transition = 'transform 0.2s';
      touch(header, 'touchstart', 300);
      expect(modal.classList).toContain('is-dragged');
      expect(modal.style.transition).toBe('none');
      touch(header, 'touchmove', 380);
      expect(modal.style.transform).toBe('translate3d(0, 80px, 0)');
      // The finger is now 50 px above its start; the offset is held at 0, so the modal does not
      // leave its place upward.
      touch(header, 'touchmove', 250);
      expect(modal.style.transform).toBe('translate3d(0, 0px, 0)');
      touch(header, 'touchend', 250);
      expect(modal.style.transition).toBe('transform 0.2s');
    });

    it('inside content scrolled away from its top scrolls the content and never closes', async () => {
      // The touch moves 200 px, enough to close elsewhere; what prevents it is the scroll position
      // of 120 px at the touch start.
      const { fixture, modal, area, list } = await openDetailsModal({ content: 1000, scrollTop: 120 });
      touch(list, 'touchstart', 300);
      touch(list, 'touchmove', 500);
      expect(modal.style.transform).toBe('');
      expect(area.scrollY).toBe(true);
      touch(list, 'touchend', 500);
      expect(fixture.componentInstance.closed).toBe(0);
    });

    it('inside content at its top moves the modal, with the content frozen, and closes past 150 px', async () => {
      const { fixture, modal, area, list } = await openDetailsModal({ content: 1000 });
      touch(list, 'touchstart', 300);
      // 460 - 300 = 160 px, past the limit of 150. The area is frozen while the modal moves and
      // released when the touch ends.
      touch(list, 'touchmove', 460);
      expect(modal.style.transform).toBe('translate3d(0, 160px, 0)');
      expect(area.scrollY).toBe(false);
      touch(list, 'touchend', 460);
      expect(area.scrollY).toBe(true);
      expect(fixture.componentInstance.closed).toBe(1);
    });

    it('a cancelled touch ends the drag without closing, and lets the content scroll again', async () => {
      const { fixture, modal, area, list } = await openDetailsModal({ content: 1000 });
      touch(list, 'touchstart', 300);
      touch(list, 'touchmove', 500);
      touch(list, 'touchcancel', 500);
      expect(modal.classList).not.toContain('is-dragged');
      expect(modal.style.transform).toBe('');
      expect(area.scrollY).toBe(true);
      // The cancel has already dropped the drag, so this late `touchend` has nothing to finish,
      // even at 200 px.
      touch(list, 'touchend', 500);
      expect(fixture.componentInstance.closed).toBe(0);
      expect(keyboard.callsOf('keyboard', 'close')).toHaveLength(0);
    });

    it('inside content at its top moving up scrolls the content and never closes', async () => {
      const { fixture, modal, list } = await openDetailsModal({ content: 1000 });
      drag(list, 500, 300);
      expect(modal.style.transform).toBe('');
      expect(fixture.componentInstance.closed).toBe(0);
    });
  });

  describe('with the keyboard', () => {
    // Only the bottom edge differs by platform: Android leaves it alone, while the top edge moves
    // on both.
    it.each([
      ['iOS', '300px'],
      ['Android', ''],
    ])('on %s rises by the keyboard height but no closer to the top safe area, and goes back', (platform, bottom) => {
      TestBed.inject(device).info = { platform, model: 'Phone' };
      const { modal } = openSortModal();
      expect(modal.style.top).toBe('200px');
      showKeyboard(300);
      // 200 - 300 would be -100, so the top edge stops at 30 px.
      expect(modal.style).toMatchObject({ top: '30px', bottom });
      // A second report while the keyboard is up is ignored. Were it handled, 30 px would be
      // remembered as the place to return to, and hiding would not lead back to 200 px.
      showKeyboard(250);
      hideKeyboard();
      expect(modal.style).toMatchObject({ top: '200px', bottom: '' });
    });

    it('takes away the scroll area’s own height 150 ms after the keyboard came', async () => {
      const { area } = await openDetailsModal();
      area.style.height = '400px';
      showKeyboard(300);
      vi.advanceTimersByTime(149);
      expect(area.style.height).toBe('400px');
      vi.advanceTimersByTime(1);
      expect(area.style.height).toBe('');
    });
  });

  it('marks the modal scrolled 50 ms after its content last scrolled away from the top, and unmarks it at the top', async () => {
    const { modal, scroller } = await openDetailsModal({ content: 1000 });
    const scrollTo = (scrollTop: number) => {
      setBox(scroller, { scrollTop });
      scroller.dispatchEvent(new Event('scroll'));
    };
    // Each scroll restarts the 50 ms wait. The second comes at 40 ms, so the class is due at 90
    // ms: absent at 80, there 10 ms later.
    scrollTo(20);
    vi.advanceTimersByTime(40);
    scrollTo(60);
    vi.advanceTimersByTime(40);
    expect(modal.classList).not.toContain('is-scrolled');
    vi.advanceTimersByTime(10);
    expect(modal.classList).toContain('is-scrolled');
    scrollTo(0);
    vi.advanceTimersByTime(50);
    expect(modal.classList).not.toContain('is-scrolled');
  });

  it('stops listening to touches, the keyboard and sizes when its view is destroyed', () => {
    const { fixture, modal, header } = openSortModal();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // `modal` and `header` are still referenced after their removal from the page, so listeners
    // left on them would still react to these touches.
    drag(header, 300, 600);
    showKeyboard(300);
    FakeResizeObserver.resized();
    // Longer than the directive's longest delay of 150 ms, so a timer left running would have
    // fired by the checks below.
    vi.advanceTimersByTime(200);
    expect(fixture.componentInstance.closed).toBe(0);
    expect(modal.style.top).toBe('200px');
    expect(modal.classList).not.toContain('is-dragged');
  });
});

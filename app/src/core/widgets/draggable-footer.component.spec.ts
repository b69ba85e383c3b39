/*
 * Renders the footer in two small host screens and drives it the way a user and a screen would:
 * with touches on the header, scroll events on the panel, and screen events. The first screen
 * keeps the footer beside its scroll area and logs what reaches it, so the tests can check both
 * the effect on the DOM and the order of the notifications. The second puts the footer inside the
 * scroll area together with the keyboard directive, to check that a panel snap reaches that
 * directive. Each test builds its own fixture, and change detection must run before elements are
 * looked up or host classes are read.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '../ionic/page-elements';
import { provideIonic } from '../ionic/provide-ionic';
import { ScreenEvents } from '../directives/screen-events';
import { DraggableFooterComponent } from './draggable-footer.component';
import { DraggableFooterSlotDirective } from './draggable-footer-slot.directive';
import { DvKeyboardAttachDirective } from './dv-keyboard-attach.directive';
import { showKeyboard } from './testing/keyboard';
import { setBox } from './testing/layout';
import { drag, touch } from './testing/touches';

/**
 * The ion-content is a sibling of the footer because the footer searches for the scroll area
 * inside its own parent element. Its `has-tabs` class lets a test check that destroying the footer
 * takes away only the footer's own class.
 */
@Component({
  imports: [IonContent, DraggableFooterComponent, DraggableFooterSlotDirective],
  template: `<ion-content class="has-tabs"></ion-content>
    @if (shown()) {
      <draggable-footer
        scroll-area-name="shoppinglist-suggestions"
        (onPullOut)="log.push('onPullOut')"
        (onOverPullOut)="log.push('onOverPullOut')"
        (onContentScroll)="log.push('onContentScroll')"
      >
        <draggable-footer-header><input /></draggable-footer-header>
        <draggable-footer-body><p>Milk</p></draggable-footer-body>
        <draggable-footer-footer />
      </draggable-footer>
    }`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly events = inject(ScreenEvents);
  readonly shown = signal(true);
  /**
   * Outputs and the screen event share one array, so a single comparison also proves their order
   * relative to each other.
   */
  readonly log: string[] = [];

  /**
   * The footer provides a ScreenEvents of its own, so an entry here shows that the change event
   * travels from the footer up to the instance of the screen.
   */
  constructor() {
    this.events.on('resizable-footer-content.change', () => this.log.push('change'));
  }
}

// A footer inside the scroll area of its screen, riding on the keyboard.
@Component({
  imports: [IonContent, DraggableFooterComponent, DraggableFooterSlotDirective, DvKeyboardAttachDirective],
  template: `<ion-content>
    <draggable-footer
      dvKeyboardAttach
      dvKeyboardAttachReferenceElement="draggable-footer-header"
      dvKeyboardAttachResizeWhen="resizable-footer-content.change"
    >
      <draggable-footer-header><input /></draggable-footer-header>
      <draggable-footer-body />
      <draggable-footer-footer />
    </draggable-footer>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollingScreen {}

describe('draggableFooter', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const part = (selector: string) => page.querySelector<HTMLElement>(selector)!;
    return {
      fixture,
      screen: fixture.componentInstance,
      scrollArea: part('ion-content'),
      footer: part('draggable-footer'),
      header: part('.draggable-footer-header'),
      panel: part('.draggable-footer-content'),
    };
  }

  it('puts the header into the handle, the body into the panel, and marks the screen scroll area while it exists', () => {
    const { fixture, screen, scrollArea, header, panel } = setUp();
    expect(header.querySelector('draggable-footer-header input')).not.toBeNull();
    expect(panel.textContent).toBe('Milk');
    expect(panel.nextElementSibling?.querySelector('draggable-footer-footer')).not.toBeNull();
    expect(scrollArea.classList).toContain('has-draggable-footer');
    // Removing the footer from the view runs its destroy callbacks, and one of them takes the
    // class off the scroll area.
    screen.shown.set(false);
    fixture.detectChanges();
    expect(scrollArea.classList).not.toContain('has-draggable-footer');
    expect(scrollArea.classList).toContain('has-tabs');
  });

  it('snaps open at 200 px and tells the screen of the pulls', () => {
    const { screen, header, panel } = setUp();
    // The finger travels 600 - 200 = 400 px upwards, twice the snap height of 200, so the release
    // reports both the pull-out and the over-pull.
    drag(header, 600, 200);
    expect(panel.style.height).toBe('200px');
    expect(screen.log).toEqual(['change', 'onPullOut', 'onOverPullOut']);
  });

  it('follows the next touch after one the system cancelled', () => {
    const { screen, header, panel } = setUp();
    touch(header, 'touchstart', 600);
    touch(header, 'touchmove', 300);
    // A cancel puts the panel back to its closed state, where the inline height is empty and not
    // "0px". The log below holds the entries of one drag, so the cancelled touch has added none.
    touch(header, 'touchcancel', 300);
    expect(panel.style.height).toBe('');
    drag(header, 600, 200);
    expect(panel.style.height).toBe('200px');
    expect(screen.log).toEqual(['change', 'onPullOut', 'onOverPullOut']);
  });

  it('opens its panel when the screen sends the pull-out and scrolls it to the top on its scroll area event', () => {
    const { screen, panel } = setUp();
    // A broadcast from the screen reaches the footer's own ScreenEvents. Opening the panel this
    // way logs neither a change nor a pull, which is why the log is still empty at the end.
    screen.events.broadcast('resizable-footer-content.pull-out');
    expect(panel.style.height).toBe('200px');
    setBox(panel, { scrollTop: 80 });
    screen.events.broadcast('shoppinglist-suggestions.scrollTop');
    expect(panel.scrollTop).toBe(0);
    expect(screen.log).toEqual([]);
  });

  it('shadows the header while the panel is scrolled away from its top', () => {
    const { fixture, screen, footer, panel } = setUp();
    const scrollTo = (scrollTop: number) => {
      setBox(panel, { scrollTop });
      // The handler reads scrollTop from the event's target, so the event has to be dispatched on
      // the panel itself. The class is a host binding on a signal and changes only with the change
      // detection that follows.
      panel.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
    };
    scrollTo(30);
    expect(footer.classList).toContain('footer-content-is-scrolled');
    scrollTo(12);
    expect(footer.classList).toContain('footer-content-is-scrolled');
    scrollTo(0);
    expect(footer.classList).not.toContain('footer-content-is-scrolled');
    // The output runs for each scroll event, also for the move from 30 to 12, which leaves the
    // shadow as it was.
    expect(screen.log).toEqual(['onContentScroll', 'onContentScroll', 'onContentScroll']);
  });

  it('sits on the tab bar, at the bottom edge while the keyboard is open, and the scroll area ends above it', () => {
    const { footer, scrollArea } = setUp();
    expect(getComputedStyle(footer)).toMatchObject({ position: 'absolute', zIndex: '10000' });
    expect(getComputedStyle(footer).bottom).toBe('calc(49px + env(safe-area-inset-bottom))');
    // The scroll area ends 121 - 49 = 72 px above the bottom edge of the footer.
    expect(getComputedStyle(scrollArea).bottom).toBe('calc(121px + env(safe-area-inset-bottom))');
    // The body outlives the fixture, so the class is taken off again by hand; otherwise later
    // tests would start with an open keyboard.
    document.body.classList.add('dv-keyboard-open');
    expect(getComputedStyle(footer).bottom).toBe('0px');
    document.body.classList.remove('dv-keyboard-open');
  });

  it('keeps its scroll area clear of the keyboard and of its header as the panel snaps', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(ScrollingScreen);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const scroller = await page.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    // The keyboard directive skips the scroll area as long as its scroll element is absent, so the
    // element and one more microtask are awaited before the keyboard shows.
    await Promise.resolve();
    const header = page.querySelector('draggable-footer-header')!;
    setBox(header, { clientHeight: 60 });
    showKeyboard(300);
    expect(page.querySelector<HTMLElement>('draggable-footer')!.style.bottom).toBe('300px');
    // 300 px of keyboard plus the 60 px header make 360.
    expect(scroller.style.bottom).toBe('360px');
    setBox(header, { clientHeight: 64 });
    // This screen provides no ScreenEvents. The directive sits on the footer's element and so gets
    // the footer's instance, where the change event of the drag arrives. It then measures the
    // header again: 300 + 64 = 364.
    drag(page.querySelector('.draggable-footer-header')!, 500, 300);
    expect(scroller.style.bottom).toBe('364px');
  });
});

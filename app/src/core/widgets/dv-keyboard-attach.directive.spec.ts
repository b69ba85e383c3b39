/*
 * Checks how an element rides on the soft keyboard and how far up its scroll area ends, by sending
 * keyboard notices and reading the inline `bottom` styles of both. The setup fixes platform,
 * full-screen state and reference height, waits for Ionic's scroll element, and only then switches
 * to fake timers, so that the directive's delays of 25 and 250 ms can be stepped through exactly.
 * The globals it replaces are restored after each test.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '../ionic/page-elements';
import { provideIonic } from '../ionic/provide-ionic';
import { ScreenEvents } from '../directives/screen-events';
import { device } from '../platform/device';
import { DvKeyboardAttachDirective } from './dv-keyboard-attach.directive';
import { hideKeyboard, showKeyboard } from './testing/keyboard';
import { setBox } from './testing/layout';

/**
 * Binding the output `(dvKeyboardAttach)` is enough to match the directive's attribute selector,
 * so no plain attribute is needed. The footer lies inside the ion-content because the directive
 * looks for the scroll area around its element.
 */
@Component({
  imports: [IonContent, DvKeyboardAttachDirective],
  template: `<ion-content>
    @if (shown()) {
      <div
        class="footer"
        dvKeyboardAttachReferenceElement=".footer-header"
        dvKeyboardAttachResizeWhen="resizable-footer-content.change"
        (dvKeyboardAttach)="attached = attached + 1"
      >
        <div class="footer-header"></div>
      </div>
    }
  </ion-content>`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly events = inject(ScreenEvents);
  readonly shown = signal(true);
  attached = 0;
}

describe('dvKeyboardAttach', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function setUp({ platform = 'iOS', fullScreen = false } = {}) {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    TestBed.inject(device).info = { platform, model: 'Phone' };
    // Only the full-screen query can match; each other media query answers false.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: fullScreen && query === '(display-mode: fullscreen)' }));
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const scroller = await page.querySelector<HTMLIonContentElement>('ion-content')!.getScrollElement();
    await Promise.resolve();
    const footer = page.querySelector<HTMLElement>('.footer')!;
    const header = page.querySelector<HTMLElement>('.footer-header')!;
    setBox(header, { clientHeight: 72 });
    // Fake timers come last: the awaits above run on real ones, and the directive has started no
    // timer yet.
    vi.useFakeTimers();
    return { fixture, screen: fixture.componentInstance, footer, header, scroller };
  }

  it('sits on the shown keyboard, with the scroll area ending above its reference element, until it hides', async () => {
    const { screen, footer, scroller } = await setUp();
    showKeyboard(300);
    expect(footer.style.bottom).toBe('300px');
    // 300 px of keyboard plus the 72 px reference element.
    expect(scroller.style.bottom).toBe('372px');
    expect(screen.attached).toBe(1);
    hideKeyboard();
    expect(footer.style.bottom).toBe('');
    expect(scroller.style.bottom).toBe('');
    // One run for the shown keyboard and one for the hidden one.
    expect(screen.attached).toBe(2);
  });

  it.each([
    ['iOS', false, '300px'],
    ['Android', false, ''],
    ['Android', true, '300px'],
  ])('on %s (full screen: %s) places the footer at "%s" above the bottom', async (platform, fullScreen, bottom) => {
    const { screen, footer } = await setUp({ platform, fullScreen });
    showKeyboard(300);
    expect(footer.style.bottom).toBe(bottom);
    // On Android outside full screen the directive returns before it touches a style, so its
    // output stays silent too.
    expect(screen.attached).toBe(bottom ? 1 : 0);
  });

  it('stays in place when the keyboard shows again within 25 ms of hiding', async () => {
    const { footer } = await setUp();
    showKeyboard(300);
    hideKeyboard();
    vi.advanceTimersByTime(10);
    showKeyboard(280);
    // The clock now stands at 40 ms, past the 25 ms reset that hiding had scheduled. Had showing
    // the keyboard again not cancelled that timer, the 280px would be gone.
    vi.advanceTimersByTime(30);
    expect(footer.style.bottom).toBe('280px');
  });

  it('measures the reference element again on the resize event, at once and after the snap animation', async () => {
    const { screen, header, scroller } = await setUp();
    // With no keyboard height known, the event changes nothing.
    screen.events.emit('resizable-footer-content.change');
    expect(scroller.style.bottom).toBe('');
    showKeyboard(300);
    setBox(header, { clientHeight: 272 });
    screen.events.emit('resizable-footer-content.change');
    // 300 + 272 at once; the second height of 280 counts only when the 250 ms timer fires, giving
    // 580.
    expect(scroller.style.bottom).toBe('572px');
    setBox(header, { clientHeight: 280 });
    vi.advanceTimersByTime(249);
    expect(scroller.style.bottom).toBe('572px');
    vi.advanceTimersByTime(1);
    expect(scroller.style.bottom).toBe('580px');
  });

  it('stops listening when its view is destroyed', async () => {
    const { fixture, screen, footer } = await setUp();
    screen.shown.set(false);
    fixture.detectChanges();
    // The detached footer is still referenced here, so a listener left behind would show up in its
    // style.
    showKeyboard(300);
    expect(footer.style.bottom).toBe('');
    expect(screen.attached).toBe(0);
  });
});

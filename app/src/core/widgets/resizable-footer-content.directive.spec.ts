/*
 * Pins down how a handle turns finger movement into a panel height, and which notifications a
 * release brings. A host screen logs every output and, with the prefix "event", every screen
 * event, so one list shows both kinds in order. The tests feed touch positions, where a smaller
 * number means higher up, and compare the panel's inline height and the log. An empty height
 * stands for the closed panel.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenEvents } from '../directives/screen-events';
import { ResizableFooterContentDirective } from './resizable-footer-content.directive';
import { drag, touch } from './testing/touches';

/**
 * The full names the screen subscribes to; the log shortens them again. An unexpected event among
 * these five therefore makes a log comparison fail.
 */
const screenEvents = ['change', 'onOverPullIn', 'onPullIn', 'onPullOut', 'onOverPullOut'].map((name) => `resizable-footer-content.${name}`);

/**
 * The value "panel" is the class of the element to resize, and the snap height of 200 puts the
 * limit between closing and opening at 100 px.
 */
@Component({
  imports: [ResizableFooterContentDirective],
  template: `<div>
    <div
      class="handle"
      resizableFooterContent="panel"
      [contentSnapHeight]="200"
      (onOverPullIn)="log.push('onOverPullIn')"
      (onPullIn)="log.push('onPullIn')"
      (onPullOut)="log.push('onPullOut')"
      (onOverPullOut)="log.push('onOverPullOut')"
    ></div>
    <div class="panel"></div>
  </div>`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly events = inject(ScreenEvents);
  readonly log: string[] = [];

  constructor() {
    for (const name of screenEvents) this.events.on(name, () => this.log.push(name.replace('resizable-footer-content.', 'event ')));
  }
}

describe('resizableFooterContent', () => {
  afterEach(() => vi.useRealTimers());

  // An open panel is imitated by an inline height. Both 0 and no argument leave the style empty,
  // just as a closed panel has it.
  function setUp(openHeight?: number) {
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const panel = page.querySelector<HTMLElement>('.panel')!;
    if (openHeight) panel.style.height = `${openHeight}px`;
    return { fixture, screen: fixture.componentInstance, handle: page.querySelector('.handle')!, panel };
  }

  // Each pull raises its screen event right before its output runs.
  it.each([
    ['a pull up to exactly half the snap height collapses', 0, [500, 400], '', []],
    ['a pull up by 101 px snaps open and pulls out', 0, [500, 399], '200px', ['onPullOut']],
    ['a pull up by 400 px pulls out and then over-pulls out', 0, [500, 100], '200px', ['onPullOut', 'onOverPullOut']],
    ['a further pull up of the open panel by 150 px stays open and runs nothing', 200, [500, 350], '200px', []],
    ['a pull down of the closed panel over-pulls in', 0, [500, 560], '', ['onOverPullIn']],
    ['a pull down of the open panel to 60 px pulls in and collapses', 200, [500, 640], '', ['onPullIn']],
    ['a pull up and back down past the start keeps the last height and pulls in', 0, [500, 450, 520], '', ['onPullIn']],
  ])('%s', (_case, openHeight, positions, height, pulls) => {
    // The release decides by the height reached: 500 to 400 gives 100, not more than half of 200,
    // and closes; 399 gives 101 and opens. From an open panel, 500 to 640 leaves 200 - 140 = 60,
    // which closes. In the last case 450 gives 50, and 520 would give -20, so 50 remains until the
    // release.
    const { screen, handle, panel } = setUp(openHeight);
    drag(handle, ...(positions as [number, ...number[]]));
    expect(panel.style.height).toBe(height);
    // A release raises one change first, whatever the outcome; each expected pull then stands for
    // two entries, the screen event and its output.
    expect(screen.log).toEqual(['event change', ...pulls.flatMap((pull) => [`event ${pull}`, pull])]);
  });

  it('follows the finger from the panel height at the start, one touch at a time, never below 0', () => {
    const { handle, panel } = setUp(50);
    touch(handle, 'touchstart', 500);
    // The second finger is ignored: the height is still counted from 500, so the move to 420 gives
    // 50 + 80 = 130.
    touch(handle, 'touchstart', 300);
    touch(handle, 'touchmove', 420);
    expect(panel.style.height).toBe('130px');
    // This would give 50 - 60 = -10, so the move is dropped and the panel keeps its last height.
    touch(handle, 'touchmove', 560);
    expect(panel.style.height).toBe('130px');
  });

  it.each([
    ['closed', 0, 300, '', ['onPullOut']],
    ['open', 200, 640, '200px', ['onPullIn']],
  ])('a cancelled touch puts the %s panel back, raises nothing, and the next touch is followed', (_case, openHeight, to, height, pulls) => {
    const { screen, handle, panel } = setUp(openHeight);
    touch(handle, 'touchstart', 500);
    touch(handle, 'touchmove', to);
    touch(handle, 'touchcancel', to);
    expect(panel.style.height).toBe(height);
    // Not even the change event is raised on a cancel. The log after the next drag therefore holds
    // that drag alone, which also shows that the cancelled touch no longer blocks a new one.
    expect(screen.log).toEqual([]);
    drag(handle, 500, to);
    expect(screen.log).toEqual(['event change', ...pulls.flatMap((pull) => [`event ${pull}`, pull])]);
  });

  it('animates only the snap after a release, for 250 ms', () => {
    // The clock is replaced before the touches, so that the timer ending the transition runs on
    // it.
    vi.useFakeTimers();
    const { handle, panel } = setUp();
    touch(handle, 'touchstart', 500);
    // 120 px is past the half, so the release has a real snap to 200 to animate; while the finger
    // moves, the height follows without a transition.
    touch(handle, 'touchmove', 380);
    expect(panel.style.transition).toBe('');
    touch(handle, 'touchend', 380);
    expect(panel.style.transition).toBe('height 0.25s ease-out');
    vi.advanceTimersByTime(249);
    expect(panel.style.transition).not.toBe('');
    vi.advanceTimersByTime(1);
    expect(panel.style.transition).toBe('');
  });

  it('opens and closes at the screen events, without raising anything', () => {
    const { screen, panel } = setUp();
    // The screen already knows of a change it asked for itself, so neither the change event nor a
    // pull comes back.
    screen.events.broadcast('resizable-footer-content.pull-out');
    expect(panel.style.height).toBe('200px');
    screen.events.broadcast('resizable-footer-content.pull-in');
    expect(panel.style.height).toBe('');
    expect(screen.log).toEqual([]);
  });

  it('stops following touches and screen events when its screen is destroyed', () => {
    const { fixture, screen, handle, panel } = setUp();
    fixture.destroy();
    // The handle and the panel are still referenced after the destroy, so a touch listener left on
    // the handle would resize the panel and fill the log.
    drag(handle, 500, 100);
    screen.events.broadcast('resizable-footer-content.pull-out');
    expect(panel.style.height).toBe('');
    expect(screen.log).toEqual([]);
  });
});

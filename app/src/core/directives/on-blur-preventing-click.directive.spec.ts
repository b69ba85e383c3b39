/*
 * Drives the directive with synthetic touches and clicks on a real button and reads the outcome
 * from the host's `taps`, which gathers the type of each event the output emits. Touch times are
 * set by hand, so the tap limit is tested to the millisecond without waiting. Each test begins
 * with `setUp`, which puts a fresh host into the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OnBlurPreventingClickDirective } from './on-blur-preventing-click.directive';

@Component({
  imports: [OnBlurPreventingClickDirective],
  template: `<input /> <button type="button" [disabled]="disabled()" (onBlurPreventingClick)="taps.push($event.type)">Milk</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Suggestions {
  readonly taps: string[] = [];
  readonly disabled = signal(false);
}

/**
 * An event's `timeStamp` is read-only and set by the browser, so an own property shadows it. The
 * event is returned for the caller to see whether its default was prevented.
 */
function touch(target: Element, type: string, timeStamp: number): TouchEvent {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
  return event;
}

describe('onBlurPreventingClick', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Suggestions);
    // Focus works only on elements that are in the document, and the listeners on the body hear
    // only what bubbles up from inside it.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    return { fixture, taps: fixture.componentInstance.taps, input: page.querySelector('input')!, button: page.querySelector('button')! };
  }

  // The limit is inclusive: with the start at 1000, an end at 1350 gives 350 and still counts,
  // while 1351 does not. The last row is short enough but is ruled out by its move.
  it.each([
    [350, false, ['touchend']],
    [351, false, []],
    [100, true, []],
  ])('after a touch of %i ms (moved: %s) runs for %j', (duration, moved, taps) => {
    const { taps: ran, button } = setUp();
    touch(button, 'touchstart', 1000);
    if (moved) touch(button, 'touchmove', 1050);
    const end = touch(button, 'touchend', 1000 + duration);
    // Holds in every row: the touch end suppresses the click that would follow even when the touch
    // was no tap.
    expect(end.defaultPrevented).toBe(true);
    expect(ran).toEqual(taps);
  });

  it('keeps the focus in the input being typed in and lets no touch travel further', () => {
    const { input, button } = setUp();
    const outer = vi.fn();
    document.body.addEventListener('touchstart', outer);
    document.body.addEventListener('touchend', outer);
    input.focus();
    touch(button, 'touchstart', 0);
    touch(button, 'touchend', 10);
    expect(document.activeElement).toBe(input);
    expect(outer).not.toHaveBeenCalled();
    document.body.removeEventListener('touchstart', outer);
    document.body.removeEventListener('touchend', outer);
  });

  it('runs on a click', () => {
    const { taps, button } = setUp();
    button.click();
    expect(taps).toEqual(['click']);
  });

  it('ignores touches while the button is disabled', () => {
    const { fixture, taps, button } = setUp();
    fixture.componentInstance.disabled.set(true);
    // The directive reads `disabled` from the element itself, so the signal's new value must reach
    // the DOM before the touch starts.
    fixture.detectChanges();
    touch(button, 'touchstart', 0);
    const end = touch(button, 'touchend', 10);
    // A touch start on a disabled button returns before it registers the end listener, so nothing
    // is there to prevent the default.
    expect(end.defaultPrevented).toBe(false);
    expect(taps).toEqual([]);
  });
});

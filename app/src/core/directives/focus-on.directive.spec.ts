/*
 * Tests which screen events move the focus, and when. The screen and the footer inside it each
 * provide their own `ScreenEvents`, so the footer's input listens in the inner context and the
 * notes field in the outer one. The cases send events down with `broadcast`, raise them with
 * `emit`, or leave the sending to the timer of `focusAfter`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FocusOnDirective } from './focus-on.directive';
import { ScreenEvents } from './screen-events';

@Component({
  selector: 'dv-footer',
  imports: [FocusOnDirective],
  template: `<input focusOn="input-footer.focus-input" value="Milk" />`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Footer {
  readonly events = inject(ScreenEvents);
}

@Component({
  imports: [Footer, FocusOnDirective],
  template: `<dv-footer />
    @if (shown()) {
      <textarea focusOn="screen.notes" focusAfter="2000"></textarea>
    }`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly events = inject(ScreenEvents);
  readonly shown = signal(true);
}

const selected = (input: HTMLInputElement) => input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);

describe('focusOn', () => {
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const fixture = TestBed.createComponent(Screen);
    // An element outside the document cannot take the focus, so `activeElement` would not change.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const footer: Footer = fixture.debugElement.children[0]!.componentInstance;
    return { fixture, screen: fixture.componentInstance, footer, input: page.querySelector('input')! };
  }

  it('focuses the input when the event is sent down from the screen, selecting its text when asked', () => {
    const { screen, input } = setUp();
    screen.events.broadcast('input-footer.focus-input');
    expect(document.activeElement).toBe(input);
    expect(selected(input)).toBe('');
    // Gives up the focus first, so that the next check proves a second focusing and not the
    // remains of the first.
    input.blur();
    screen.events.broadcast('input-footer.focus-input', true);
    expect(document.activeElement).toBe(input);
    expect(selected(input)).toBe('Milk');
  });

  it('focuses the input when the event is raised inside its own screen context', () => {
    const { footer, input } = setUp();
    footer.events.emit('input-footer.focus-input');
    expect(document.activeElement).toBe(input);
  });

  it('does not hear an event raised in a context around it', () => {
    const { screen, input } = setUp();
    // Raised in the outer context, the event does not go down to the footer's own one; `broadcast`
    // from the same place does, as the first case shows.
    screen.events.emit('input-footer.focus-input');
    expect(document.activeElement).not.toBe(input);
  });

  it('focuses itself after the delay of focusAfter', () => {
    // Must come before `setUp`, because the directive starts its timer in `ngOnInit`.
    vi.useFakeTimers();
    const { fixture } = setUp();
    const notes = fixture.nativeElement.querySelector('textarea');
    // The attribute gives the text "2000", which the directive turns into a number: nothing
    // happens at 1999 ms, and the focus moves one millisecond later.
    vi.advanceTimersByTime(1999);
    expect(document.activeElement).not.toBe(notes);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(notes);
  });

  it('forgets its timer and its event when its view is left', () => {
    vi.useFakeTimers();
    const { fixture, screen } = setUp();
    // Spying on the prototype catches a call even after the element has left the page; the
    // footer's field is an input and does not count.
    const focus = vi.spyOn(HTMLTextAreaElement.prototype, 'focus');
    screen.shown.set(false);
    fixture.detectChanges();
    // Passes the full delay and then sends the event by hand, so both a timer left running and a
    // listener left behind would show up as a call.
    vi.advanceTimersByTime(2000);
    screen.events.broadcast('screen.notes');
    expect(focus).not.toHaveBeenCalled();
  });
});

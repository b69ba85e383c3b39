/*
 * Checks that a field gives up the focus when the named event is broadcast on its own screen, that
 * the same broadcast on a neighbouring screen leaves the focus alone, and that a removed field is
 * no longer called. Tabs shows two screens side by side, and both provide their own ScreenEvents,
 * so a test chooses the screen by the instance it broadcasts on.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenEvents } from '../../core/directives/screen-events';
import { BlurOnDirective } from './blur-on.directive';

@Component({
  selector: 'dv-list-screen',
  imports: [BlurOnDirective],
  template: `@if (shown()) {
    <input class="entry" blurOn="shoppinglist.input.blur" />
  }`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListScreen {
  readonly events = inject(ScreenEvents);
  readonly shown = signal(true);
}

// A screen beside it, with a field of its own but none that blurs on the event.
@Component({
  selector: 'dv-other-screen',
  template: `<input class="other" />`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OtherScreen {
  readonly events = inject(ScreenEvents);
}

@Component({
  imports: [ListScreen, OtherScreen],
  template: `<dv-list-screen /><dv-other-screen />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Tabs {}

describe('blurOn', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Tabs);
    // Only an element within the document can become document.activeElement, so the page has to
    // sit in the body.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    // The cast relies on the order of the tags in the Tabs template: list screen first, other
    // screen second.
    const [list, other] = fixture.debugElement.children.map((child) => child.componentInstance) as [ListScreen, OtherScreen];
    return { fixture, list, other, entry: page.querySelector<HTMLInputElement>('.entry')!, field: page.querySelector<HTMLInputElement>('.other')! };
  }

  afterEach(() => (document.activeElement as HTMLElement | null)?.blur());

  it('takes the focus from the field when the event reaches its screen', () => {
    const { list, entry } = setUp();
    entry.focus();
    list.events.broadcast('shoppinglist.input.blur');
    expect(document.activeElement).not.toBe(entry);
  });

  it('does nothing when the event reaches a screen without such a field', () => {
    const { other, field } = setUp();
    field.focus();
    expect(() => other.events.broadcast('shoppinglist.input.blur')).not.toThrow();
    expect(document.activeElement).toBe(field);
  });

  it('stops listening when the field is gone', () => {
    const { fixture, list, entry } = setUp();
    // A removed field has no focus to lose, so document.activeElement could not show a listener
    // left behind; the spy can.
    const blur = vi.spyOn(entry, 'blur');
    list.shown.set(false);
    fixture.detectChanges();
    list.events.broadcast('shoppinglist.input.blur');
    expect(blur).not.toHaveBeenCalled();
  });
});

/*
 * Presses keys in a field that carries the directive and checks that Enter and Tab raise the named
 * screen event and lose their usual effect, while the other keys tried do neither.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenEvents } from '../directives/screen-events';
import { OnReturnDirective } from './on-return.directive';

@Component({
  imports: [OnReturnDirective],
  template: `<input onReturn="sign-in.password.focus" />`,
  providers: [ScreenEvents],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SignIn {
  /**
   * The directive gets this same instance, since the component provides it to its own view.
   */
  readonly events = inject(ScreenEvents);
}

describe('onReturn', () => {
  it.each([
    [{ key: 'Enter' }, 1],
    [{ key: 'Tab' }, 1],
    [{ keyCode: 13 }, 1],
    [{ key: 'a' }, 0],
    [{ key: 'Escape' }, 0],
  ])('the key %o raises the event %i times', (key, times) => {
    const fixture = TestBed.createComponent(SignIn);
    fixture.detectChanges();
    const raised = vi.fn();
    fixture.componentInstance.events.on('sign-in.password.focus', raised);
    // Must be cancelable, or `defaultPrevented` would stay false. The row with only `keyCode` 13
    // has no matching `key` and so tests the fallback.
    const press = new KeyboardEvent('keydown', { ...key, cancelable: true });
    fixture.nativeElement.querySelector('input').dispatchEvent(press);
    expect(raised).toHaveBeenCalledTimes(times);
    expect(press.defaultPrevented).toBe(times === 1);
  });
});

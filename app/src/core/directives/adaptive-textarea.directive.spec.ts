/*
 * Drives the directive in a small host component with a simulated content height, so that no real
 * layout is needed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdaptiveTextareaDirective } from './adaptive-textarea.directive';

@Component({
  imports: [AdaptiveTextareaDirective],
  template: `<textarea adaptiveTextarea></textarea>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Composer {}

describe('adaptiveTextarea', () => {
  afterEach(() => vi.useRealTimers());

  it('sets its height to its content height after it is built and on each key release, blur and focus', () => {
    // The fake clock has to be in place before the first `detectChanges`, whose `ngOnInit`
    // schedules the first fit.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(Composer);
    fixture.detectChanges();
    const textarea: HTMLTextAreaElement = fixture.nativeElement.querySelector('textarea');
    let contentHeight = 40;
    // Like a browser: the content height counts once the height has been set to 0.
    Object.defineProperty(textarea, 'scrollHeight', {
      get: () => (textarea.style.height === '0px' ? contentHeight : Math.max(contentHeight, parseInt(textarea.style.height) || 0)),
    });

    vi.runAllTimers();
    expect(textarea.style.height).toBe('40px');
    // Blur is the telling step: the height is still 60px, and without the reset to 0 the getter
    // would give max(20, 60) = 60 instead of 20.
    for (const [event, height] of [
      ['keyup', 60],
      ['blur', 20],
      ['focus', 80],
    ] as const) {
      contentHeight = height;
      textarea.dispatchEvent(new Event(event));
      expect(textarea.style.height).toBe(`${height}px`);
    }
  });
});

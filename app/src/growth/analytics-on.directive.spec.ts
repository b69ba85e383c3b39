/*
 * Clicks buttons that carry the directive in a small host component and checks what reaches the
 * event bus. The listener is registered before the component exists, and a scripted click runs its
 * handlers synchronously, so the assertion needs no wait.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../core/events/event-bus.service';
import { AnalyticsOnDirective } from './analytics-on.directive';

@Component({
  imports: [AnalyticsOnDirective],
  template: `
    <button id="help" analyticsOn="click" analyticsCategory="Help">FAQs</button>
    <button
      id="share"
      analyticsOn="click"
      analyticsCategory="Shoppinglist"
      analyticsAction="Clicked"
      analyticsLabel="Share shopping list in navbar"
      analyticsValue="1"
    >
      Share
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {}

describe('analyticsOn', () => {
  it.each([
    ['help', { category: 'Help' }],
    ['share', { category: 'Shoppinglist', action: 'Clicked', label: 'Share shopping list in navbar', value: '1' }],
  ])('broadcasts "track-event" with only the fields the element %s gives', (id, payload) => {
    const tracked = vi.fn();
    TestBed.inject(EventBus).on('track-event', tracked);
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    fixture.nativeElement.querySelector(`#${id}`).click();
    // Comparing the whole call list also proves that one click makes exactly one broadcast, with
    // the payload as its sole argument.
    expect(tracked.mock.calls).toEqual([[payload]]);
  });
});

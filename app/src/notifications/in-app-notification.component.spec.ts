/*
 * Drives the banner through a small host page with a faked clock. Notices arrive as bus events or
 * through PushHandler, and most tests read the rendered elements back. The component defers its
 * changes with nextTick and a leaving banner stays for its slide, so a test broadcasts, advances
 * the clock with tick and then looks. Taps are judged by the log of the recorder that beforeEach
 * attaches to the bus and the router.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { BannerNotice } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { StateRouter } from '../core/router/state-router.service';
import { InAppNotificationComponent } from './in-app-notification.component';
import { type Recording, provideNotificationsTesting, record, signIn } from './testing/notifications';
import { BANNER_MS, PushHandler } from './push-handler.service';

@Component({
  imports: [InAppNotificationComponent],
  template: `<inAppNotification />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Page {}

// A banner slides in and out for this long.
const SLIDE_MS = 500;

describe('inAppNotification', () => {
  let fixture: ComponentFixture<Page>;
  let events: EventBus;
  let recording: Recording;

  // The given fields are spread last, so an explicit undefined counts: notice({ module: undefined
  // }) has no module code instead of "shl".
  const notice = (fields: Partial<BannerNotice> = {}): BannerNotice => ({
    title: 'Ann',
    image: 'https://pictures.test/ann.jpg',
    message: 'Bought milk',
    module: 'shl',
    ...fields,
  });

  const banners = (): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('.in-app-notification')];
  const shownText = () =>
    banners().map((banner) =>
      [...banner.querySelectorAll('.in-app-notification__title, .in-app-notification__message')].map((part) => part.textContent).join(' '),
    );

  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideNotificationsTesting() });
    events = TestBed.inject(EventBus);
    recording = record(events, TestBed.inject(StateRouter));
    // The banner subscribes in its constructor, so the page has to exist before a test broadcasts.
    fixture = TestBed.createComponent(Page);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('shows a notice on the next tick with its picture, title and message, and hides it on close', async () => {
    events.broadcast('inAppNotification-show', notice());
    fixture.detectChanges();
    expect(banners()).toEqual([]);
    await tick();
    expect(shownText()).toEqual(['Ann Bought milk']);
    expect(banners()[0]!.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/ann.jpg');

    events.broadcast('inAppNotification-close');
    await tick(SLIDE_MS);
    expect(banners()).toEqual([]);
  });

  // The second push comes at 2,000 ms and does not restart the clock: 2,000 + 500 + (BANNER_MS -
  // 2,501) ends 1 ms before the first push's close, which then takes the second banner down.
  it('replaces a banner by a new one, which the first push closes 5 s later', async () => {
    signIn();
    const pushes = TestBed.inject(PushHandler);
    pushes.handlePushNotification({ userdata: { m: 'shl' }, title: 'Ann', message: 'Bought milk' });
    await tick();
    const first = banners()[0];
    await tick(2_000);

    pushes.handlePushNotification({ userdata: { m: 'bb' }, title: 'Ben', message: 'Party tonight' });
    await tick(SLIDE_MS);
    expect(shownText()).toEqual(['Ben Party tonight']);
    // A new element, not the old one with new text: the component tracks banners by notice object.
    expect(banners()[0]).not.toBe(first);

    await tick(BANNER_MS - 2_000 - SLIDE_MS - 1);
    expect(shownText()).toEqual(['Ben Party tonight']);
    await tick(1);
    await tick(SLIDE_MS);
    expect(banners()).toEqual([]);
  });

  it('changes nothing for a close while no banner is shown', async () => {
    events.broadcast('inAppNotification-close');
    await tick();
    expect(banners()).toEqual([]);
    events.broadcast('inAppNotification-show', notice());
    await tick();
    expect(shownText()).toEqual(['Ann Bought milk']);
  });

  // For "tip" and a missing code there is no state to open, so the tap closes and logs but goes
  // nowhere.
  it.each([
    ['cho', 'household.chores.listing'],
    ['fdb', 'household.settings-feedback'],
    ['usr', 'household.settings'],
    ['tip', undefined],
    [undefined, undefined],
  ])('closes on a tap on a "%s" banner, opens %s without clearing the history and logs the tap', async (module, state) => {
    events.broadcast('inAppNotification-show', notice({ module }));
    await tick();
    banners()[0]!.click();
    await tick();
    expect(banners()).toEqual([]);
    // The filter lets "clearHistory" through, so that one logged during a tap would fail the
    // comparison.
    expect(recording.log.filter((line) => line.startsWith('go') || line === 'clearHistory')).toEqual(state ? [`go ${state}`] : []);
    expect(recording.of('track-event')).toEqual([{ category: 'InApp Notification', action: 'User did click notification', label: module }]);
    if (state) expect(TestBed.inject(StateRouter).current()?.name).toBe(state);
  });

  it('stops listening when it is removed', async () => {
    const banner: InAppNotificationComponent = fixture.debugElement.query(By.directive(InAppNotificationComponent)).componentInstance;
    fixture.destroy();
    events.broadcast('inAppNotification-show', notice());
    // The clock is advanced without tick, which would run change detection on the destroyed
    // fixture. A listener left behind would have set the notice by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(banner.notification()).toBeUndefined();
  });
});

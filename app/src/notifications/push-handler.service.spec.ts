/*
 * Feeds pushes to PushHandler and compares the log of bus events and router calls, so that a
 * missing, extra or misplaced step fails. A push for a household member takes one of two ways:
 * tapped, it refreshes, clears the history and opens a screen; in the foreground, it shows a
 * banner, refreshes and later closes the banner. The clock is faked and moved to 1 ms before a
 * deadline, then onto it. The start block tests begin further out, at the messaging facility and
 * the page's own events.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { PushMessage } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { firebaseModule } from '../core/platform/firebase.module';
import { installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { StateRouter } from '../core/router/state-router.service';
import { defaultNotificationPicture } from './default-notification-picture';
import { type Recording, provideNotificationsTesting, record, signIn } from './testing/notifications';
import { BANNER_MS, OPEN_AFTER_TAP_MS, PushHandler, pushHandlerModule } from './push-handler.service';

describe('PushHandler', () => {
  let recording: Recording;

  // The recorder is attached before the handler is created, so that nothing the handler broadcasts
  // escapes the log.
  function handler(): PushHandler {
    TestBed.configureTestingModule({ providers: provideNotificationsTesting() });
    recording = record(TestBed.inject(EventBus), TestBed.inject(StateRouter));
    return TestBed.inject(PushHandler);
  }

  const push = (fields: Partial<PushMessage> = {}): PushMessage => ({
    userdata: {},
    title: 'Ann',
    message: 'Bought milk',
    image: 'https://pictures.test/ann.jpg',
    ...fields,
  });

  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // code, screen opened after a tap, refresh event
  const modules: [string | undefined, string | undefined, string][] = [
    ['bb', 'household.chat.messages', 'Domivera:Shouts:update'],
    ['cho', 'household.chores.listing', 'Domivera:Chores:update'],
    ['exp', 'household.finances-listing', 'Domivera:Expenses:update'],
    ['shl', 'household.shoppinglist', 'Domivera:Shoppinglist:update'],
    ['wg', 'household.settings', 'Domivera:Wg:update'],
    ['sbs', 'household.finances-contracts', 'Domivera:Subscriptions:update'],
    ['usr', 'household.settings', 'Domivera:UserEnteredWg'],
    ['fdb', 'household.settings-feedback', 'Domivera:UserEnteredWg'],
    ['tip', undefined, 'Domivera:UserEnteredWg'],
    [undefined, undefined, 'Domivera:UserEnteredWg'],
  ];

  // JSON.stringify drops undefined, so without a code the first tracking line ends in
  // {"event":"did_receive_push_notification"}.
  const recountAndLog = (code: string | undefined) => [
    'Domivera:Badge:update',
    `track-event ${JSON.stringify({ event: 'did_receive_push_notification', module: code })}`,
    `track-event ${JSON.stringify({ category: 'Push-Notification', action: 'Did receive push notification', label: code })}`,
  ];

  // The slices count positions: the three lines of recountAndLog and the refresh fill 0 to 3,
  // "clearHistory" is 4 and "go" is 5. A code without a screen ends at four lines, with neither
  // step.
  it.each(modules)('a tapped "%s" push reloads at once, clears the history next and then opens %s', async (code, state, refresh) => {
    signIn();
    handler().handlePushNotification(push({ userdata: { m: code }, onStart: 'background' }));
    expect(recording.log).toEqual([...recountAndLog(code), refresh]);

    await vi.advanceTimersByTimeAsync(0);
    expect(recording.log.slice(4)).toEqual(state ? ['clearHistory'] : []);
    await vi.advanceTimersByTimeAsync(OPEN_AFTER_TAP_MS - 1);
    expect(recording.log.slice(5)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(recording.log.slice(4)).toEqual(state ? ['clearHistory', `go ${state}`] : []);
    if (state) expect(TestBed.inject(StateRouter).current()?.name).toBe(state);
    await vi.advanceTimersByTimeAsync(BANNER_MS);
    expect(recording.of('inAppNotification-show')).toEqual([]);
  });

  // The refresh does not wait for the banner to go: all five lines are logged before the clock
  // moves, and the close alone follows after BANNER_MS. No screen opens without a tap.
  it.each(modules)('a "%s" push in the foreground shows the banner for 7 s before it reloads (screen %s, %s)', async (code, _state, refresh) => {
    signIn();
    handler().handlePushNotification(push({ userdata: { m: code } }));
    // The key order matters, as the log holds the notice as JSON text.
    const banner = { title: 'Ann', image: 'https://pictures.test/ann.jpg', message: 'Bought milk', module: code };
    expect(recording.log).toEqual([`inAppNotification-show ${JSON.stringify(banner)}`, ...recountAndLog(code), refresh]);

    await vi.advanceTimersByTimeAsync(BANNER_MS - 1);
    expect(recording.log).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(recording.log.slice(5)).toEqual(['inAppNotification-close']);
  });

  // A title equal to the message counts as no title, so "Ann" and "Ann" become "Domivera" and
  // "Ann"; an empty title is treated alike.
  it.each([
    ['a push without body, which carries the title as text', { title: 'Ann', message: 'Ann' }, { title: 'Domivera', message: 'Ann' }],
    ['a push without title', { title: '', message: 'Bought milk' }, { title: 'Domivera', message: 'Bought milk' }],
    ['a push without picture', { image: undefined }, { image: defaultNotificationPicture }],
    ['a push with title, body and picture', {}, { title: 'Ann', message: 'Bought milk', image: 'https://pictures.test/ann.jpg' }],
  ])('shows %s in the banner as it should', (_case, fields, shown) => {
    signIn();
    handler().handlePushNotification(push({ userdata: { m: 'shl' }, ...fields }));
    expect(recording.of('inAppNotification-show')).toEqual([expect.objectContaining(shown)]);
  });

  it('takes a push without user data for one without module code', () => {
    signIn();
    handler().handlePushNotification({ title: 'Hi', message: 'News' } as PushMessage);
    expect(recording.log.at(-1)).toBe('Domivera:UserEnteredWg');
  });

  // In the first row the user is signed in as usual, so the uuid alone stops the push. The middle
  // two differ in the type of the group id, 4 and "4", and both mean no household.
  it.each([
    ['a self-test push', () => signIn(), { m: 'shl', uuid: '8d3c1f0e-7b2a-4c55-9d1e-2f6a8b9c0d1e' }],
    ['a push for a user without household', () => signIn(4), { m: 'shl' }],
    ['a push for a user who left the household, as text', () => signIn('4'), { m: 'cho' }],
    ['a push while signed out', () => undefined, { m: 'shl' }],
  ])('does nothing at all for %s', async (_case, setUp, userdata) => {
    setUp();
    const pushHandler = handler();
    pushHandler.handlePushNotification(push({ userdata }));
    // The same push goes both ways, and the clock runs on to catch anything delayed. Not even the
    // badge or the tracking may appear.
    pushHandler.handlePushNotification(push({ userdata, onStart: 'background' }));
    await vi.advanceTimersByTimeAsync(BANNER_MS);
    expect(recording.log).toEqual([]);
  });

  it('counts a moved-in user whose group id came as text', () => {
    signIn('2');
    handler().handlePushNotification(push({ userdata: { m: 'exp' } }));
    expect(recording.log.at(-1)).toBe('Domivera:Expenses:update');
  });

  describe('start block', () => {
    afterEach(() => installFacilities({}));

    // The fake phone has to be in place before the injector starts the modules. donePromise waits
    // for their initializers, and the zero advance runs what these left for a next tick.
    async function startApp() {
      const phone = installFakePlatform();
      TestBed.configureTestingModule({
        providers: [provideNotificationsTesting(), provideModules(firebaseModule, pushHandlerModule)],
      });
      const events = TestBed.inject(EventBus);
      recording = record(events, TestBed.inject(StateRouter));
      await TestBed.inject(ApplicationInitStatus).donePromise;
      await vi.advanceTimersByTimeAsync(0);
      return { phone, events };
    }

    it('routes every message the messaging facility delivers', async () => {
      signIn();
      const { phone } = await startApp();
      // The user data travels as JSON text in "u", and "tap" marks the push as tapped, so the test
      // covers the way from the raw message to the router's address.
      phone.push({ title: 'Ann', body: 'Bought milk', u: JSON.stringify({ m: 'shl' }), tap: 'background' });
      expect(recording.log.at(-1)).toBe('Domivera:Shoppinglist:update');
      await vi.advanceTimersByTimeAsync(OPEN_AFTER_TAP_MS);
      expect(TestBed.inject(Router).url).toBe('/household/shoppinglist');
    });

    it('passes the page event "push-notification" on to the bus with its notification', async () => {
      const { events } = await startApp();
      const heard: unknown[] = [];
      events.on('push-notification', (notification) => heard.push(notification));
      // The Event constructor ignores unknown fields, so the notification is assigned afterwards.
      // dispatchEvent runs its listeners before it returns, hence no advance of the clock. The bus
      // gets the notification itself, not the event.
      document.dispatchEvent(Object.assign(new Event('push-notification'), { notification: { id: 7 } }));
      expect(heard).toEqual([{ id: 7 }]);
    });
  });
});

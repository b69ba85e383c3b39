/*
 * Starts the firebase module in a test application and watches which calls reach the fake phone's
 * messaging service. Events are broadcast on the bus or the router navigates, then `settle` gives
 * the calls time to arrive before they are counted. The calls have to be waited for this way
 * because the module drops their promises and gives the test nothing to await.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { TrackEvent } from '../events/bus-payloads';
import { EventBus } from '../events/event-bus.service';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from './facilities';
import { firebaseModule } from './firebase.module';
import { kvoBridge } from './kvo-bridge.service';
import { installFakePlatform } from './testing/install-fake-platform';

@Component({ template: '' })
class Screen {}

/**
 * The chat route carries a `viewName` and the shopping list has none, so the two cover both
 * sources of a screen name.
 */
const routes = [
  {
    path: 'household',
    children: [
      { path: 'chat', component: Screen, data: { state: 'household.chat.messages', viewName: '/chat/messages' } },
      { path: 'shoppinglist/:tag', component: Screen, data: { state: 'household.shoppinglist' } },
    ],
  },
];

describe('domivera.firebase', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  // Waits for Angular's initializers and then for the bridge, so the listeners are in place before
  // a test broadcasts. The catch keeps the browser case from failing here.
  async function start() {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), provideModules(firebaseModule)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await TestBed.inject(kvoBridge).ready.catch(() => undefined);
    return TestBed.inject(EventBus);
  }

  /** Lets the calls that wait for the device reach it. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('registers for messages and fetches and activates the remote values at start', async () => {
    const phone = installFakePlatform();
    const received = vi.fn();
    (await start()).on('push-receive', received);
    await settle();
    // `u` holds JSON text, which arrives parsed as `userdata`, while `body` arrives as `message`.
    phone.push({ u: '{"m":"exp"}', body: 'Lunch 12,00€' });
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ userdata: { m: 'exp' }, message: 'Lunch 12,00€' }));
    expect(phone.callsOf('messaging', 'activateConfig')).toHaveLength(1);
  });

  // The first row moves `event` out of the parameters and makes it the name. The second has no
  // `event`, and in the third it is empty, which counts as absent: both become "generic_event",
  // and the empty `event` is not passed on.
  it.each<[TrackEvent, string, object]>([
    [{ event: 'open_link', url: 'https://domivera.test' }, 'open_link', { url: 'https://domivera.test' }],
    [{ category: 'Api', action: 'POST', label: '/user' }, 'generic_event', { category: 'Api', action: 'POST', label: '/user' }],
    [{ event: '', name: 'x', parameters: { a: 1 } }, 'generic_event', { name: 'x', parameters: { a: 1 } }],
  ])('logs the "track-event" %o as %j with %o', async (payload, name, parameters) => {
    const phone = installFakePlatform();
    (await start()).broadcast('track-event', payload);
    await settle();
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([[name, parameters]]);
  });

  it('logs a screen view after each screen change: its view name, else its URL pattern', async () => {
    const phone = installFakePlatform();
    const events = await start();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/household/chat');
    await router.navigateByUrl('/household/shoppinglist/Supermarket');
    events.broadcast('track-pageview', '/settings');
    await settle();
    // The second entry keeps ":tag" in place of "Supermarket", so all lists count as one screen.
    // The third comes from "track-pageview", which is logged as given.
    expect(phone.callsOf('messaging', 'logScreenView')).toEqual([['/chat/messages'], ['/household/shoppinglist/:tag'], ['/settings']]);
  });

  it('clears the analytics user at sign-out', async () => {
    const phone = installFakePlatform();
    (await start()).broadcast('DomiveraUser:logout');
    await settle();
    // The module passes undefined, which the service turns into null, the value that clears the
    // user.
    expect(phone.callsOf('messaging', 'setUserId')).toEqual([[null]]);
  });

  it('in a browser loses its calls quietly and only prints the failed clearing of the user', async () => {
    installFacilities({});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = await start();
    events.broadcast('track-event', { event: 'logout' });
    events.broadcast('DomiveraUser:logout');
    await settle();
    // The start calls and the event fail as well, but their failures are swallowed; the single
    // warning comes from clearing the user.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

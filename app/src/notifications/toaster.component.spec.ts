/*
 * Mounts the toaster in a bare host component and drives it with a fake clock, a fake HTTP backend
 * and a fake phone. Each test begins with start(), directly or through nearby(), because that call
 * fills the shared fixture, backend, bus and recording the other helpers read. From there a
 * toaster arrives as the answer to GET "/toaster" or as a "toaster-show" broadcast. Taps click the
 * rendered buttons, and results are read from the DOM, the backend, the recorded events and the
 * calls the fake phone has kept. Time moves through the fake clock, so delays can be checked to
 * the millisecond.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { answerRequest, nextRequest } from '../accounts/testing/accounts';
import { Wg } from '../accounts/wg.service';
import type { Toaster, ToasterAction } from '../core/events/bus-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { installFacilities } from '../core/platform/facilities';
import { StateRouter } from '../core/router/state-router.service';
import { type FakeGrowthDescription, type FakeGrowthPhone, installFakeGrowthPhone } from '../growth/testing/fake-growth-facilities';
import { type Recording, provideNotificationsTesting, record, signIn } from './testing/notifications';
import { NEARBY_QUESTION_DELAY_MS } from './toaster-behaviours.service';
import { COLLAPSE_MS, SERVER_TOASTER_DELAY_MS, ToasterComponent } from './toaster.component';

@Component({
  imports: [ToasterComponent],
  template: `<toaster />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Shell {}

describe('toaster', () => {
  let fixture: ComponentFixture<Shell>;
  let backend: HttpTestingController;
  let events: EventBus;
  let recording: Recording;
  // Assigned only when start() is given a device. After start({ device: null }) it still holds the
  // phone of an earlier test, or nothing, so a desktop test must not read it.
  let phone: FakeGrowthPhone;

  // The missing id is what makes a toaster local: the tap handler returns before its POST and its
  // "track-event" when the id is undefined. The fields are spread last, so { title: 'Second' }
  // replaces the default title, and an id could be added the same way.
  const local = (actions: ToasterAction[], fields: Partial<Toaster> = {}): Toaster => ({
    title: 'Invite the others.',
    message: 'Living alone\nis no fun.',
    actions,
    ...fields,
  });
  const hello: Toaster = {
    id: 17,
    title: 'Hello',
    actions: [
      { label: 'OK', close: true },
      { label: 'Later', close: true },
    ],
  };

  // Queries the DOM anew at each call, so it follows the sheet as it is added and removed. The
  // result is null once the toaster signal is cleared, while a collapsing sheet is still found.
  const sheet = (): HTMLElement | null => fixture.nativeElement.querySelector('.toaster');
  const title = () => sheet()?.querySelector('.toaster__title')?.textContent;
  const buttons = (): HTMLButtonElement[] => [...(sheet()?.querySelectorAll('button') ?? [])];
  // False both for a collapsing sheet and for none at all. Tests that need to tell the two apart
  // check sheet() as well.
  const isShown = () => !!sheet()?.classList.contains('is-shown');

  // Runs the timers due within ms, lets pending promise callbacks finish, and then renders. Even
  // tick(0) matters: it runs zero-delay timers and brings the DOM up to date before the next
  // expectation.
  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // The label must equal the button's whole text, without trimming. The click handler runs
  // synchronously; the tick afterwards renders the closed state and also runs whatever the action
  // deferred to the next tick, which is why a test of that in-between moment clicks directly.
  async function tap(label: string): Promise<void> {
    const button = buttons().find((candidate) => candidate.textContent === label);
    if (!button) throw new Error(`No button "${label}"`);
    button.click();
    await tick();
  }

  interface Start {
    /** The answer to GET "/toaster", with its status. */
    server?: unknown;
    status?: number;
    signedIn?: boolean;
    /** The phone; null: a desktop browser. */
    device?: FakeGrowthDescription | null;
  }

  /** Builds the shell with its toaster, and answers its request for the server's toaster. */
  async function start({ server = false, status = 200, signedIn = true, device = {} }: Start = {}) {
    // Session and phone are put in place before the injector and the component exist, so that both
    // are there when the toaster decides whether to ask the server.
    if (signedIn) signIn();
    if (device) phone = installFakeGrowthPhone(device);
    TestBed.configureTestingModule({ providers: [provideNotificationsTesting()] });
    backend = TestBed.inject(HttpTestingController);
    events = TestBed.inject(EventBus);
    // Recording begins before the component is created, so events sent during its construction are
    // captured too.
    recording = record(events, TestBed.inject(StateRouter));
    fixture = TestBed.createComponent(Shell);
    fixture.detectChanges();
    // Signed out, the component sends no request, so there would be nothing to answer here.
    if (signedIn) await answerRequest(backend, 'GET', '/toaster', server as object, status);
    // When start() returns, a server toaster's 1,500 ms timer is running and none of that time has
    // passed; the tests of the delay count from this point.
    await tick();
  }

  async function showLocal(toaster: Toaster): Promise<void> {
    events.broadcast('toaster-show', toaster);
    await tick();
  }

  // The fake clock has to be in place before start(), since a setTimeout made with the real one
  // would not react to tick().
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    vi.useRealTimers();
    // Removes the phone, so that a following test with device: null really runs as a desktop
    // browser.
    installFacilities({});
    localStorage.clear();
  });

  describe("the server's toaster", () => {
    it('comes up 1,500 ms after the answer, with title, picture, message and a button per action', async () => {
      await start({ server: { ...hello, image: 'https://pictures.test/hello.png', message: 'Two\nlines' } });
      // 1,499 ms after the answer the sheet must still be absent; the single millisecond that
      // follows brings it up.
      await tick(SERVER_TOASTER_DELAY_MS - 1);
      expect(sheet()).toBeNull();
      await tick(1);
      expect(title()).toBe('Hello');
      expect(sheet()?.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/hello.png');
      expect(sheet()?.querySelector('.toaster__message')?.textContent).toBe('Two\nlines');
      expect(buttons().map((button) => button.textContent)).toEqual(['OK', 'Later']);
      expect(isShown()).toBe(true);
    });

    // The first two answers end in the component's response callback, before any timer is set. The
    // third does set the timer and is turned away 1,500 ms later by show(), because its actions
    // are undefined and not an array.
    it.each([
      ['the text "false"', 'false'],
      ['the JSON value false', false],
      ['a toaster without actions', { id: 3, title: 'Hi' }],
    ])('shows nothing for %s', async (_case, answer) => {
      await start({ server: answer });
      await tick(SERVER_TOASTER_DELAY_MS);
      expect(sheet()).toBeNull();
      // A server toaster goes straight to show() and not over the bus, so the recording stays
      // empty on that path.
      expect(recording.of('toaster-show')).toEqual([]);
    });

    it('shows nothing when the request fails', async () => {
      await start({ server: { error: 'Server error' }, status: 500 });
      await tick(SERVER_TOASTER_DELAY_MS);
      expect(sheet()).toBeNull();
    });

    it('is not asked for while signed out', async () => {
      await start({ signedIn: false });
      await tick(SERVER_TOASTER_DELAY_MS);
      // The matcher accepts any request, so this fails on whatever is sent, not just on GET
      // "/toaster".
      backend.expectNone(() => true);
    });

    it('reports a tap with the toaster id and the label, and closes', async () => {
      await start({ server: hello });
      await tick(SERVER_TOASTER_DELAY_MS);
      await tap('OK');
      const report = await nextRequest(backend, 'POST', '/toaster/action');
      expect(report.request.body).toEqual({ toasterId: 17, action: 'OK' });
      expect(recording.of('track-event')).toContainEqual({ category: 'Toaster', action: 'Did click', label: '17 - Hello - OK' });
      expect(isShown()).toBe(false);
      // The report fails only after the sheet has begun to close. The handler does not wait for
      // the answer and swallows the rejection, so the collapse still finishes and the tracking
      // event has already gone out.
      report.flush({ error: 'Server error' }, { status: 500, statusText: 'Error' });
      await tick(COLLAPSE_MS);
      expect(sheet()).toBeNull();
    });

    it('keeps a start-up reminder away while it is open', async () => {
      await start({ server: hello });
      await tick(SERVER_TOASTER_DELAY_MS);
      await tick(1_000);
      // The second toaster is dropped, not queued: show() returns early while isToasterShown is
      // true, so the title stays "Hello".
      await showLocal(local([{ label: 'Close', close: true }]));
      expect(title()).toBe('Hello');
    });
  });

  describe('a local toaster', () => {
    it('is shown from "toaster-show", and not when its actions are no list', async () => {
      await start();
      // The cast lets a string through as actions. The refusal must leave isToasterShown false,
      // which the valid toaster sent next proves by coming up.
      await showLocal({ title: 'Broken', actions: 'close' } as unknown as Toaster);
      expect(sheet()).toBeNull();
      await showLocal(local([{ label: 'Close', close: true }]));
      expect(title()).toBe('Invite the others.');
    });

    it('closes on a tap without reporting it', async () => {
      await start();
      await showLocal(local([{ label: 'Close', close: true }]));
      await tap('Close');
      expect(isShown()).toBe(false);
      backend.expectNone((request) => request.url.endsWith('/toaster/action'));
      expect(recording.of('track-event')).toEqual([]);
    });

    it('collapses on "toaster-close" and leaves the page 1,000 ms later', async () => {
      await start();
      await showLocal(local([{ label: 'Close', close: true }]));
      events.broadcast('toaster-close');
      await tick(COLLAPSE_MS - 1);
      // At 999 ms the sheet is still in the page but has lost "is-shown"; that interval is what
      // lets it collapse with its content in place.
      expect([!!sheet(), isShown()]).toEqual([true, false]);
      await tick(1);
      expect(sheet()).toBeNull();
    });

    it('keeps a toaster shown within 1,000 ms after another was closed', async () => {
      await start();
      await showLocal(local([{ label: 'Close', close: true }]));
      await tap('Close');
      await tick(500);
      await showLocal(local([{ label: 'Got it', close: true }], { title: 'Second' }));
      // The first toaster closes at 0 ms and the second is shown at 500 ms. At 1,000 ms the first
      // one's clean-up timer fires, finds a sheet open and leaves the toaster alone. Without that
      // check "Second" would vanish half a second after it appeared. The test looks at 1,500 ms,
      // well past that moment.
      await tick(COLLAPSE_MS);
      expect([title(), isShown()]).toEqual(['Second', true]);
    });

    it("runs the action's own operation once per tap, also when the same toaster comes again", async () => {
      await start();
      const perform = vi.fn();
      const reminder = local([{ label: 'Do it', perform }]);
      await showLocal(reminder);
      await tap('Do it');
      await tick(COLLAPSE_MS);
      await showLocal(reminder);
      await tap('Do it');
      expect(perform).toHaveBeenCalledTimes(2);
      // show() puts its tap handler on a copy of each action. Writing it to the sender's object
      // would replace the original operation and wrap the handler once more each time the same
      // toaster was sent.
      expect(reminder.actions[0]!.perform).toBe(perform);
    });
  });

  describe('actions', () => {
    // A function, because phone is assigned in start() and is not there yet when this describe
    // block is evaluated.
    const opened = () => phone.control.callsOf('browser', 'open');

    // Each row holds the action's fields and the argument lists expected at the phone's browser.
    // "close" wins over a link. Any non-empty inapp value, even 0, selects "_blank", while an
    // empty or absent one selects "_system". The notinapp row makes sure the parameter's whole
    // name is matched, not just its ending.
    it.each([
      ['close and a link: only closes', { close: true, link: 'https://domivera.test/news?inapp=1' }, []],
      ['inapp set to 1: the in-app browser', { link: 'https://domivera.test/news?inapp=1' }, [['https://domivera.test/news?inapp=1', '_blank', '']]],
      ['inapp set to 0 as well', { link: 'https://domivera.test/news?a=b&inapp=0' }, [['https://domivera.test/news?a=b&inapp=0', '_blank', '']]],
      [
        'inapp empty: the system browser',
        { link: 'https://domivera.test/news?inapp=&a=b' },
        [['https://domivera.test/news?inapp=&a=b', '_system', undefined]],
      ],
      [
        'no inapp: the system browser',
        { link: 'https://domivera.test/news?notinapp=1' },
        [['https://domivera.test/news?notinapp=1', '_system', undefined]],
      ],
    ])('with %s', async (_case, action, browserCalls) => {
      await start();
      await showLocal(local([{ label: 'Go', ...action }]));
      await tap('Go');
      expect(opened()).toEqual(browserCalls);
      expect(isShown()).toBe(false);
    });

    it('goes to the first state of a goTo list at once and to the next on the next tick', async () => {
      await start();
      await showLocal(local([{ label: 'Invite', goTo: ['household.settings', 'household.settings-members'] }]));
      // Clicks directly, because tap() would also tick and the second navigation would have
      // happened before the first expectation.
      buttons()[0]!.click();
      expect(recording.log.filter((line) => line.startsWith('go'))).toEqual(['go household.settings']);
      await tick();
      expect(recording.log.filter((line) => line.startsWith('go'))).toEqual(['go household.settings', 'go household.settings-members']);
      await tick();
      expect(TestBed.inject(StateRouter).current()?.name).toBe('household.settings-members');
    });

    it('goes to a single goTo state', async () => {
      await start();
      await showLocal(local([{ label: 'Chores', goTo: 'household.chores.listing' }]));
      await tap('Chores');
      expect(recording.log.filter((line) => line.startsWith('go'))).toEqual(['go household.chores.listing']);
    });

    it('shares the app with the home page link for recommend', async () => {
      await start();
      await showLocal(local([{ label: 'Tell friends', recommend: true }]));
      await tap('Tell friends');
      expect(phone.control.callsOf('shareSheet', 'share')).toEqual([
        [
          {
            subject: 'Organise your household with Domivera',
            message: 'We keep our shopping list, chores and shared expenses in Domivera. Try it for your household too:',
            url: 'https://www.domivera.com/?utm_source=domivera&utm_medium=app&utm_campaign=recommend',
            files: undefined,
          },
        ],
      ]);
      // The share event is the sole one recorded: without an id the tap itself is not tracked.
      expect(recording.of('track-event')).toEqual([
        { name: 'Share', parameters: { context: 'wgsnearby', content: 'Organise your household with Domivera' } },
      ]);
    });

    it('opens nothing for review on a phone whose store id the build lacks', async () => {
      await start();
      await showLocal(local([{ label: 'Rate us', review: true }]));
      await tap('Rate us');
      expect(opened()).toEqual([]);
      expect(isShown()).toBe(false);
    });

    it('opens the home page for review in a desktop browser', async () => {
      await start({ device: null });
      // With no phone installed the page is opened through window.open, so the spy has to be in
      // place before the tap. Returning null keeps a real window from opening.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await showLocal(local([{ label: 'Rate us', review: true }]));
      await tap('Rate us');
      expect(open).toHaveBeenCalledWith('https://www.domivera.com/?utm_source=domivera&utm_medium=app&utm_campaign=toaster', '_system', 'noopener');
    });

    it.each([
      ['loads and shows an interstitial', {}, { loads: 1, shows: 1 }],
      ['logs an interstitial that cannot be loaded', { adLoadFailure: 'No fill' }, { loads: 1, shows: 0 }],
    ])('%s for showAd, and closes', async (_case, description, ads) => {
      // Keeps the expected failure out of the test output and counts it: one call when the load
      // fails, none when the ad is shown.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ device: description });
      await showLocal(local([{ label: 'Watch', showAd: true }]));
      await tap('Watch');
      expect(phone.ads).toMatchObject(ads);
      expect(error).toHaveBeenCalledTimes(ads.shows ? 0 : 1);
      // The handler closes the sheet right after starting the action, without waiting for it, so a
      // failed load closes it as well.
      expect(isShown()).toBe(false);
    });
  });

  describe('households nearby', () => {
    async function nearby(postCode: string | undefined, description: FakeGrowthDescription) {
      await start({ device: description });
      // Set after start(), which configures the injector, and before the tap that starts the
      // question. Left undefined, the household has no postal code and the prompt comes first.
      if (postCode) Object.assign(TestBed.inject(Wg), { postCode });
      await showLocal(local([{ label: 'Neighbours', wgsNearBy: true }]));
      await tap('Neighbours');
    }

    it('asks with a household that has a postal code, and shares on the second button', async () => {
      // Dialog buttons count from 1, so 2 is "Tell them" and 1 is "Later".
      await nearby('10115', { confirmButton: 2 });
      expect(phone.control.callsOf('dialogs', 'confirm')).toEqual([
        ['Do you know other households in your neighbourhood? Tell them about Domivera!', 'Households nearby', ['Later', 'Tell them']],
      ]);
      await tick();
      expect(phone.control.callsOf('shareSheet', 'share')).toHaveLength(1);
    });

    it('shares nothing on "Later"', async () => {
      await nearby('10115', { confirmButton: 1 });
      await tick();
      expect(phone.control.callsOf('shareSheet', 'share')).toEqual([]);
    });

    it('asks for the postal code first, saves it and then asks about households nearby', async () => {
      // The spaces around the typed code are deliberate: the request body further down must hold
      // the trimmed "10115".
      await nearby(undefined, { prompt: { buttonIndex: 2, text: ' 10115 ' } });
      const [prompt] = phone.control.callsOf('dialogs', 'prompt');
      expect(prompt!.slice(0, 2)).toEqual(['Enter the postal code of your home to find households nearby.', 'Your postal code']);
      await answerRequest(backend, 'POST', '/wg', { id: 1, postCode: '10115' }).then((saved) =>
        expect(saved.request.body).toEqual({ postCode: '10115' }),
      );
      // The delay before the question runs from the saved answer. One millisecond short of it no
      // dialog may have been opened.
      await tick(NEARBY_QUESTION_DELAY_MS - 1);
      expect(phone.control.callsOf('dialogs', 'confirm')).toEqual([]);
      await tick(1);
      expect(phone.control.callsOf('dialogs', 'confirm')).toHaveLength(1);
    });

    // Two ways to give no code: button 1 is Cancel, where the typed text must be ignored, and
    // button 2 comes with blanks that trim to nothing.
    it.each([
      ['Cancel', { buttonIndex: 1, text: '10115' }],
      ['Continue with nothing typed', { buttonIndex: 2, text: '  ' }],
    ])('saves nothing on %s', async (_case, prompt) => {
      await nearby(undefined, { prompt });
      // Waits the full delay, so that a question asked late would be caught too.
      await tick(NEARBY_QUESTION_DELAY_MS);
      backend.expectNone((request) => request.url.endsWith('/wg'));
      expect(phone.control.callsOf('dialogs', 'confirm')).toEqual([]);
    });
  });
});

/*
 * Starts the whole app on the notification step, with a simulated phone and backend, and checks
 * where the ways out of it lead. The shared enter() brings the app up and answers the first
 * household request; the tests then read the router state, the welcome modal and the requests
 * sent. Allowing, refusing and skipping lead to the board, a sign-out to the intro without a
 * welcome.
 */
import { TestBed } from '@angular/core/testing';
import { API } from '../../core/api/testing/api';
import { type AppStart, type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { facility } from '../../core/platform/facilities';
import { StateRouter } from '../../core/router/state-router.service';
import { answerRequest } from '../testing/accounts';
import { User } from '../user.service';
import { button, shownScreen, withOverlays } from './testing/onboarding';

const kim = { id: 7, firstName: 'Kim', groupId: 2, language: 1 };
/**
 * The founder's id equals the profile's id, 7, so by default the user counts as the founder. A
 * test that needs a joined member passes another founderId.
 */
const household = { id: 3, name: 'Pirate Island', founderId: 7, flatmates: [kim] };

describe('the notification step', () => {
  onAFreshDeviceEachTest();
  withOverlays();

  let app: StartedApp;

  // The same household is stored on the device and sent by the server, so the reload during
  // start-up does not change it in the middle of a test.
  async function enter(phone: AppStart['phone'], wg = household) {
    app = await startApp({ phone, profile: kim, url: '/intro-notifications', stored: { 'Domivera.Wg': JSON.stringify(wg) } });
    await answerRequest(app.backend, 'GET', '/wg', wg);
    await app.wait();
  }

  const welcome = () => document.querySelector('dv-welcome-modal')?.textContent ?? '';
  // Matching also takes the requests out of the backend's queue, so a second call returns only
  // those sent since the first.
  const deviceRegistrations = () => app.backend.match(`${API}/user/register_device`);

  it('is passed over when pushes are allowed already: the board opens with the welcome', async () => {
    const clear = vi.spyOn(StateRouter.prototype, 'clearHistory');
    await enter({ pushPermission: true });
    expect(app.states.current()?.name).toBe('household.chat.messages');
    // Forgets the calls made while the board was opening; the check after the wait then counts
    // only a later clearing of the history.
    clear.mockClear();
    await app.wait(750);
    expect(clear).toHaveBeenCalled();
    expect(welcome()).toContain('Welcome to your new home, Kim!');
    expect(welcome()).toContain('Organize chores and tasks');
  });

  it('shows while pushes are not allowed; "Skip" opens the board without telling the server', async () => {
    // Kim joined the household that someone else founded.
    await enter({ pushPermission: false }, { ...household, founderId: 1 });
    expect(app.states.current()?.name).toBe('intro-notifications');
    expect(welcome()).toBe('');
    button(shownScreen('dv-notifications-step'), 'Skip').click();
    await app.wait(750);
    expect(app.states.current()?.name).toBe('household.chat.messages');
    expect(app.phone?.callsOf('messaging', 'logEvent')).toContainEqual(['intro__did_skip', { screen: 'intro-notifications' }]);
    expect(deviceRegistrations()).toEqual([]);
    // With founderId 1 and the user's id 7 the welcome offers to check the chores, where a founder
    // is offered to organize them.
    expect(welcome()).toContain('Check chores and tasks');
  });

  it.each([
    ['allowed: the device is registered', true],
    ['refused', false],
  ])('asks for permission, and opens the board when it is %s', async (_, allowed) => {
    await enter({ pushPermission: false });
    // Replaced only after the start, so the mocked answer serves the button's request and not the
    // one made at start-up.
    vi.spyOn(facility('messaging')!, 'grantPermission').mockResolvedValue(allowed);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The start-up's own question for permission has been asked by now.
    deviceRegistrations();
    button(shownScreen('dv-notifications-step'), 'Enable Notifications').click();
    await app.wait();
    // Only a granted permission sends a registration, so the refused case has no request to
    // answer.
    if (allowed) await answerRequest(app.backend, 'POST', '/user/register_device', {});
    await app.wait(750);
    // After a grant this rules out a second registration, after a refusal any at all.
    expect(deviceRegistrations()).toEqual([]);
    expect(app.states.current()?.name).toBe('household.chat.messages');
  });

  it('greets nobody when a sign-out leaves the step for the intro', async () => {
    await enter({ pushPermission: false });
    // Kept as a promise and awaited further down, because the two requests of the sign-out have to
    // be answered in between.
    const signedOut = TestBed.inject(User).logout();
    await answerRequest(app.backend, 'POST', '/auth/unregister_device', {});
    await answerRequest(app.backend, 'GET', '/auth/logout', {});
    await signedOut;
    await app.wait(750);
    expect(app.states.current()?.name).toBe('intro');
    expect(welcome()).toBe('');
  });

  it('lets the welcome open the tab chosen, and logs the choice', async () => {
    await enter({ pushPermission: true });
    await app.wait(750);
    button(document.querySelector('dv-welcome-modal')!, 'Organize chores and tasks').click();
    await app.wait(750);
    // The chores screens load lazily.
    await vi.dynamicImportSettled();
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chores.listing');
    expect(app.phone?.callsOf('messaging', 'logEvent')).toContainEqual([
      'WelcomeModal__did_interact',
      { isFounder: true, action: 'did select', module: 'chores' },
    ]);
  });
});

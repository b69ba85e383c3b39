/*
 * Starts the app with a chosen profile and stored values and follows the start state: the screen
 * it picks, the moment it opens it and clears the history, and what is left when the screen does
 * not open. The expected names depend on the order of the checks in `firstScreen`.
 */
import { LocalStorageKeys } from '../config/local-storage-keys';
import { StateRouter } from '../router/state-router.service';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('the start state', () => {
  onAFreshDeviceEachTest();

  // The same member in group 4, which counts as having no household.
  const homeless = { ...member, groupId: 4 };
  const settingUp = { [LocalStorageKeys.wg.setup]: 'true' };
  const lastUsed = (name: string) => ({ [LocalStorageKeys.behavior.lastUsedModule]: name });

  // Rows that meet two conditions pin down which check wins: a pending set-up without a sign-in
  // still gives "intro", and someone without household gets "homeless" despite a remembered list.
  // A remembered "intro" fails the "household" prefix check and gives way to the messages.
  it.each([
    ['nobody signed in', undefined, {}, 'intro'],
    ['nobody signed in, with a household set-up pending', undefined, settingUp, 'intro'],
    ['a member whose household set-up is pending', member, settingUp, 'intro-household-type'],
    ['someone without household whose set-up is pending', homeless, settingUp, 'intro-household-type'],
    ['someone without household', homeless, lastUsed('household.shoppinglist'), 'homeless'],
    ['a member without a last used module', member, {}, 'household.chat.messages'],
    ['a member who last used the shopping list', member, lastUsed('household.shoppinglist'), 'household.shoppinglist'],
    ['a member who last used the chore history', member, lastUsed('household.chores.history'), 'household.chores.history'],
    ['a member with a last used module outside the household', member, lastUsed('intro'), 'household.chat.messages'],
    ['a member whose text "2" is the group', { ...member, groupId: '2' }, {}, 'household.chat.messages'],
  ])('opens for %s the first screen it chooses', async (_, profile, stored, target) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy sits on the prototype before the start, so it also catches the router instance that
    // is created later.
    const go = vi.spyOn(StateRouter.prototype, 'go');
    await startApp({ phone: {}, profile, stored });
    expect(go.mock.calls[0]).toEqual([target]);
  });

  it('opens the screen on the next tick and clears the history 750 ms after it is shown', async () => {
    const clear = vi.spyOn(StateRouter.prototype, 'clearHistory');
    const app = await startApp({ phone: {}, url: '/intro' });
    // Going to "/" from a screen that is already open enters the start state anew, with the clock
    // under the test's control from its first tick.
    await app.router.navigateByUrl('/');
    expect(app.states.current()?.name).toBe('init');
    await vi.advanceTimersByTimeAsync(0);
    expect(app.states.current()?.name).toBe('intro');
    // Clearings from before this point are dropped, so that the count below belongs to this one
    // opening. 749 ms and 1 ms then meet the delay of 750 ms exactly.
    clear.mockClear();
    await vi.advanceTimersByTimeAsync(749);
    expect(clear).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(clear).toHaveBeenCalledOnce();
  });

  // "household.nowhere" passes the prefix check in `firstScreen`, so the mistake only shows when
  // the router cannot open it. The thrown error goes to the crash log, and the URL stays at "/".
  it('reports a first screen that does not open, and stays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await startApp({ phone: {}, profile: member, stored: lastUsed('household.nowhere') });
    await app.wait(750);
    expect(app.router.url).toBe('/');
    expect(app.phone?.callsOf('messaging', 'logError')).toContainEqual([
      'goToRouteAndClearHistory failed: Error: The screen "household.nowhere" did not open',
      [],
    ]);
  });

  // With nobody signed in the start state leads on to "intro", so arriving there shows that the
  // unknown URL went through it.
  it.each(['/nowhere', '/household/nowhere'])('sends the unknown URL %s to the start state', async (url) => {
    const app = await startApp({ phone: {}, url });
    expect(app.states.current()?.name).toBe('intro');
  });
});

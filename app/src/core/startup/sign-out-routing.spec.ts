/*
 * Signs a member out of a running app and checks the order of the clean-up and the way back to the
 * intro. Both tests share one helper, which opens the app on the chores list, attaches its spies,
 * signs out and answers the server's two requests. The first test compares the order of the calls,
 * the second follows the fake clock through the clearing of cache and history.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { answerRequest } from '../../accounts/testing/accounts';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { userLanguageKey } from '../language/kvo-language.service';
import { StateRouter } from '../router/state-router.service';
import { AppStore } from '../store/app-store.service';
import { screensDroppedAtSignOut } from './remembered-screens';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('signing out', () => {
  onAFreshDeviceEachTest();

  // Returns right after the sign-out has settled, without moving the clock further, so that each
  // test decides itself how much of the delayed work runs.
  async function signOutOfTheHousehold() {
    const clearWg = vi.spyOn(Wg.prototype, 'clear');
    const go = vi.spyOn(StateRouter.prototype, 'go');
    // The profile's language and the phone's `de-CH` are set separately, so that the return to the
    // device's language can be told from keeping the profile's.
    const app = await startApp({
      phone: { preferredLanguage: 'de-CH' },
      profile: { ...member, language: 1 },
      stored: { [LocalStorageKeys.behavior.lastUsedModule]: 'household.chores.listing' },
    });
    await app.wait(750);
    // The chores screens load lazily.
    await vi.dynamicImportSettled();
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chores.listing');
    const clearStore = vi.spyOn(TestBed.inject(AppStore), 'dispatch');
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    const seenWhenLeft: (string | null)[] = [];
    // The listener reads the storage at the moment the household is left; reading it after the
    // sign-out would not show whether the keys went before the event.
    const left = vi.fn(() => seenWhenLeft.push(localStorage.getItem(LocalStorageKeys.user.store), localStorage.getItem(userLanguageKey)));
    app.events.on('Domivera:UserLeftWg', left);
    // The start itself may have navigated; cleared here, the first recorded call is the
    // sign-out's.
    go.mockClear();

    const signedOut = TestBed.inject(User).logout();
    // The requests are answered in the order they are sent: the device is unregistered first, then
    // the session ends.
    await answerRequest(app.backend, 'POST', '/auth/unregister_device', {});
    await answerRequest(app.backend, 'GET', '/auth/logout', {});
    await signedOut;
    return { app, clearWg, clearStore, left, seenWhenLeft, go, forward };
  }

  it('lets the data services clear first, then leaves the household and returns to the start state', async () => {
    const { clearWg, clearStore, left, seenWhenLeft, go } = await signOutOfTheHousehold();
    // The store receives other actions too, so the position of `CLEAR_STATE` among its calls is
    // looked up. `invocationCallOrder` counts across all mocks, which makes calls of different
    // spies comparable.
    const storeCleared = clearStore.mock.calls.findIndex(([action]) => action.type === 'CLEAR_STATE');
    expect(clearWg.mock.invocationCallOrder[0]).toBeLessThan(clearStore.mock.invocationCallOrder[storeCleared]!);
    expect(clearStore.mock.invocationCallOrder[storeCleared]).toBeLessThan(left.mock.invocationCallOrder[0]!);
    expect(left.mock.invocationCallOrder[0]).toBeLessThan(go.mock.invocationCallOrder[0]!);
    // The stored keys went before, and the stored language was dropped for the device's.
    expect(seenWhenLeft).toEqual([null, null]);
    expect(go.mock.calls[0]).toEqual(['init']);
  });

  it('goes to the start state without animation, drops the cached screens and ends on a fresh intro', async () => {
    const drop = vi.spyOn(StateRouter.prototype, 'dropCache');
    const clear = vi.spyOn(StateRouter.prototype, 'clearHistory');
    const { app, forward } = await signOutOfTheHousehold();
    expect(forward.mock.calls[0]![1]).toEqual(expect.objectContaining({ animated: false }));
    // Advancing by 0 ms lets due timers and pending promises run, but not the history's clearing,
    // which is set 500 ms later.
    await vi.advanceTimersByTimeAsync(0);
    expect(drop).toHaveBeenCalledWith(screensDroppedAtSignOut);
    expect(app.states.current()?.name).toBe('intro');
    clear.mockClear();
    await vi.advanceTimersByTimeAsync(500);
    expect(clear).toHaveBeenCalledOnce();
    // A second clearing follows within the next 800 ms (750 and the 50 that `wait` adds).
    await app.wait(750);
    expect(clear).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(userLanguageKey)).toBe('de');
    expect(document.querySelector('dv-tabs')).toBeNull();
  });
});

/*
 * Signs in through `User.login` in a fully started app and checks where the sign-in leads,
 * depending on the profile's `groupId`: 2 into the household, 4 to the without-home screen,
 * another value nowhere. The tests also hold the order of the events and the moment at which the
 * history is cleared and push permission is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { answerRequest } from '../../accounts/testing/accounts';
import { User } from '../../accounts/user.service';
import { PushNotification } from '../../notifications/push-notification.service';
import { API } from '../api/testing/api';
import { userLanguageKey } from '../language/kvo-language.service';
import { StateRouter } from '../router/state-router.service';
import { member, onAFreshDeviceEachTest, startApp, type StartedApp } from './testing/start-app';

describe('signing in', () => {
  onAFreshDeviceEachTest();

  /** Signs in on the sign-in screen's way, with the answer the server gives for the profile. */
  async function signIn(app: StartedApp, profile: Record<string, unknown>) {
    // `login` settles only after the server's answer, so its promise is kept, the request
    // answered, and the promise awaited last.
    const user = TestBed.inject(User);
    const signedIn = user.login({ email: member.email, password: 'secret-1' });
    await answerRequest(app.backend, 'POST', '/auth/login', { 'X-API-KEY': 'new-key', user: profile });
    await signedIn;
  }

  // The group may arrive as a number or as a string; both have to lead to the same place.
  it.each([
    ['2', 2],
    ['"2"', '2'],
  ])('leads a member (group %s) into the household, entering it first, in the profile language', async (_, groupId) => {
    // Spying on the prototype before the start catches the service instance that the app creates
    // later.
    const clear = vi.spyOn(StateRouter.prototype, 'clearHistory');
    const app = await startApp({ phone: {}, url: '/intro' });
    const broadcast = vi.spyOn(app.events, 'broadcast');
    await signIn(app, { ...member, groupId, language: 3 });

    // Tracking events are left out, since only the order of the sign-in's own events matters here.
    const events = broadcast.mock.calls.map(([name]) => name).filter((name) => !name.startsWith('track'));
    expect(events.slice(0, 3)).toEqual(['DomiveraUser:loginSuccess', 'Domivera:UserEnteredWg', 'Domivera:Badge:update']);
    // The household reloaded on the entry before the start-up wiring went on.
    expect(app.backend.match(`${API}/wg`)).toHaveLength(1);
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chat.messages');
    expect(localStorage.getItem(userLanguageKey)).toBe('de');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('de');
    // Earlier clearings are forgotten here. The history goes only some time after the screen has
    // opened: `wait(700)` moves the fake clock by 750 ms, and exactly one clearing must fall
    // within them.
    clear.mockClear();
    await app.wait(700);
    expect(clear).toHaveBeenCalledOnce();
  });

  it('leads someone without household to the without-home screen, then asks for push permission', async () => {
    const ask = vi.spyOn(PushNotification.prototype, 'checkPermissionAndInit');
    const app = await startApp({ phone: {}, url: '/intro' });
    const broadcast = vi.spyOn(app.events, 'broadcast');
    await signIn(app, { ...member, groupId: 4 });
    // Right after the sign-in the screen is still opening, and the question must not come before
    // it is there.
    expect(ask).not.toHaveBeenCalled();
    await app.wait();
    expect(app.states.current()?.name).toBe('homeless');
    expect(ask).toHaveBeenCalledOnce();
    expect(broadcast).not.toHaveBeenCalledWith('Domivera:UserEnteredWg');
  });

  // The profile's group matches neither case of the routing, so the app stays on the intro even
  // after a second.
  it('leads nowhere for another group', async () => {
    const app = await startApp({ phone: {}, url: '/intro' });
    await signIn(app, { ...member, groupId: 5 });
    await app.wait(1000);
    expect(app.states.current()?.name).toBe('intro');
  });
});

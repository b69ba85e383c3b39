import { TestBed } from '@angular/core/testing';
import { API } from '../../core/api/testing/api';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { StateRouter } from '../../core/router/state-router.service';
import { type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest } from '../testing/accounts';
import { button, shownScreen, typeInto, withOverlays } from '../onboarding/testing/onboarding';
import { User } from '../user.service';
import { Wg } from '../wg.service';

/**
 * Group 4 makes the start end in the state `homeless`. The answers that give Sam a home spread
 * this record and change the group to 2, moved in.
 */
const sam = { id: 5, firstName: 'Sam', groupId: 4, language: 1 };
const setupKey = LocalStorageKeys.wg.setup;

describe('the without-home screen', () => {
  onAFreshDeviceEachTest();
  withOverlays();

  let app: StartedApp;
  let screen: HTMLElement;

  // The profile request must be answered before the wait, and the state is checked before the
  // screen is looked up, so a start that ends elsewhere fails here and not at a later click.
  async function open(phone = {}) {
    app = await startApp({ phone, profile: sam });
    await answerRequest(app.backend, 'GET', '/user', sam);
    await app.wait(750);
    expect(app.states.current()?.name).toBe('homeless');
    screen = shownScreen('dv-homeless');
  }

  // Joining is chosen first, and the key field is looked up after the wait that follows, once the
  // screen has had time to react to the choice.
  async function typeKey(key: string) {
    screen.querySelector<HTMLInputElement>('input[type=radio][id$=-join]')?.click();
    await app.wait();
    typeInto(screen.querySelector('input[name=key]'), key);
    await app.wait();
  }

  // The phone's alert takes the message before the title; naming both keeps the expectations
  // readable.
  const alerts = () => app.phone?.callsOf('dialogs', 'alert').map(([message, title]) => ({ title, message }));

  it('takes exactly five characters for the key', async () => {
    await open();
    await typeKey('K7XP');
    // Four characters leave the button disabled, the fifth enables it.
    expect(button(screen, 'Join Home').disabled).toBe(true);
    await typeKey('K7XP3');
    expect(button(screen, 'Join Home').disabled).toBe(false);
    expect(screen.querySelector('input[name=key]')?.getAttribute('maxlength')).toBe('5');
  });

  it('moves in with the key as typed and opens the bulletin board, with no way back', async () => {
    // Spied on the prototype before the app starts, so that the router the app creates later is
    // covered.
    const clear = vi.spyOn(StateRouter.prototype, 'clearHistory');
    await open();
    await typeKey('k7xP3');
    button(screen, 'Join Home').click();
    const moveIn = await answerRequest(app.backend, 'POST', '/homeless/movein', {
      wg: { id: 3, name: 'Pirate Island', flatmates: [] },
      user: { ...sam, groupId: 2 },
    });
    // The mixed case goes out unchanged: the key is not turned into capitals.
    expect(moveIn.request.body).toEqual({ wgCode: 'k7xP3' });
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chat.messages');
    expect(TestBed.inject(User).isInWg()).toBe(true);
    expect(TestBed.inject(Wg).name).toBe('Pirate Island');
    // Forgets the calls made up to here, so the expectation below needs a call made during the
    // next 500 ms, after the board has opened.
    clear.mockClear();
    await app.wait(500);
    expect(clear).toHaveBeenCalled();
  });

  it('says when the key was not found, and keeps it in the field', async () => {
    await open({});
    await typeKey('ZZZZZ');
    button(screen, 'Join Home').click();
    await answerRequest(app.backend, 'POST', '/homeless/movein', { error: 'We could not find this invitation code.' }, 404);
    await app.wait();
    // The alert has the screen's own wording, not the `error` text of the 404 answer.
    expect(alerts()).toEqual([
      { title: 'Join Home', message: 'The access key could not be found. Please check if you have entered everything correctly.' },
    ]);
    expect(screen.querySelector<HTMLInputElement>('input[name=key]')?.value).toBe('ZZZZZ');
    expect(app.states.current()?.name).toBe('homeless');
  });

  it('creates a new home and leads into its set-up with the flag set', async () => {
    await open();
    button(screen, 'Create new home').click();
    // Read directly after the click, before any wait or answer: the flag is set before the home
    // exists.
    expect(localStorage.getItem(setupKey)).toBe('true');
    await app.wait(500);
    await answerRequest(app.backend, 'GET', '/homeless/newwg', { wg: { id: 4, founderId: 5, flatmates: [sam] }, user: { ...sam, groupId: 2 } });
    await app.wait(750);
    expect(app.states.current()?.name).toBe('intro-household-type');
    expect(localStorage.getItem(setupKey)).toBe('true');
  });

  it('clears the flag again when the new home could not be created', async () => {
    await open();
    button(screen, 'Create new home').click();
    await app.wait(500);
    await answerRequest(app.backend, 'GET', '/homeless/newwg', { error: 'You already belong to a household.' }, 409);
    await app.wait(500);
    // A removed key reads as null, so this tells a cleared flag from one stored as "false".
    expect(localStorage.getItem(setupKey)).toBeNull();
    expect(alerts()).toEqual([{ title: 'New Home', message: 'Something went wrong while creating your new home.' }]);
  });

  it('signs out from "More" at once', async () => {
    // The sheet's buttons count from 1 in the order of `buttonLabels`: 1 is "Logout", 2 is "Delete
    // Account".
    await open({ actionSheetButton: 1 });
    button(screen, 'More').click();
    await app.wait();
    expect(app.phone?.callsOf('actionSheet', 'show')[0]![0]).toMatchObject({
      title: 'Please choose',
      buttonLabels: ['Logout', 'Delete Account'],
      addCancelButtonWithLabel: 'Cancel',
    });
    await answerRequest(app.backend, 'POST', '/auth/unregister_device', {});
    await answerRequest(app.backend, 'GET', '/auth/logout', {});
    await app.wait(750);
    expect(app.states.current()?.name).toBe('intro');
    // An empty list shows that signing out asked no question, unlike deleting the account.
    expect(app.phone?.callsOf('dialogs', 'confirm')).toEqual([]);
  });

  it.each([
    ['declined', 1, false],
    ['confirmed', 2, true],
  ])('deletes the account from "More" only when the question is %s', async (_, confirmButton, deleted) => {
    await open({ actionSheetButton: 2, confirmButton });
    button(screen, 'More').click();
    await app.wait();
    // Reading the profile uses the same address, so the requests are narrowed to DELETE. Answer 1
    // to the question leaves none, answer 2 leaves one.
    expect(app.backend.match(`${API}/user`).filter(({ request }) => request.method === 'DELETE')).toHaveLength(deleted ? 1 : 0);
  });

  it('says goodbye once the deleted account has been signed out', async () => {
    await open({ actionSheetButton: 2, confirmButton: 2 });
    button(screen, 'More').click();
    await app.wait();
    // The deletion is answered first, then the two requests of the sign-out, the same pair as for
    // "Logout".
    await answerRequest(app.backend, 'DELETE', '/user', {});
    await answerRequest(app.backend, 'POST', '/auth/unregister_device', {});
    await answerRequest(app.backend, 'GET', '/auth/logout', {});
    await app.wait(750);
    expect(app.states.current()?.name).toBe('intro');
    expect(alerts()).toEqual([{ title: 'Delete Account', message: "Your account was successfully deleted. We'll miss you!" }]);
  });
});

/*
 * Walks through onboarding screen by screen in a started app, as a founder and as someone with an
 * invitation code. The helpers fill in a step, answer the requests it causes and hand back what
 * was sent, so the tests can check both the request bodies and the next screen. The two ways
 * differ by the set-up flag in local storage: a founder carries it from the sign-up to the end of
 * the members step, an invited person never gets it. Requests must be answered in the order the
 * app sends them, or the next screen does not come up.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest } from '../testing/accounts';
import { Wg } from '../wg.service';
import { answerAddressCheck, button, shownScreen, typeInto, withOverlays } from './testing/onboarding';

const setupKey = LocalStorageKeys.wg.setup;

/**
 * Has no first name yet, as after a fresh sign-up, so onboarding begins at the name step. The
 * tests that start later add the name.
 */
const kim = { id: 7, firstName: '', email: 'kim@example.org', groupId: 2, language: 1, createdOn: 1_700_000_000 };
/**
 * Type and name are unset, which leaves the household steps something to fill in; founderId 7
 * makes the new account the founder.
 */
const household = { id: 3, name: '', type: null, founderId: 7, flatmates: [{ ...kim, firstName: 'Kim' }] };

describe('the ways through onboarding', () => {
  onAFreshDeviceEachTest();
  withOverlays();

  /** Signs up on the sign-up screen; the server answers with the account and household given. */
  async function signUp(app: StartedApp, answer: { user: object; wg: object }) {
    const screen = shownScreen('dv-sign-up');
    typeInto(screen.querySelector('input[name=email]'), 'kim@example.org');
    typeInto(screen.querySelector('input[name=password]'), 'secret123');
    // The address typed above is checked with the server, and that request has to be answered
    // before the account is created.
    await answerAddressCheck(app);
    button(screen, 'Create Account').click();
    // Read between the click and the server's answer, because the flag has to be decided before
    // the account exists: "true" for a founder, null with an invitation code.
    const flagWhileSigningUp = localStorage.getItem(setupKey);
    // The answer carries the new key beside the account and household given, and the household is
    // then loaded once more by the GET below.
    const register = await answerRequest(app.backend, 'POST', '/auth/register', { 'X-API-KEY': 'new-key', ...answer });
    await answerRequest(app.backend, 'GET', '/wg', answer.wg);
    await app.wait();
    return { body: register.request.body, flagWhileSigningUp };
  }

  /** The name step, then the photo step's main button; resolves with that button's label. */
  async function nameAndPhoto(app: StartedApp, firstName: string): Promise<string> {
    expect(app.states.current()?.name).toBe('intro-user-name');
    const nameStep = shownScreen('dv-user-name');
    typeInto(nameStep.querySelector('input[name=firstName]'), firstName);
    await app.wait();
    button(nameStep, 'Continue').click();
    const save = await answerRequest(app.backend, 'POST', '/user', { ...kim, firstName });
    // The server answers with the whole account, but the step sends just the field it changed.
    expect(save.request.body).toEqual({ firstName });
    await app.wait();
    expect(app.states.current()?.name).toBe('intro-avatar');
    const mainButton = shownScreen('dv-user-avatar').querySelector<HTMLButtonElement>('.finish-account');
    // Read before the click, since the click leaves the screen. The label tells whether the app
    // takes the user for a founder or for someone joining.
    const label = mainButton?.textContent?.trim() ?? '';
    mainButton?.click();
    await app.wait();
    return label;
  }

  /** The household save of a step, and the reload that follows it; resolves with the body sent. */
  async function answerSave(app: StartedApp, saved: object): Promise<unknown> {
    // Both answers are built from the bare household, so a caller has to pass all that was saved
    // so far, not only the latest field; otherwise the reload would undo the earlier steps.
    const save = await answerRequest(app.backend, 'POST', '/wg', { ...household, ...saved });
    await answerRequest(app.backend, 'GET', '/wg', { ...household, ...saved });
    await app.wait();
    return save.request.body;
  }

  it('leads a founder from the sign-up to the household type, the set-up flag kept', async () => {
    const app = await startApp({ url: '/intro-create-account' });
    const { body, flagWhileSigningUp } = await signUp(app, { user: kim, wg: household });
    expect(body).toEqual({ email: 'kim@example.org', password: 'secret123', hasAcceptedTerms: true, language: 1 });
    expect(flagWhileSigningUp).toBe('true');
    expect(await nameAndPhoto(app, 'Kim')).toBe('Finish account and setup home');
    expect(app.states.current()?.name).toBe('intro-household-type');
    // The flag outlasts the sign-up, the name and the photo, since the household steps are still
    // to come.
    expect(localStorage.getItem(setupKey)).toBe('true');
  });

  it('leads a founder through the household steps and the members step to the welcome on the board', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Stands for the name typed into the browser's prompt when a member is invited; window.open is
    // silenced below so that no real window is opened.
    vi.spyOn(window, 'prompt').mockReturnValue('Anna');
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const app = await startApp({
      profile: { ...kim, firstName: 'Kim' },
      stored: { [setupKey]: 'true', 'Domivera.Wg': JSON.stringify(household) },
    });
    await answerRequest(app.backend, 'GET', '/wg', household);
    await app.wait(750);
    // No address was given to startApp: the stored flag and a household without a type bring the
    // user back to this step.
    expect(app.states.current()?.name).toBe('intro-household-type');

    const typeStep = shownScreen('dv-household-type-step');
    typeStep.querySelector<HTMLInputElement>('#household-type-couple')?.click();
    await app.wait();
    button(typeStep, 'Continue').click();
    expect(await answerSave(app, { type: 'couple' })).toEqual({ type: 'couple' });

    const nameStep = shownScreen('dv-household-name-step');
    typeInto(nameStep.querySelector('input[name=name]'), 'Pirate Island');
    await app.wait();
    button(nameStep, 'Continue').click();
    // The type chosen one step earlier is sent again with the name, so the saves grow from step to
    // step.
    expect(await answerSave(app, { type: 'couple', name: 'Pirate Island' })).toEqual({ type: 'couple', name: 'Pirate Island' });

    button(shownScreen('dv-household-photo-step'), 'Skip').click();
    await app.wait();
    const locationStep = shownScreen('dv-household-location-step');
    typeInto(locationStep.querySelector('select[name=countryCode]'), 'CHE');
    typeInto(locationStep.querySelector('input[name=city]'), 'Bern');
    await app.wait();
    button(locationStep, 'Finish').click();
    // Only the country and the city were entered. The currency is filled in by the app from the
    // country, here CHE to CHF.
    expect(await answerSave(app, { type: 'couple', name: 'Pirate Island', countryCode: 'CHE', currency: 'CHF', city: 'Bern' })).toEqual({
      type: 'couple',
      name: 'Pirate Island',
      countryCode: 'CHE',
      currency: 'CHF',
      city: 'Bern',
    });

    const membersStep = shownScreen('dv-household-members-step');
    // With the founder as the only member the step cannot be finished; the click further down
    // works because the invited person has joined the list by then.
    expect(button(membersStep, 'I invited all members').disabled).toBe(true);
    button(membersStep, '+ Invite someone else').click();
    // The loading overlay comes in first.
    await app.wait(500);
    const anna = { id: 8, firstName: 'Anna', groupId: 5, wgCode: 'K7XP3', createdOn: 1_700_000_100 };
    const invite = await answerRequest(app.backend, 'POST', '/wg/invite', { newFlatmate: anna, wgCode: 'K7XP3' });
    // Only the name from the prompt is sent; the id and the invitation code come back from the
    // server.
    expect(invite.request.body).toEqual({ firstName: 'Anna' });
    await app.wait(500);
    expect(alert).toHaveBeenCalledWith('Anna has been successfully added to your home. Now, share the invitation code with Anna.');
    expect([...membersStep.querySelectorAll('.member-name')].map((name) => name.textContent)).toEqual(['Kim', 'Anna']);

    button(membersStep, 'I invited all members').click();
    await app.wait(750);
    // Finishing the members step removes the flag, so a later start no longer leads back into the
    // set-up.
    expect(localStorage.getItem(setupKey)).toBeNull();
    expect(app.states.current()?.name).toBe('household.chat.messages');
    expect(document.querySelector('dv-welcome-modal')?.textContent).toContain('Organize chores and tasks');
  });

  it('leads someone with an invitation code past the household steps, never leaving the flag set', async () => {
    const app = await startApp({ url: '/intro-create-account?code=K7XP3' });
    // Here founderId is 1 while the new account has id 7, so the user joins a household that
    // someone else founded.
    const joined = { ...household, founderId: 1, flatmates: [{ id: 1, firstName: 'Kim', groupId: 2 }, kim] };
    const { body, flagWhileSigningUp } = await signUp(app, { user: kim, wg: joined });
    expect(body).toMatchObject({ wgCode: 'K7XP3' });
    // Checked in mid-sign-up as well as at the end, because a flag that was set and later removed
    // would pass the last check alone.
    expect(flagWhileSigningUp).toBeNull();
    expect(TestBed.inject(Wg).founderId).toBe(1);

    expect(await nameAndPhoto(app, 'Anna')).toBe('Finish account and join home');
    await app.wait(750);
    expect(app.states.current()?.name).toBe('household.chat.messages');
    const welcome = document.querySelector('dv-welcome-modal')?.textContent;
    expect(welcome).toContain('Welcome to your new home, Anna!');
    // The joined member is offered to check the chores, not to organize them as the founder is.
    expect(welcome).toContain('Check chores and tasks');
    expect(localStorage.getItem(setupKey)).toBeNull();
  });
});

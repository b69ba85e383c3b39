/*
 * Drives the household steps through their DOM in a started app whose requests the test answers by
 * hand. Each test calls open first, which fills the shared app variable, then acts on the shown
 * screen and checks buttons, router state or request bodies. A click that saves leaves its request
 * waiting until answerRequest replies, so the reply has to come before any check of the outcome.
 */
import { API } from '../../core/api/testing/api';
import { type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { answerRequest } from '../testing/accounts';
import { button, shownScreen, typeInto } from './testing/onboarding';

/**
 * Kim is both the signed-in profile and the founder (id 7). With createdOn 100 Kim is the oldest
 * of the three members used below.
 */
const kim = { id: 7, firstName: 'Kim', groupId: 2, language: 1, createdOn: 100 };
/**
 * It has a type and a name but no country, and a single flatmate. The tests for a disabled
 * "Finish" and for the missing second person rest on these gaps.
 */
const household = { id: 3, name: 'Pirate Island', type: 'sharedflat', founderId: 7, flatmates: [kim] };

describe('the household steps', () => {
  onAFreshDeviceEachTest();

  let app: StartedApp;

  // The same household is stored on the device and returned by the server, so the refresh cannot
  // change what the step shows. The argument replaces the default as a whole, which is why callers
  // spread household to alter one field.
  async function open(url: string, wg: object = household) {
    app = await startApp({ profile: kim, url, stored: { 'Domivera.wgSetupPending': 'true', 'Domivera.Wg': JSON.stringify(wg) } });
    await answerRequest(app.backend, 'GET', '/wg', wg);
    await app.wait();
  }

  // A function, since it collects the requests made up to the moment of the call; it has to run
  // after the click under test.
  const saves = () => app.backend.match((request) => request.method === 'POST' && request.url === `${API}/wg`);

  // The lengths sit on both limits: 1 is refused, 2 and 127 pass. The upper limit is checked
  // through the maxlength attribute, which restricts a user's typing but not a value set by
  // script.
  it.each([
    ['one character', 'P', true],
    ['two characters', 'Pi', false],
    ['127 characters', 'P'.repeat(127), false],
  ])('takes a name of %s as it should', async (_, name, disabled) => {
    await open('/intro-household-name');
    const screen = shownScreen('dv-household-name-step');
    typeInto(screen.querySelector('input[name=name]'), name);
    await app.wait();
    expect(button(screen, 'Continue').disabled).toBe(disabled);
    expect(screen.querySelector('input[name=name]')?.getAttribute('maxlength')).toBe('127');
  });

  it('clears the name with the button inside the field', async () => {
    await open('/intro-household-name');
    const screen = shownScreen('dv-household-name-step');
    // The default name "Pirate Island" fills the field, so the button exists at first; once the
    // field is empty it has to disappear.
    (screen.querySelector('.c-input__input-delete') as HTMLButtonElement).click();
    await app.wait();
    expect(screen.querySelector<HTMLInputElement>('input[name=name]')?.value).toBe('');
    expect(screen.querySelector('.c-input__input-delete')).toBeNull();
  });

  it.each([
    ['CHE', 'CHF'],
    ['USA', 'USD'],
    ['AUT', 'EUR'],
  ])('saves the country %s with its currency %s, and never the language country', async (countryCode, currency) => {
    await open('/intro-household-location', { ...household, name: 'Pirate Island' });
    const screen = shownScreen('dv-household-location-step');
    typeInto(screen.querySelector('select[name=countryCode]'), countryCode);
    await app.wait();
    button(screen, 'Finish').click();
    const save = await answerRequest(app.backend, 'POST', '/wg', { ...household, countryCode, currency });
    // The whole body is compared, so sending id, founderId or flatmates along would fail the test.
    expect(save.request.body).toEqual({ type: 'sharedflat', name: 'Pirate Island', countryCode, currency });
  });

  it('saves a stored country without a currency of its own, so the server keeps the one it has', async () => {
    await open('/intro-household-location', { ...household, countryCode: 'DEU', currency: 'EUR', postCode: '10115' });
    const screen = shownScreen('dv-household-location-step');
    button(screen, 'Finish').click();
    const save = await answerRequest(app.backend, 'POST', '/wg', household);
    // No country is picked here, unlike in the test above. The stored "EUR" must therefore be
    // absent from the body, while the stored country and post code are still sent.
    expect(save.request.body).toEqual({ type: 'sharedflat', name: 'Pirate Island', countryCode: 'DEU', postCode: '10115' });
  });

  it('keeps "Finish" disabled until a country is chosen, and skips to the members without a request', async () => {
    await open('/intro-household-location');
    const screen = shownScreen('dv-household-location-step');
    expect(button(screen, 'Finish').disabled).toBe(true);
    button(screen, 'Skip').click();
    await app.wait();
    expect(app.states.current()?.name).toBe('intro-household-members');
    // Checked after the move to the members step, so a save sent on the way would be found.
    expect(saves()).toEqual([]);
  });

  it('stays on the step after a failed save, with the button ready again', async () => {
    // Without a type the button starts disabled, so the click on the radio is what makes the save
    // possible.
    await open('/intro-household-type', { ...household, type: null });
    const screen = shownScreen('dv-household-type-step');
    screen.querySelector<HTMLInputElement>('#household-type-family')?.click();
    await app.wait();
    button(screen, 'Continue').click();
    await answerRequest(app.backend, 'POST', '/wg', { error: 'Server error' }, 500);
    // Lets the failure reach the step; before that the button could still be disabled by the
    // running save.
    await app.wait();
    expect(app.states.current()?.name).toBe('intro-household-type');
    expect(button(screen, 'Continue').disabled).toBe(false);
  });

  describe('the members step', () => {
    // Robin shares Kim's groupId 2, while Anna has groupId 5 and a wgCode. The list below expects
    // Anna as invited and the other two as moved in.
    const robin = { id: 9, firstName: 'Robin', groupId: 2, createdOn: 300 };
    const anna = { id: 8, firstName: 'Anna', groupId: 5, wgCode: 'K7XP3', createdOn: 200 };

    it('wants a second person before it lets the founder finish', async () => {
      await open('/intro-household-members');
      const screen = shownScreen('dv-household-members-step');
      expect(button(screen, 'I invited all members').disabled).toBe(true);
      expect(screen.textContent).toContain('Living alone is boring. Please add at least one more person to your home.');
    });

    it("lists the members oldest first, offering a menu for invitations and one's own row only", async () => {
      // The flatmates are passed with createdOn 300, 200, 100, the reverse of the expected rows,
      // so a list shown as stored would fail.
      await open('/intro-household-members', { ...household, flatmates: [robin, anna, kim] });
      const screen = shownScreen('dv-household-members-step');
      const rows = [...screen.querySelectorAll('.members-row[data-member]')].map((row) => ({
        name: row.querySelector('.member-name')?.textContent,
        me: !!row.querySelector('.its-me'),
        tag: row.querySelector('.member-tag')?.textContent?.trim(),
        menu: !!row.querySelector('.member-menu'),
      }));
      expect(rows).toEqual([
        { name: 'Kim', me: true, tag: 'Moved In', menu: true },
        { name: 'Anna', me: false, tag: 'Invited', menu: true },
        { name: 'Robin', me: false, tag: 'Moved In', menu: false },
      ]);
      // An invited member counts towards the second person as well as one who has moved in.
      expect(button(screen, 'I invited all members').disabled).toBe(false);
      expect(screen.textContent).toContain('You can always invite more later!');
    });
  });
});

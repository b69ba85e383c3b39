/*
 * Checks the household form and moving out through their rendered screens, against a test backend
 * and dialogs whose answers are set beforehand. Each group starts its screen anew before every
 * test; the test then types or clicks, lets the screen settle, answers the request that followed
 * and looks at its body, the dialogs and the services. Requests must be answered in the order in
 * which the flow sends them, because `WgCtrl` awaits each one before it goes on.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { withOverlays } from '../onboarding/testing/onboarding';
import { User } from '../user.service';
import { Wg } from '../wg.service';
import { HouseholdForm } from './household-form.component';
import { MembersScreen } from './members-screen.component';
import { type SettingsTest, lindenhof, startSettings } from './testing/settings-testing';

describe('WgCtrl', () => {
  withOverlays();

  beforeEach(() => {
    // `saveChanges` starts its work in a `setTimeout`, so under fake timers a save sends nothing
    // until the test moves the clock on.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.useRealTimers());

  describe('the household form', () => {
    let screen: SettingsTest<HouseholdForm>;

    const field = <E extends HTMLInputElement | HTMLSelectElement>(name: string) => screen.element<E>(`[name=${name}]`);

    // Setting `value` from a script fires no event, so the one a user would cause is dispatched by
    // hand: "change" for a select, "input" for a text field. Without it the edit would not reach
    // the form.
    async function enter(name: string, value: string): Promise<void> {
      const element = field(name);
      element.value = value;
      element.dispatchEvent(new Event(element instanceof HTMLSelectElement ? 'change' : 'input'));
      await screen.settle();
    }

    async function save(): Promise<void> {
      screen.button('Save').click();
      await screen.settle();
    }

    beforeEach(async () => {
      screen = await startSettings(HouseholdForm);
    });

    afterEach(() => screen.backend.verify());

    it("saves the user's changes over the household as it is now, keeping another member's newer values", async () => {
      // `button` throws when there is no such button; Save appears with the first edit.
      expect(() => screen.button('Save')).toThrow();
      await enter('name', 'Linden Loft');
      // Meanwhile a reload brought another member's change of the city.
      TestBed.inject(Wg).set({ city: 'Hamburg' });
      // `wgData` is computed from the household with the edits over it, so the new city shows
      // while the typed name stays.
      await screen.settle();
      expect(field('city').value).toBe('Hamburg');

      await save();
      // The whole record is sent, not just the edited name. `country` is no form field: the save
      // derives it from `countryCode`, here 2 for DEU.
      const saved = await screen.answer('POST', '/wg', { ...lindenhof, name: 'Linden Loft', city: 'Hamburg' });
      expect(saved.request.body).toEqual({
        name: 'Linden Loft',
        type: 'sharedflat',
        city: 'Hamburg',
        postCode: '10115',
        street: 'Lindenstraße 1',
        countryCode: 'DEU',
        currency: 'EUR',
        country: 2,
      });
      expect(screen.dialogs.texts()).toEqual(['Your Home: Your changes have been saved.']);
      // A save empties the edits but leaves `isChanged` true, so the button stays.
      expect(screen.button('Save')).toBeTruthy();
    });

    // Choosing a country makes a second edit, of the currency; the number is worked out at the
    // save. The DEU row picks the country the household already has, and the dispatched event
    // still counts as an edit.
    it.each([
      ['CHE', 'CHF', 4],
      ['AUT', 'EUR', 3],
      ['DEU', 'EUR', 2],
      ['USA', 'USD', 1],
    ])('takes the currency of %s and sends its country number on save', async (countryCode, currency, country) => {
      await enter('countryCode', countryCode);
      await save();
      const saved = await screen.answer('POST', '/wg', { ...lindenhof, countryCode, currency, country });
      expect(saved.request.body).toMatchObject({ countryCode, currency, country });
    });

    // The empty text is missing from the body, and once the save has emptied the edits the field
    // falls back to the household's own city.
    it('leaves an emptied city unchanged and shows the saved one again', async () => {
      await enter('city', '');
      await save();
      const saved = await screen.answer('POST', '/wg', lindenhof);
      expect(saved.request.body).not.toHaveProperty('city');
      expect(field('city').value).toBe('Berlin');
    });

    // A failed save returns before the edits are emptied, so "L" stays in the field while the
    // household keeps its name.
    it("shows the server's message when the save is refused, and keeps the edits", async () => {
      await enter('name', 'L');
      await save();
      await screen.answer('POST', '/wg', { error: 'The name must have 2 to 127 characters.' }, 400);
      expect(screen.dialogs.texts()).toEqual(['Your Home: The name must have 2 to 127 characters.']);
      expect(field('name').value).toBe('L');
      expect(TestBed.inject(Wg).name).toBe('Lindenhof');
    });
  });

  describe('moving out', () => {
    let screen: SettingsTest<MembersScreen>;

    // The profile the server returns after moving out: the same user 12, now with `groupId` 4 for
    // "without household".
    const homeless = { id: 12, firstName: 'Ann', email: 'ann@domivera.test', language: 1, groupId: 4, createdOn: 1_700_000_000 };

    async function moveOut(): Promise<void> {
      screen.button('Move out').click();
      await screen.settle();
    }

    beforeEach(async () => {
      screen = await startSettings(MembersScreen);
    });

    afterEach(() => screen.backend.verify());

    it('moves out of a settled household after two confirmations and opens the without-home screen', async () => {
      // One button number per question, in order: 2 presses the second button, which agrees, and 1
      // the first, which declines.
      screen.dialogs.answer(2, 2);
      await moveOut();
      // No transfers means nothing to settle, so the flow goes straight to its last question.
      await screen.answer('GET', '/cashflow/settlement', { settlement: [] });
      await screen.answer('GET', '/wg/move_out', { user: homeless });

      expect(screen.dialogs.shown.map(({ kind, title, message }) => `${kind} ${title}: ${message}`)).toEqual([
        'confirm Move Out: Do you really want to move out? This action cannot be undone and you may lose data.',
        'confirm Move out: Are you sure you want to move out?',
        'alert Move out: You successfully moved out.',
      ]);
      expect(TestBed.inject(User).properties.groupId).toBe(4);
      expect(JSON.parse(localStorage.getItem(LocalStorageKeys.user.store) as string).properties.groupId).toBe(4);
      expect(screen.heard('Domivera:UserLeftWg')).toHaveLength(1);
      expect(screen.go).toHaveBeenCalledWith('homeless');
    });

    // Three agreements are needed here: to start, to settle up and to the last question. User 99
    // is no flatmate, so the text shows the placeholder's name instead.
    it('shows the open transfers, settles up for everybody and then moves out', async () => {
      screen.dialogs.answer(2, 2, 2);
      await moveOut();
      await screen.answer('GET', '/cashflow/settlement', {
        settlement: [
          { transaction_from: 12, transaction_to: 13, amount: 1234.5 },
          { transaction_from: 13, transaction_to: 99, amount: 5 },
        ],
      });
      expect(screen.dialogs.shown[1]).toMatchObject({
        title: 'Finances balanced',
        message:
          'Before moving out you have to balance your finances. It will work out like this:\n\n' +
          'Ann pays 1.234,50€ to Ben\nBen pays 5,00€ to Moved out\n',
        buttons: ['Not yet', 'Balance finances now'],
      });
      // The last question waits for this answer; a failed reset would end the flow before it.
      await screen.answer('GET', '/cashflow/archive_all', {});
      expect(screen.heard('Domivera:Expenses:didResetBalance')).toHaveLength(1);
      expect(screen.dialogs.shown[2]!.message).toBe('Your finances are now balanced. Are you still sure you want to move out?');
      await screen.answer('GET', '/wg/move_out', { user: homeless });
      expect(screen.go).toHaveBeenCalledWith('homeless');
    });

    // With [2, 1] the flow stops before anything is reset. With [2, 2, 1] the balances are already
    // reset when the user declines, yet the user stays in the household.
    it.each<[string, number[]]>([
      ['"Not yet"', [2, 1]],
      ['declining the last question after settling up', [2, 2, 1]],
    ])('keeps the user in the household after %s', async (_case, answers) => {
      screen.dialogs.answer(...answers);
      await moveOut();
      await screen.answer('GET', '/cashflow/settlement', { settlement: [{ transaction_from: 12, transaction_to: 13, amount: 5 }] });
      if (answers.length === 3) await screen.answer('GET', '/cashflow/archive_all', {});
      // A second of fake time gives a late navigation or request the chance to show itself.
      await screen.settle(1_000);
      expect(TestBed.inject(User).properties.groupId).toBe(2);
      expect(screen.go).not.toHaveBeenCalled();
    });

    // The flag `movingOut` is set before the first `await`, so the second click of the same tick
    // returns at once. No answer is set, which leaves the first question open.
    it('asks once when "Move out" is tapped twice quickly', async () => {
      screen.button('Move out').click();
      screen.button('Move out').click();
      await screen.settle();
      expect(screen.dialogs.shown).toHaveLength(1);
    });

    // Whatever the server's message, a refused move-out shows one fixed text with the support
    // address. The profile is replaced after a successful answer, so nothing changes here.
    it('tells of a refused move-out and keeps the household', async () => {
      screen.dialogs.answer(2, 2);
      await moveOut();
      await screen.answer('GET', '/cashflow/settlement', { settlement: [] });
      await screen.answer('GET', '/wg/move_out', { error: 'Please settle up first.' }, 409);
      expect(screen.dialogs.texts()).toEqual(['Move out: An error occured. Please send us an email to support@domivera.com, so we can help you!']);
      expect(TestBed.inject(Wg).id).toBe(3);
    });
  });
});

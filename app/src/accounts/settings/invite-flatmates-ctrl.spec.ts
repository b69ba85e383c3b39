/*
 * Runs the members screen on a test backend with scripted action sheets and dialogs, and follows a
 * tap on a row to its end. The answers of sheets and dialogs are queued before the tap, while
 * server requests are answered after it, in the order in which the code sends them. A test then
 * reads the remaining rows, the alerts and the broadcast events. Sheet and dialog buttons are
 * counted from 1, and a destructive sheet button comes before the listed labels.
 */
import { TestBed } from '@angular/core/testing';
import { kvoActionsheet } from '../../core/platform/kvo-actionsheet.service';
import { qorToast } from '../../core/platform/qor-toast.service';
import type { FlatmateRecord } from '../flatmate';
import { withOverlays } from '../onboarding/testing/onboarding';
import type { WgRecord } from '../wg-record';
import { MembersScreen } from './members-screen.component';
import { type SettingsStart, type SettingsTest, ann, ben, cleo, lindenhof, startSettings } from './testing/settings-testing';

describe('the members screen', () => {
  // Set anew by `start`, which each test has to call before it uses a helper below or reaches the
  // check after the test.
  let screen: SettingsTest<MembersScreen>;

  const start = async (setting: SettingsStart = {}) => (screen = await startSettings(MembersScreen, setting));
  const rows = () => [...screen.fixture.nativeElement.querySelectorAll('.settings-member')] as HTMLElement[];
  // Matches a part of the name, so "Ann" also finds "Ann (me)". A missing row throws with the name
  // in the message instead of failing later on an undefined element.
  const rowOf = (name: string) => {
    const row = rows().find((candidate) => candidate.querySelector('.settings-member__name')?.textContent?.includes(name));
    if (!row) throw new Error(`No row of ${name}`);
    return row;
  };
  // Copies the household with other members and leaves the shared `lindenhof` as it is. It serves
  // both as the starting household and as the server's answer to a removal.
  const withMembers = (...flatmates: FlatmateRecord[]): WgRecord => ({ ...lindenhof, flatmates });

  // Settles after the click, so the queued sheet and dialog answers have taken effect before the
  // test goes on to the requests.
  async function tap(name: string): Promise<void> {
    rowOf(name).click();
    await screen.settle();
  }

  withOverlays();

  beforeEach(() => {
    vi.useFakeTimers();
    // Several cases provoke failures on purpose; muting the console keeps their log entries out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that left a request open. Cases that end before the server is asked, such as a
    // typing mistake, therefore need no check of their own for it.
    screen.backend.verify();
    vi.useRealTimers();
  });

  it('lists the user and an invitation, oldest first', async () => {
    // Cleo is handed over first and Ann is still expected on top, so the order must come from the
    // screen and not from the server's list.
    await start({ household: withMembers(cleo, ann) });
    const parts = (row: HTMLElement) =>
      [...row.querySelectorAll('.settings-member__name, .settings-member__detail, .settings-member__tag')].map((part) =>
        part.textContent?.replace(/\s+/g, ' ').trim(),
      );
    expect(rows().map((row) => parts(row).join(' '))).toEqual(['Ann (me) ann@domivera.test Moved In', 'Cleo Key: K7XQ2 Invited']);
  });

  describe('removing a member who moved in', () => {
    /** Taps the row, chooses "Kick out" and types the text. */
    async function kickOut(name: string, typed: string): Promise<void> {
      // With no other labels on this sheet, button 1 is the destructive "Kick out".
      screen.sheets.answer(1);
      // Button 2 of "Cancel" and "Kick out" confirms the prompt.
      screen.dialogs.answer({ buttonIndex: 2, text: typed });
      await tap(name);
    }

    it.each(['BEN', 'ben', 'Ben'])('removes the member once the first name is typed as %s and the household is settled', async (typed) => {
      await start();
      await kickOut('Ben', typed);
      expect(screen.sheets.shown[0]).toMatchObject({ title: 'Ben', addDestructiveButtonWithLabel: 'Kick out', buttonLabels: [] });
      expect(screen.dialogs.shown[0]).toMatchObject({ kind: 'prompt', title: 'Kick out Ben', buttons: ['Cancel', 'Kick out'] });

      // The settle-up preview has to be answered first: the removal is posted only after an empty
      // list has arrived.
      await screen.answer('GET', '/cashflow/settlement', { settlement: [] });
      // The server answers with the household as it is after the removal; the rows checked below
      // follow from this answer.
      const kicked = await screen.answer('POST', '/wg/kickout', withMembers(ann, cleo));
      expect(kicked.request.body).toEqual({ userId: 13 });
      expect(rows().map((row) => row.querySelector('.settings-member__name')?.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        'Ann (me)',
        'Cleo',
      ]);
      expect(screen.heard('Domivera:UserEnteredWg')).toHaveLength(1);
      // `texts()` leaves out the prompt shown above, so an empty list means that no alert followed
      // the removal.
      expect(screen.dialogs.texts()).toEqual([]);
    });

    // "Ben " shows that the typed text is not trimmed. In the last case text and name are both
    // empty and would compare as equal, so only the separate check for an empty text refuses it.
    it.each<[string, FlatmateRecord, string]>([
      ['another text', ben, 'Bob'],
      ['the name with a blank added', ben, 'Ben '],
      ['an empty text for a member without name', { ...ben, firstName: '' }, ''],
    ])('refuses %s as a typing mistake', async (_case, member, typed) => {
      await start({ household: withMembers(ann, member) });
      screen.sheets.answer(1);
      screen.dialogs.answer({ buttonIndex: 2, text: typed });
      // Taps by position, because `rowOf('')` would match the first row, which is Ann's.
      rows()[1]!.click();
      await screen.settle();
      expect(screen.dialogs.texts()).toEqual(["Typing Mistake: The input did not match to your roomie's name."]);
    });

    it('takes a member whose group id came as text for one who moved in', async () => {
      // The text '2' has to count like the number 2, or the tap would end without a prompt.
      await start({ household: withMembers(ann, { ...ben, groupId: '2' }) });
      await kickOut('Ben', 'Ben');
      await screen.answer('GET', '/cashflow/settlement', { settlement: [] });
      await screen.answer('POST', '/wg/kickout', withMembers(ann));
      expect(rows()).toHaveLength(1);
    });

    // The transfer runs from 13 (Ben) to 14 (Cleo) and does not touch Ann, yet it blocks the
    // removal. An answer without a list must not pass for a settled household, so it leads to the
    // support address instead.
    it.each<[string, object, string]>([
      [
        'any transfer, also between two others',
        { settlement: [{ transaction_from: 13, transaction_to: 14, amount: 5 }] },
        'The expenses are not settled. Please do a settlement first.',
      ],
      ['an answer without list', {}, 'There was a problem. Please write an email to support@domivera.com.'],
    ])('refuses the removal for %s in the settle-up preview', async (_case, preview, message) => {
      await start();
      await kickOut('Ben', 'Ben');
      await screen.answer('GET', '/cashflow/settlement', preview);
      expect(screen.dialogs.texts()).toEqual([`Kick out Ben: ${message}`]);
    });

    it("shows the server's message when the removal is refused, and keeps the member", async () => {
      await start();
      await kickOut('Ben', 'Ben');
      await screen.answer('GET', '/cashflow/settlement', { settlement: [] });
      // The error text of the answer becomes the alert's message, under a title that is the same
      // in every language.
      await screen.answer('POST', '/wg/kickout', { error: 'Please settle up first.' }, 409);
      expect(screen.dialogs.texts()).toEqual(['Oh oh…: Please settle up first.']);
      expect(rows()).toHaveLength(3);
    });

    // The sheet opens for the own row too; the choice "Kick out" then ends before the prompt.
    it("does nothing for the user's own row", async () => {
      await start();
      screen.sheets.answer(1);
      await tap('Ann');
      expect(screen.dialogs.shown).toEqual([]);
    });
  });

  describe('an invitation', () => {
    it('offers to delete, copy or send the code on a phone; copying tells so', async () => {
      await start();
      const toast = vi.spyOn(TestBed.inject(qorToast), 'show').mockResolvedValue(undefined);
      // Button 1 is the deletion, so 2 is the first listed label, copying, and 3 is sending.
      screen.sheets.answer(2);
      await tap('Cleo');
      expect(screen.sheets.shown[0]).toMatchObject({
        title: 'Please choose',
        addDestructiveButtonWithLabel: 'Delete invitation',
        buttonLabels: ['Copy invitation code', 'Send access code'],
        addCancelButtonWithLabel: 'Cancel',
      });
      expect(screen.phone?.callsOf('clipboard', 'copy')).toEqual([['K7XQ2']]);
      expect(toast).toHaveBeenCalledWith({ message: 'Copied invitation code' });
    });

    it('offers no copy in a browser', async () => {
      await start({ phone: null });
      const show = vi.spyOn(TestBed.inject(kvoActionsheet), 'show').mockReturnValue(undefined);
      // Without a phone the labels are read from the call to the sheet service itself.
      await tap('Cleo');
      expect(show.mock.calls[0]![0].buttonLabels).toEqual(['Send access code']);
    });

    it.each<[string, unknown, string[], number]>([
      ['completed', { completed: true, app: 'com.whatsapp' }, ['Well done!: Nice! By entering the access code Cleo can now move into your home.'], 1],
      ['cancelled', { completed: false }, [], 0],
    ])('sends the code; a %s share is told and announced', async (_case, result, alerts, announced) => {
      const share = vi.fn(() => Promise.resolve(result));
      // Puts in a share function of the test's own, so that each case decides what the sheet
      // reports on closing.
      await start({ facilities: { shareSheet: { share } } });
      screen.sheets.answer(3);
      await tap('Cleo');
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({
          subject: 'An app for our home',
          message: expect.stringMatching(/^Hey Cleo,\n\n.*use the key "K7XQ2".*\(https:\/\/www\.domivera\.com\/app\) and move in!$/s),
        }),
      );
      expect(screen.dialogs.texts()).toEqual(alerts);
      expect(screen.heard('Domivera:Wg:DidShareInvitationCode')).toEqual(announced ? [{ app: 'com.whatsapp' }] : []);
      // Tracked in both cases: the event counts the attempt, not a completed share.
      expect(screen.heard('track-event')).toContainEqual({ category: 'WG', action: 'Shared WG Code', label: 'An app for our home' });
    });

    it.each<[string, object | null, number, string]>([
      ['an error text', { error: 'This invitation does not exist.' }, 404, 'This invitation does not exist.'],
      ['no answer', null, 0, 'No Internet?'],
    ])('tells why a deletion failed on %s and keeps the invitation', async (_case, body, status, reason) => {
      await start();
      screen.sheets.answer(1);
      screen.dialogs.answer(2);
      await tap('Cleo');
      expect(screen.dialogs.shown[0]).toMatchObject({ kind: 'confirm', buttons: ['Cancel', 'Delete invitation and expenses'] });
      const request = await screen.request('POST', '/wg/cancel_invitation');
      expect(request.request.body).toEqual({ userId: 14 });
      // Status 0 stands for a request that got no answer. It cannot be flushed as a response, so
      // it is raised as a network error.
      if (status) request.flush(body, { status, statusText: 'Refused' });
      else request.error(new ProgressEvent('error'), { status: 0 });
      await screen.settle();
      expect(screen.dialogs.texts()).toEqual([
        `Invitation has not been deleted.: An error occured. Cleo has not been removed from your household:\n${reason}`,
      ]);
      // Ann, Ben and Cleo are all still listed after the failure.
      expect(rows()).toHaveLength(3);
    });

    it('deletes it once confirmed', async () => {
      await start();
      screen.sheets.answer(1);
      screen.dialogs.answer(2);
      await tap('Cleo');
      // The answer no longer contains Cleo, which brings the list down to two rows.
      await screen.answer('POST', '/wg/cancel_invitation', withMembers(ann, ben));
      expect(screen.dialogs.texts()).toEqual(['Invitation has been deleted.: Cleo has been removed from your household.']);
      expect(rows()).toHaveLength(2);
    });
  });
});

/*
 * Drives the invitation dialogs against a fake phone and a fake HTTP backend, then checks the
 * native calls, the requests and the bus events they leave behind. A test has to call onPhone
 * first, since that fills the variables the helpers and assertions share. It then starts a dialog,
 * lets settle run the pending work, answers the request if there is one and settles again before
 * it looks at the results. The button numbers given to onPhone decide which way the user goes
 * through the dialogs.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import type { TrackEvent } from '../../core/events/bus-payloads';
import { EventBus } from '../../core/events/event-bus.service';
import { facility, installFacilities } from '../../core/platform/facilities';
import type { FakePlatformControl, FakePlatformDescription } from '../../core/platform/testing/fake-platform';
import { installFakePlatform } from '../../core/platform/testing/install-fake-platform';
import { answerRequest, provideAccountsTesting } from '../testing/accounts';
import { Flatmate } from '../flatmate';
import { Wg } from '../wg.service';
import { InvitationDialogs } from './invitation-dialogs';
import { withOverlays } from './testing/onboarding';

/**
 * Id 7 is also passed as the own id in the row tests, so Kim's row counts as the user's own.
 */
const kim = new Flatmate({ id: 7, firstName: 'Kim', groupId: 2 });
/**
 * Robin has no wgCode, and that alone makes interact treat him as moved in; Anna below carries one
 * and so counts as an open invitation.
 */
const robin = new Flatmate({ id: 9, firstName: 'Robin', groupId: 2 });
const anna = new Flatmate({ id: 8, firstName: 'Anna', groupId: 5, wgCode: 'K7XP3' });

describe('the invitation dialogs', () => {
  withOverlays();
  let phone: FakePlatformControl;
  let dialogs: InvitationDialogs;
  let backend: HttpTestingController;
  let tracked: TrackEvent[];
  let shared: unknown[];

  function onPhone(description: FakePlatformDescription = {}) {
    // The clock is faked before the platform and the services are set up, so that settle can drive
    // the timers they start.
    vi.useFakeTimers();
    phone = installFakePlatform(description);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'ios' }), ...provideAccountsTesting()],
    });
    TestBed.inject(Wg).set({ id: 3, founderId: 7, flatmates: [kim, anna] });
    dialogs = TestBed.inject(InvitationDialogs);
    backend = TestBed.inject(HttpTestingController);
    const events = TestBed.inject(EventBus);
    // The arrays start empty in each test; the listeners below read the variables when an event
    // arrives, so they fill the current arrays.
    tracked = [];
    shared = [];
    events.on('track-event', (event) => tracked.push(event));
    events.on('Domivera:Wg:DidShareInvitationCode', (share) => shared.push(share));
  }

  afterEach(() => {
    // The clock, the spies and the installed facilities outlive a test unless they are reset here,
    // and would leak into the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
    installFacilities({});
  });

  // The async variant also lets promise callbacks run between timers, which the awaits inside the
  // dialogs need; 500 ms is fake time, so nothing really waits.
  const settle = () => vi.advanceTimersByTimeAsync(500);
  // The native call records the message before the title; naming the two keeps the expectations
  // from mixing them up.
  const alerts = () => phone.callsOf('dialogs', 'alert').map(([message, title]) => ({ title, message }));
  const trackedLabels = (action: string) => tracked.filter((event) => event.action === action).map((event) => event.label);

  describe('of a member row', () => {
    it('tells the user on their own row who they are, and offers nothing else', async () => {
      onPhone();
      // The own id 7 equals Kim's id, so interact shows the alert and returns before it looks for
      // a code.
      dialogs.interact(kim, 7);
      await settle();
      expect(alerts()).toEqual([{ title: 'Kim', message: 'You are the founder of this wonderful home.' }]);
      expect(phone.callsOf('actionSheet', 'show')).toEqual([]);
    });

    it('offers nothing for another member who moved in, as there is no invitation left', async () => {
      onPhone();
      dialogs.interact(robin, 7);
      await settle();
      // The whole call log must be empty, which rules out an alert as well as an action sheet.
      expect(phone.calls).toEqual([]);
    });

    it('offers an invitation its code to share or to be revoked', async () => {
      // Interact passes two handlers, for revoking and for sharing, so button 3, the cancel
      // button, runs neither and the sheet can be checked by itself.
      onPhone({ actionSheetButton: 3 });
      dialogs.interact(anna, 7);
      await settle();
      expect(phone.callsOf('actionSheet', 'show')).toEqual([
        [
          expect.objectContaining({
            title: 'Anna\nInvitation code: K7XP3',
            addDestructiveButtonWithLabel: 'Delete member',
            buttonLabels: ['Share invitation code'],
          }),
        ],
      ]);
    });

    it('revokes the invitation after the question', async () => {
      // Button 1 of the sheet is the destructive one and leads to the question; button 2 of the
      // question is its second label, "Delete invitation", while 1 would be cancel.
      onPhone({ actionSheetButton: 1, confirmButton: 2 });
      dialogs.interact(anna, 7);
      await settle();
      const cancel = await answerRequest(backend, 'POST', '/wg/cancel_invitation', { id: 3, flatmates: [kim] });
      // The body names the invited person by id, 8 for Anna, and not by the invitation code.
      expect(cancel.request.body).toEqual({ userId: 8 });
      await settle();
      expect(alerts()).toEqual([{ title: 'Delete invitation', message: 'The invitation was successfully revoked' }]);
      expect(trackedLabels('Cancelled Invitation')).toEqual(['Delete invitation']);
    });

    it.each([
      ["the server's message", { error: 'This member has already moved in.' }, 409, 'This member has already moved in.'],
      ['a question of the connection without one', null, 0, 'No Internet?'],
    ])('says why a revocation failed: %s, never the failure itself', async (_, body, status, reason) => {
      onPhone({ actionSheetButton: 1, confirmButton: 2 });
      dialogs.interact(anna, 7);
      await settle();
      const request = backend.expectOne(() => true);
      // Status 0 stands for a request that got no response at all, which the testing backend
      // produces with error rather than flush.
      if (status) request.flush(body, { status, statusText: 'Refused' });
      else request.error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect(alerts()).toEqual([{ title: 'Delete invitation', message: `There was an issue. Anna's invitation wasn't revoked.\n\n${reason}` }]);
    });

    it('sends nothing when the question is declined', async () => {
      onPhone({ actionSheetButton: 1, confirmButton: 1 });
      dialogs.interact(anna, 7);
      await settle();
      // Verify throws if a request is still open, so passing means that none was sent.
      backend.verify();
    });
  });

  describe('of sharing a code', () => {
    it('hands the invitation message to the share sheet and praises a shared code', async () => {
      onPhone();
      await dialogs.shareCode('Anna', 'K7XP3');
      await settle();
      // The first argument of the first recorded call is the content; the cast gives the untyped
      // record its shape.
      const [[content]] = phone.callsOf('shareSheet', 'share') as [[{ message: string; subject: string }]];
      expect(content.subject).toBe('An app for our home');
      // The link is matched by its form, https and a path ending in /app, so the test doesn't
      // depend on the configured website origin.
      expect(content.message).toMatch(
        /^Hey Anna,\n\n.*use the key "K7XP3" to join our Home\.\n\nDownload the Domivera App \(https:\/\/.+\/app\) and move in!$/s,
      );
      // toEqual treats an undefined property like a missing one, so this checks that exactly one
      // share was announced and that it named no app.
      expect(shared).toEqual([{ app: undefined }]);
      expect(alerts()).toEqual([{ title: 'Well done 👍', message: 'By entering the invitation code Anna can move into your home.' }]);
      expect(trackedLabels('Shared WG Code')).toEqual(['An app for our home']);
    });

    it('asks to share the code when the sheet was closed without sharing', async () => {
      onPhone();
      // The spy has to follow onPhone, because the facility it replaces a method of is installed
      // there.
      vi.spyOn(facility('shareSheet')!, 'share').mockResolvedValue({ completed: false });
      await dialogs.shareCode('Anna', 'K7XP3');
      await settle();
      expect(alerts()).toEqual([{ title: 'Share invitation code', message: 'Please share the invitation code so Anna can move into your home' }]);
    });

    it('falls back to a mail link without a share sheet, with no alert but the event', async () => {
      onPhone({ missing: ['shareSheet'] });
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await dialogs.shareCode('Anna', 'K7XP3');
      await settle();
      // Subject and body are percent-encoded, so a space must appear as %20.
      expect(open.mock.calls[0]![0]).toMatch(/^mailto:\?subject=An%20app%20for%20our%20home&body=Hey%20Anna/);
      // shareCode shows an alert for every result it receives, completed or not, so no alert means
      // the share call rejected and went through its catch branch; the event still comes from
      // finally.
      expect(alerts()).toEqual([]);
      expect(trackedLabels('Shared WG Code')).toEqual(['An app for our home']);
    });
  });

  describe('of inviting', () => {
    it('invites the person by name and shares the new code once the alert is closed', async () => {
      // The spaces around the name are deliberate: the request below must carry the trimmed
      // "Anna".
      onPhone({ prompt: { buttonIndex: 2, text: ' Anna ' } });
      // The promise is kept and not awaited yet, because invite can't finish before the backend
      // answers; awaiting it here would hang the test.
      const invited = dialogs.invite();
      await settle();
      const request = await answerRequest(backend, 'POST', '/wg/invite', { newFlatmate: anna, wgCode: 'K7XP3' });
      expect(request.request.body).toEqual({ firstName: 'Anna' });
      await invited;
      await settle();
      // Sharing adds an alert of its own afterwards, so just the first one is compared.
      expect(alerts()[0]).toEqual({
        title: 'Add person',
        message: 'Anna has been successfully added to your home. Now, share the invitation code with Anna.',
      });
      // The share sheet opens from the callback of the success alert, so one call proves that
      // closing the alert led on to sharing.
      expect(phone.callsOf('shareSheet', 'share')).toHaveLength(1);
      expect(trackedLabels('Invited Flatmate')).toEqual(['Success']);
      expect(TestBed.inject(Wg).flatmates.get(8)).toMatchObject({ firstName: 'Anna' });
    });

    // Two spaces trim to an empty name and bring a hint, whereas cancelling stays silent even
    // though a name was typed.
    it.each([
      ['an empty name', { buttonIndex: 2, text: '  ' }, [{ title: 'Add person', message: 'You need to enter a name…' }]],
      ['the cancel button', { buttonIndex: 1, text: 'Anna' }, []],
    ])('sends nothing for %s', async (_, prompt, shown) => {
      onPhone({ prompt });
      await dialogs.invite();
      await settle();
      backend.verify();
      expect(alerts()).toEqual(shown);
    });

    it('says that the invitation failed', async () => {
      onPhone({ prompt: { buttonIndex: 2, text: 'Anna' } });
      const invited = dialogs.invite();
      await settle();
      await answerRequest(backend, 'POST', '/wg/invite', { error: 'firstName is required.' }, 400);
      await invited;
      await settle();
      // The alert shows a general text; the server's "firstName is required." doesn't reach the
      // user here.
      expect(alerts()).toEqual([{ title: 'Share invitation code', message: 'Unfortunatelly something went wrong… Please try again.' }]);
      expect(trackedLabels('Invited Flatmate')).toEqual(['Error']);
    });
  });
});

/*
 * Exercises chore records against a fake HTTP backend and a clock that the cases move by hand, so
 * rotation, due days and server answers can be checked exactly. The Chores service makes the
 * records, and cases that depend on the list push them into it. A server case starts an operation
 * without awaiting it, checks what the device already shows, then answers the captured request and
 * awaits the promise. That order matters, because the promise cannot settle before its request is
 * answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CHORE_ROTATION_CASES } from '@domivera/contract';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { EventBus } from '../core/events/event-bus.service';
import { ChoreRefused, neverDoneMarker, readInstant } from './chore';
import { Chores, choresServiceModule } from './chores.service';
import { provideModules } from '../core/modules/provide-modules';
import { rotate, toggleInList } from './list-utilities';

const DAY = 86_400;

describe('Chore', () => {
  let chores: Chores;
  let backend: HttpTestingController;
  const now = new Date('2027-03-10T14:00:00');

  beforeEach(() => {
    // Only the date and the timeout functions are faked. Promises still settle by themselves,
    // while the removal timer of a one-time chore waits for advanceTimersByTime.
    vi.useFakeTimers({ now, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(choresServiceModule)] });
    chores = TestBed.inject(Chores);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.useRealTimers());

  // Puts a server-side chore in the list, with the given fields replacing the defaults. The
  // last-done date of 1 counts as done, so set() takes the due days from timeLeftNext and not from
  // a start date, even after rawData() has filled one in.
  const listed = (data: Record<string, unknown>) => {
    const chore = chores.Chore({
      id: 5,
      title: 'Bathroom',
      rotationTime: 604_800,
      users: [7, 8, 9],
      currentUser: 7,
      lastDoneDate: 1,
      timeLeftNext: 0,
      ...data,
    });
    chores.push(chore);
    return chore;
  };

  describe('the rotation on the device', () => {
    // Each case comes from the shared contract package; an expected value of null stands for a
    // completion that must be refused.
    it.each(CHORE_ROTATION_CASES.map((rotation) => [rotation.name, rotation] as const))(
      '%s',
      async (_name, { users, rotationTime, userId, expected }) => {
        const chore = listed({ users, rotationTime, currentUser: users[0] });
        const completion = chore.next(userId);
        if (expected === null) {
          await expect(completion).rejects.toEqual(new ChoreRefused('no participant'));
          // The refusal is thrown before the rotation and before the status is set, so there is no
          // request to answer and nothing to undo.
          expect(backend.match(() => true)).toEqual([]);
          expect([chore.users, chore.status]).toEqual([users, undefined]);
          return;
        }
        // next() runs synchronously up to its first await, so the turned list is visible here
        // although the server has not answered.
        expect(chore.users).toEqual(expected);
        expect(chore.currentUser).toBe(expected[0]);
        const request = await nextRequest(backend, 'GET', '/chores/next');
        // An absent userId must not travel as the text "undefined"; the parameter is missing and
        // reads as null.
        expect(request.request.params.get('userId')).toBe(userId === undefined ? null : String(userId));
        request.flush({ id: 5, users: expected, currentUser: expected[0], timeLeftNext: DAY });
        await completion;
      },
    );

    // Positive counts move entries from the front to the back and negative ones the other way.
    // Counts wrap round the length, so 4 on three entries equals 1, and a fraction is cut, so 1.9
    // also equals 1.
    it.each([
      [[1], 1, [1]],
      [[1, 2, 3], -1, [3, 1, 2]],
      [[1, 2, 3], 4, [2, 3, 1]],
      [[], 2, []],
      [[1, 2, 3], 1.9, [2, 3, 1]],
    ])('rotate(%j, %d) gives %j', (list, n, result) => {
      // The copy keeps the case table intact: rotate changes the array it is given, which next()
      // relies on when it turns the participants.
      expect(rotate([...list], n)).toEqual(result);
    });

    it('toggleInList takes out a twin equal by value, else appends', () => {
      const entries = [{ type: 'member', payload: 12 }];
      expect(toggleInList(entries, { type: 'member', payload: 12 })).toEqual([]);
      // Two entries here also show that the call before left its input alone; had it removed
      // member 12 in place, the result would hold only one.
      expect(toggleInList(entries, { type: 'member', payload: 13 })).toHaveLength(2);
    });
  });

  describe('due days', () => {
    // Seconds become days by rounding down: 100,000 / 86,400 gives 1, 86,399 gives 0, and a single
    // second past due already gives -1.
    it.each([
      [100_000, 1, 'isFarFromDue'],
      [-1, -1, 'isOverdue'],
      [86_399, 0, 'isDueSoon'],
    ])('%i seconds left give the day value %i', (seconds, days, flag) => {
      const chore = chores.Chore({ rotationTime: 604_800, lastDoneDate: 10, timeLeftNext: seconds });
      expect(chore.timeLeftNext).toBe(days);
      expect([chore.isOverdue, chore.isDueSoon, chore.isFarFromDue]).toEqual(['isOverdue', 'isDueSoon', 'isFarFromDue'].map((name) => name === flag));
    });

    it('a chore done as needed holds 0.5 and is neither overdue, due today nor far from due', () => {
      // The flags are worked out while the value is still -5, but a chore done as needed is exempt
      // from all three; only afterwards does 0.5 replace the day value.
      const chore = chores.Chore({ rotationTime: -1, lastDoneDate: 10, timeLeftNext: -5 * DAY });
      expect([chore.timeLeftNext, chore.isOverdue, chore.isDueSoon, chore.isFarFromDue]).toEqual([0.5, false, false, false]);
    });

    it('a new record due in three days at 23:59:59.999 holds 3; form values keep the day value of a chore done before', () => {
      // A copy is needed because setDate and setHours change the date they are called on, and now
      // is shared by the other cases.
      const start = new Date(now);
      start.setDate(start.getDate() + 3);
      start.setHours(23, 59, 59, 999);
      // Without a last-done date the start date counts: from 10 March 14:00 to the end of 13 March
      // is about 3.42 days, rounded down to 3.
      expect(chores.Chore({ rotationTime: 604_800, startDate: start }).timeLeftNext).toBe(3);
      const done = chores.Chore({ rotationTime: 604_800, lastDoneDate: 10, timeLeftNext: 5 * DAY + 10 });
      // These values carry no timeLeftNext and the chore has a last-done date, so set() leaves the
      // held 5 as it is. Treating that 5 as seconds again would turn it into 0.
      done.set({ title: 'New', startDate: start });
      expect(done.timeLeftNext).toBe(5);
    });

    it.each<[string, unknown, number | undefined]>([
      ['unix seconds', 1_800_000_000, 1_800_000_000_000],
      ['digits as text, as unix seconds', '1800000000', 1_800_000_000_000],
      ['a date text', '2027-03-10T14:00:00Z', Date.parse('2027-03-10T14:00:00Z')],
      ['an unreadable text, as absent', 'soon', undefined],
      ['infinity, as absent', Infinity, undefined],
    ])('reads a start date of %s', (_name, value, millis) => {
      expect(readInstant(value)?.getTime()).toBe(millis);
      // The constructor passes the start date through the same reading, so an unreadable value
      // leaves the field undefined instead of holding an invalid date.
      expect(chores.Chore({ startDate: value }).startDate?.getTime()).toBe(millis);
    });

    it('marks a chore created on 10 March at 14:00 as never done at 14 March 00:00:00 local time', () => {
      const creation = Math.floor(now.getTime() / 1000);
      const marker = new Date('2027-03-14T00:00:00').getTime() / 1000;
      expect(chores.Chore({ rotationTime: -1, creationDate: creation, lastDoneDate: marker }).doneAt).toBeUndefined();
      // The marker is matched to the exact second. Three days after 10 March, at 23:59:59 plus one
      // second, is 14 March 00:00:00; one second earlier is a real completion.
      expect(chores.Chore({ rotationTime: -1, creationDate: creation, lastDoneDate: marker - 1 }).doneAt).toEqual(new Date((marker - 1) * 1000));
    });

    it('keeps the marker at local midnight across a change to summer time', () => {
      const zone = process.env['TZ'];
      // Node applies a changed TZ to later date calculations, so the local midnights below are
      // those of Berlin.
      process.env['TZ'] = 'Europe/Berlin';
      try {
        // The clocks go forward on 28 March 2027: the third day after 26 March ends at 23:00 UTC on the 29th.
        expect(new Date(neverDoneMarker(new Date('2027-03-26T10:00:00Z'))).toISOString()).toBe('2027-03-29T22:00:00.000Z');
        // Midnight at the start of 28 March comes before the change that night, so local time is
        // still one hour ahead of UTC. The marker above falls after it, two hours ahead, hence
        // 22:00 against 23:00.
        expect(new Date(neverDoneMarker(new Date('2027-03-24T10:00:00Z'))).toISOString()).toBe('2027-03-27T23:00:00.000Z');
      } finally {
        process.env['TZ'] = zone;
      }
    });
  });

  describe('completing', () => {
    it('takes the server record after announcing the completion with the device rotation', async () => {
      const chore = listed({});
      const seen: unknown[] = [];
      // The event hands over the live record, so the list is copied to keep what it held at that
      // moment, before the answer is applied.
      TestBed.inject(EventBus).on('Chore:done', (done) => seen.push([...done.users]));
      const completion = chore.next(undefined, 7);
      expect(chore.status).toBe('next');
      const request = await nextRequest(backend, 'GET', '/chores/next');
      expect(request.request.params.get('completedBy')).toBe('7');
      // The answer gives seconds, which set() turns into whole days: 3 * 86,400 becomes 3.
      request.flush({ id: 5, users: [8, 9, 7], currentUser: 8, timeLeftNext: 3 * DAY, lastDoneDate: 2 });
      await completion;
      expect(seen).toEqual([[8, 9, 7]]);
      expect([chore.timeLeftNext, chore.status]).toEqual([3, undefined]);
    });

    it('restores the participants and the person in charge after a failure', async () => {
      const chore = listed({});
      const completion = chore.next();
      (await nextRequest(backend, 'GET', '/chores/next')).flush({ error: 'No' }, { status: 500, statusText: 'Error' });
      await expect(completion).rejects.toMatchObject({ status: 500 });
      // next() copies the participants before turning them, since the rotation happens in place.
      // The failure puts that copy back and keeps the body of the answer as the message.
      expect([chore.users, chore.currentUser, chore.status, chore.errorMessage]).toEqual([[7, 8, 9], 7, 'error', { error: 'No' }]);
    });

    it('refuses a second completion while one runs: one request, one turn', async () => {
      const chore = listed({});
      const first = chore.next();
      // The first call has already set the status to 'next', which is what turns the second away.
      // A second turn would have left [9, 7, 8].
      await expect(chore.next()).rejects.toEqual(new ChoreRefused('busy'));
      expect(chore.users).toEqual([8, 9, 7]);
      (await nextRequest(backend, 'GET', '/chores/next')).flush({ id: 5, users: [8, 9, 7], timeLeftNext: DAY });
      await first;
    });

    // The timer starts before the request is sent and a failure does not cancel it. Stepping 2,499
    // ms and then 1 ms pins the removal to the exact millisecond.
    it('removes a one-time chore 2,500 ms after the completion started, also when it fails', async () => {
      const chore = listed({ rotationTime: -2 });
      const completion = chore.next();
      (await nextRequest(backend, 'GET', '/chores/next')).flush({ error: 'No' }, { status: 400, statusText: 'Refused' });
      await expect(completion).rejects.toBeTruthy();
      vi.advanceTimersByTime(2_499);
      expect(chores.get(5)).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(chores.get(5)).toBeNull();
    });

    // The local flag alone makes a record pending, so these operations stop before they send
    // anything or change the participants.
    it.each([['next'], ['remind'], ['update']] as const)('refuses %s on a chore not created yet', async (operation) => {
      const chore = chores.Chore({ title: 'New', local: true, users: [7] });
      chores.push(chore);
      await expect(chore[operation]()).rejects.toEqual(new ChoreRefused('not created yet'));
      expect(backend.match(() => true)).toEqual([]);
    });

    it('deletes a chore not created yet on the device alone', async () => {
      const chore = chores.Chore({ title: 'New', local: true, users: [7] });
      chores.push(chore);
      // delete() takes the record out of the list first and then returns early, because the server
      // knows nothing to delete.
      await chore.delete();
      expect(chores.length()).toBe(0);
      expect(backend.match(() => true)).toEqual([]);
    });
  });

  describe('reminding', () => {
    // Someone else must be in charge and the chore at least one day late, unless it is done as
    // needed, when lateness is not asked for. The id '7' as text still matches the number 7,
    // because both are compared as text.
    it.each<[string, { timeLeftNext?: number; rotationTime?: number }, number | string, boolean]>([
      ['another member in charge, due today', { timeLeftNext: 0 }, 12, false],
      ['another member in charge, a day overdue', { timeLeftNext: -1 }, 12, true],
      ['done as needed', { rotationTime: -1 }, 12, true],
      ['the member in charge', { timeLeftNext: -5 * DAY }, '7', false],
    ])('%s: %s', (_name, data, userId, expected) => {
      expect(
        chores
          .Chore({ currentUser: 7, rotationTime: 604_800, lastDoneDate: 1, ...data, timeLeftNext: (data.timeLeftNext ?? 0) * DAY })
          .canBeReminded(userId),
      ).toBe(expected);
    });
  });

  describe('changing', () => {
    it('sends the current time as start date and empty notes as null, leaving out absent fields', () => {
      const chore = chores.Chore({ title: 'New', rotationTime: 604_800, users: [7], details: '' });
      // The missing start date is filled from the stopped clock and sent as unix seconds. Empty
      // notes become null, which stays in the body, whereas undefined fields are dropped.
      expect(chore.rawData()).toEqual({
        title: 'New',
        rotationTime: 604_800,
        startDate: Math.floor(now.getTime() / 1000),
        users: [7],
        details: null,
      });
    });

    it("goes back to the server's values when an update is refused", async () => {
      const chore = listed({ title: 'Bathroom', points: 2 });
      chore.newData = { title: 'Kitchen', points: 4, users: [9] };
      const update = chore.update();
      // The form's values show at once; update() has saved the earlier ones beforehand, and the
      // refusal writes them back.
      expect(chore.title).toBe('Kitchen');
      (await nextRequest(backend, 'POST', '/chores/update')).flush(
        { error: 'Every participant must be a member of the household.' },
        { status: 400, statusText: 'Refused' },
      );
      await expect(update).rejects.toBeTruthy();
      expect([chore.title, chore.points, chore.users, chore.status]).toEqual(['Bathroom', 2, [7, 8, 9], 'error']);
      expect(chore.errorMessage).toEqual({ error: 'Every participant must be a member of the household.' });
    });

    it('puts a chore whose deletion failed back only when no reload brought it back', async () => {
      const chore = listed({});
      const deletion = chore.delete();
      expect(chores.get(5)).toBeNull();
      const reloaded = chores.getFromServer();
      // The reload is answered before the deletion fails, so the list already holds id 5 when
      // delete() asks whether to put its own record back.
      await answerRequest(backend, 'GET', '/chores', [
        { id: 5, title: 'Bathroom', rotationTime: 604_800, users: [7], timeLeftNext: 0, lastDoneDate: 1 },
      ]);
      await reloaded;
      (await nextRequest(backend, 'DELETE', '/chores/id/5')).flush({ error: 'No' }, { status: 500, statusText: 'Error' });
      await expect(deletion).rejects.toBeTruthy();
      // Comparing the whole list of ids also catches a second record with id 5.
      expect(chores.get().map((held) => held.id)).toEqual([5]);
    });
  });
});

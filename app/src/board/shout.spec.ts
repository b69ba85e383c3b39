/*
 * Drives single Shout records through their server calls and checks the fields, lists and bus
 * events that result. Most specs start a call without awaiting it, check what the record shows
 * meanwhile, answer the pending request through the HTTP testing controller, then await the call
 * and check the final state. The shared `events` array keeps the names of the watched events in
 * order of arrival, which shows when a record announces a step as well as whether it does.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { User } from '../accounts/user.service';
import { Api } from '../core/api/api.service';
import { EventBus } from '../core/events/event-bus.service';
import { type Shout, type ShoutData, ShoutRecords } from './shout';

describe('Shout', () => {
  let backend: HttpTestingController;
  let events: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(Api).setApiKey('member-key');
    // Id 12 is the own member in all the specs: the scaffold takes it as author, and `like()` adds
    // or removes the like held under it.
    TestBed.inject(User).set({ id: 12, groupId: 2 });
    // A fresh array for each spec; the listeners below push into whatever `events` holds at that
    // moment.
    events = [];
    const bus = TestBed.inject(EventBus);
    for (const name of [
      'Domivera:Shouts:didCreateShout',
      'Domivera:Shouts:didDeleteShout',
      'Domivera:Shouts:didLikeShout',
      'Domivera:Shouts:didUnlikeShout',
      'Shout:create',
      'Shout:deleted',
    ] as const) {
      bus.on(name, () => events.push(name));
    }
  });

  const make = (data: ShoutData): Shout => TestBed.inject(ShoutRecords).make(data);
  const likers = (shout: Shout) => shout.likes.get().map((like) => like.userId);

  // Numeric text counts as unix seconds, so '1600000000' is multiplied by 1000, while ISO text
  // goes to the Date constructor. Zero means no time and gives the current time, not 1970.
  it.each<[string, ShoutData['insertDate'], number | 'now']>([
    ['unix seconds', 1_600_000_000, 1_600_000_000_000],
    ['numeric text', '1600000000', 1_600_000_000_000],
    ['ISO text of a stored copy', '2020-09-13T12:26:40.000Z', 1_600_000_000_000],
    ['no time', undefined, 'now'],
    ['zero', 0, 'now'],
  ])('reads %s as a time', (_, insertDate, time) => {
    const before = Date.now();
    const shout = make({ id: 1, insertDate });
    // Only a lower bound can be checked, since the clock may move on between `before` and the
    // making of the record.
    if (time === 'now') expect(shout.insertDate.getTime()).toBeGreaterThanOrEqual(before);
    else expect(shout.insertDate.getTime()).toBe(time);
  });

  it('makes a scaffold of a message by the signed-in member; set replaces the like list whole', () => {
    const records = TestBed.inject(ShoutRecords);
    // The scaffold carries no date; the record gets one when it is made from this data.
    expect(records.scaffold()).toEqual({ shout: '', shoutType: 'shout', creatorId: 12 });
    const shout = make({ id: 3, likes: [{ userId: 7, date: 1, value: 1 }] });
    shout.set({
      likes: [
        { userId: 8, date: 2, value: 1 },
        { userId: 9, date: 3, value: 1 },
      ],
      shout: 'New',
    });
    // The like of member 7 is gone because `set` empties the list before it pushes the new likes,
    // and `numLikes` is counted again afterwards.
    expect([likers(shout), shout.numLikes, shout.shout]).toEqual([[8, 9], 2, 'New']);
  });

  it('likes at the end of the list, merges the answer, and ignores a second tap while pending', async () => {
    const shout = make({ id: 5, likes: [{ userId: 7, date: 1, value: 1 }] });
    const liking = shout.like();
    // `like()` changes the record before it first waits, so all this holds with the request still
    // unanswered.
    expect([shout.liked, shout.status, likers(shout), shout.likes.get(12)?.local]).toEqual([true, 'liking', [7, 12], true]);
    // A pending status makes `like()` return undefined instead of a promise, and no second request
    // is sent.
    expect(shout.like()).toBeUndefined();
    const request = await nextRequest(backend, 'GET', '/shouts/like');
    expect([request.request.params.get('shout_id'), request.request.params.get('like')]).toEqual(['5', '1']);
    request.flush({ userId: 12, date: 1_800_000_000, value: 1 });
    await liking;
    // The answer is merged into the like already in the list: the server's date replaces the
    // device's, and `local` is deleted.
    expect(shout.likes.get(12)).toEqual({ userId: 12, date: 1_800_000_000, value: 1 });
    expect([shout.status, events]).toEqual([undefined, ['Domivera:Shouts:didLikeShout']]);
  });

  // Columns after the name: liked before, likers before, likers after the failure, HTTP status,
  // events announced. The restored own like is pushed at the end, so the unlike case gets [7, 12]
  // back because 12 was last already.
  it.each([
    ['a like', false, [7], [7], 500, []],
    ['an unlike', true, [7, 12], [7, 12], 500, []],
    ['a like of an entry that another member deleted meanwhile', false, [7], [7], 404, ['Shout:deleted']],
  ])('puts the likes back after %s fails, and can be liked again', async (_, liked, before, after, status, announced) => {
    const shout = make({ id: 5, liked, likes: before.map((userId) => ({ userId, date: 1, value: 1 as const })) });
    const trying = shout.like();
    await answerRequest(backend, 'GET', '/shouts/like', { error: 'Server error' }, status);
    await trying;
    expect([shout.liked, likers(shout), shout.numLikes, shout.status, shout.error]).toEqual([
      liked,
      after,
      after.length,
      undefined,
      { error: 'Server error' },
    ]);
    // A promise shows that the status was cleared. This second request stays unanswered, so it
    // adds nothing to the events checked next.
    expect(shout.like()).toBeInstanceOf(Promise);
    expect(events).toEqual(announced);
  });

  it('replaces an own like that the list already held, never holding it twice', async () => {
    const shout = make({
      id: 5,
      liked: false,
      likes: [
        { userId: 12, date: 1, value: 1 },
        { userId: 7, date: 2, value: 1 },
      ],
    });
    const liking = shout.like();
    // The old own like is removed before the new one is pushed, so [12, 7] becomes [7, 12] and not
    // [12, 7, 12].
    expect(likers(shout)).toEqual([7, 12]);
    await answerRequest(backend, 'GET', '/shouts/like', { userId: 12, date: 3, value: 1 });
    await liking;
    expect(likers(shout)).toEqual([7, 12]);
  });

  it('sends a message: the event comes before the server fields, the new mark goes 1 s after', async () => {
    // The fake clock must be in place before the answer arrives, because `send` then starts the
    // one-second timer that clears `justCreated`.
    vi.useFakeTimers();
    try {
      const shout = make({ shout: 'Hello', shoutType: 'shout', creatorId: 12, justCreated: true }).toCollection();
      const sending = shout.create();
      expect(shout.status).toBe('creating');
      const bus = TestBed.inject(EventBus);
      let idAtEvent: unknown;
      // Registered while the request is still open, so it catches the id the record has at the
      // moment of the event.
      bus.on('Domivera:Shouts:didCreateShout', () => (idAtEvent = shout.id));
      const request = await nextRequest(backend, 'POST', '/shouts');
      expect(request.request.body).toEqual({ shout: 'Hello' });
      request.flush({ id: 41, shout: 'Hello', shoutType: 'shout', creatorId: 12, insertDate: 1_800_000_000, likes: [], liked: false });
      await sending;
      // The answer has no `justCreated` field, so `set` leaves the mark alone until the timer
      // fires.
      expect([idAtEvent, shout.id, shout.status, shout.justCreated]).toEqual(['', 41, undefined, true]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(shout.justCreated).toBeUndefined();
      expect(events).toEqual(['Shout:create', 'Domivera:Shouts:didCreateShout']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later specs.
      vi.useRealTimers();
    }
  });

  it('deletes a message that is still being sent once the server has given it its id', async () => {
    const shout = make({ shout: 'Oops', shoutType: 'shout', creatorId: 12 });
    const sending = shout.create();
    const deleting = shout.removeFromCollection().delete();
    // `delete()` is waiting for the running send, whose answer supplies the id for the DELETE
    // path.
    expect(backend.match({ method: 'DELETE' })).toEqual([]);
    await answerRequest(backend, 'POST', '/shouts', {
      id: 42,
      shout: 'Oops',
      shoutType: 'shout',
      creatorId: 12,
      insertDate: 1_800_000_000,
      likes: [],
      liked: false,
    });
    await sending;
    await answerRequest(backend, 'DELETE', '/shouts/id/42', {});
    await deleting;
    // The entry leaves the lists at once, so 'Shout:deleted' comes before the send has even been
    // confirmed.
    expect([shout.status, events]).toEqual([undefined, ['Shout:deleted', 'Domivera:Shouts:didCreateShout', 'Domivera:Shouts:didDeleteShout']]);
  });

  it('asks nothing of the server to delete a message whose send failed; a failed delete keeps the error on the record', async () => {
    const unsent = make({ shout: 'Lost', shoutType: 'shout', creatorId: 12 });
    const sending = unsent.create();
    await answerRequest(backend, 'POST', '/shouts', { error: 'Please write a message.' }, 400);
    await sending;
    expect([unsent.status, unsent.errorMessage]).toEqual(['error', { error: 'Please write a message.' }]);
    // The failed send settled without rejecting, so `delete()` goes on, finds no numeric id and
    // returns without a request.
    await unsent.delete();
    backend.expectNone(() => true);

    const stored = make({ id: 9, shout: 'Mine', creatorId: 12 });
    const deleting = stored.delete();
    await answerRequest(backend, 'DELETE', '/shouts/id/9', { error: 'You can only delete your own messages.' }, 409);
    await deleting;
    // Failed sends and deletes leave the answer's body in `errorMessage`; failed likes and
    // comments leave it in `error`.
    expect([stored.status, stored.errorMessage]).toEqual(['error', { error: 'You can only delete your own messages.' }]);
  });

  it('shows a comment at once and replaces it by the stored one, or drops it when the server refuses', async () => {
    const shout = make({ id: 9, shout: 'Hi' });
    const commenting = shout.comment('Nice');
    expect(shout.comments.get().map(({ comment, status }) => [comment, status])).toEqual([['Nice', 'local']]);
    const request = await nextRequest(backend, 'POST', '/shouts/comment');
    expect(request.request.body).toEqual({ shout_id: 9, comment: 'Nice' });
    request.flush({ id: 3, userId: 12, comment: 'Nice', insertDate: 1_800_000_000 });
    await commenting;
    expect(shout.comments.get()).toEqual([{ id: 3, userId: 12, comment: 'Nice', insertDate: 1_800_000_000 }]);

    const refused = shout.comment('');
    await answerRequest(backend, 'POST', '/shouts/comment', { error: 'Please write a comment.' }, 400);
    await refused;
    // The one comment left is the stored one from above: the refused one is removed by the key its
    // own push returned.
    expect([shout.comments.length(), shout.error, shout.status]).toEqual([1, { error: 'Please write a comment.' }, undefined]);
  });
});

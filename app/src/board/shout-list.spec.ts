import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { ShoutRecord } from '@domivera/contract';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { User } from '../accounts/user.service';
import { Api } from '../core/api/api.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { EventBus } from '../core/events/event-bus.service';
import { Activities, activitiesServiceModule } from './activities.service';
import { ShoutRecords } from './shout';
import type { ShoutList } from './shout-list';
import { Shouts, shoutsServiceModule } from './shouts.service';
import { startBlocks } from '../core/modules/define-module';

// Local times of the device, so that the days hold in any time zone of the test machine.
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const day = (dayOfMonth: number, hours: number, minutes = 0) => new Date(2027, 0, dayOfMonth, hours, minutes);

let nextId = 1;
function entry(when: Date, fields: Partial<ShoutRecord> = {}): ShoutRecord {
  return { id: nextId++, shout: 'Hi', shoutType: 'shout', creatorId: 7, insertDate: seconds(when), likes: [], liked: false, ...fields };
}

/** Each held record as "divider 2 Jan" or its id. */
const shown = (list: ShoutList) => list.get().map((record) => (record.isDivider ? `divider ${record.insertDate.getDate()}` : record.id));

describe('the message and activity lists', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    nextId = 1;
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(Api).setApiKey('member-key');
    TestBed.inject(User).set({ id: 12, groupId: 2 });
  });

  async function firstPage(list: ShoutList, answer: ShoutRecord[]): Promise<void> {
    const loading = list.getFromServer();
    await answerRequest(backend, 'GET', '/shouts', answer);
    await loading;
  }

  async function nextPage(list: ShoutList, answer: ShoutRecord[]): Promise<URLSearchParams> {
    const loading = list.loadMore();
    const request = await nextRequest(backend, 'GET', '/shouts');
    request.flush(answer);
    await loading;
    return request.request.params as unknown as URLSearchParams;
  }

  const page = (count: number, from: Date, stepMinutes = -60) =>
    Array.from({ length: count }, (_, index) => entry(new Date(from.getTime() + index * stepMinutes * 60_000)));

  it('ask for pages of 15 of their kind, and the flag tells whether a page was full', async () => {
    const shouts = TestBed.inject(Shouts);
    const activities = TestBed.inject(Activities);
    const loading = shouts.getFromServer();
    const request = await nextRequest(backend, 'GET', '/shouts');
    expect([request.request.params.get('limit'), request.request.params.get('type'), request.request.params.has('offset')]).toEqual([
      '15',
      'shout',
      false,
    ]);
    expect(shouts.status()).toBe('loading');
    request.flush(page(14, day(5, 20)));
    await loading;
    expect([shouts.status(), shouts.moreCanBeLoaded()]).toEqual(['', false]);

    await firstPage(activities, page(15, day(5, 20)));
    expect(activities.moreCanBeLoaded()).toBe(true);
    const params = await nextPage(activities, []);
    expect([params.get('type'), params.get('offset')]).toEqual(['noShout', '15']);
    expect(activities.moreCanBeLoaded()).toBe(false);
  });

  it.each([
    ['one day', [day(5, 20), day(5, 9)], [], ['divider 5', 1, 2], undefined],
    ['23:59 and 00:01 of the next day', [day(6, 0, 1), day(5, 23, 59)], [], ['divider 6', 1, 'divider 5', 2], undefined],
    [
      'a next page that goes on with the same day',
      [day(6, 9), day(5, 22)],
      [day(5, 8), day(4, 8)],
      ['divider 6', 1, 'divider 5', 2, 3, 'divider 4', 4],
      '2',
    ],
    ['days out of order', [day(6, 9), day(5, 9), day(6, 8)], [], ['divider 6', 1, 'divider 5', 2, 'divider 6', 3], undefined],
  ])('head each day with one divider: %s', async (_, first, second, expected, offset) => {
    const shouts = TestBed.inject(Shouts);
    await firstPage(
      shouts,
      first.map((when) => entry(when)),
    );
    if (second.length)
      expect(
        (
          await nextPage(
            shouts,
            second.map((when) => entry(when)),
          )
        ).get('offset'),
      ).toBe(offset);
    expect(shown(shouts)).toEqual(expected);
  });

  it('count only entries the server holds in the offset, and skip entries already held', async () => {
    const shouts = TestBed.inject(Shouts);
    const held = [entry(day(7, 9)), entry(day(6, 9)), entry(day(5, 9))];
    await firstPage(shouts, held);
    // A message being sent sits on top with the device's key, under a divider of its own day.
    shouts.putOnTop(TestBed.inject(ShoutRecords).make({ shout: 'Sending', shoutType: 'shout', creatorId: 12, insertDate: day(8, 9) }));
    expect(shouts.length()).toBe(8);

    // Two entries written meanwhile moved the window: the next page repeats the last held one.
    const params = await nextPage(shouts, [held[2]!, entry(day(4, 9))]);
    expect(params.get('offset')).toBe('3');
    expect(shown(shouts).slice(2)).toEqual(['divider 7', 1, 'divider 6', 2, 'divider 5', 3, 'divider 4', 4]);
    expect(shown(shouts)[0]).toBe('divider 8');
  });

  it('drop a deleted entry on the next tick, and the divider of a day left empty', async () => {
    const shouts = TestBed.inject(Shouts);
    startBlocks([shoutsServiceModule, activitiesServiceModule]).forEach((block) => TestBed.runInInjectionContext(block));
    const activities = TestBed.inject(Activities);
    const answer = [entry(day(6, 9)), entry(day(5, 9))];
    const requests = [];
    while (requests.length < 2) {
      await Promise.resolve();
      requests.push(...backend.match({ method: 'GET' }));
    }
    for (const request of requests) request.flush(answer);
    await vi.waitFor(() =>
      expect([shown(shouts), shown(activities)]).toEqual([
        ['divider 6', 1, 'divider 5', 2],
        ['divider 6', 1, 'divider 5', 2],
      ]),
    );
    TestBed.inject(EventBus).broadcast('Shout:deleted', 2);
    expect(shown(shouts)).toContain(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([shown(shouts), shown(activities)]).toEqual([
      ['divider 6', 1],
      ['divider 6', 1],
    ]);
  });

  it('drop an answer that arrives after a sign-out, and never store it', async () => {
    const activities = TestBed.inject(Activities);
    const loading = activities.getFromServer();
    const request = await nextRequest(backend, 'GET', '/shouts');
    TestBed.inject(Api).deleteApiKey();
    activities.clear();
    request.flush([entry(day(5, 9))]);
    await loading;
    expect(activities.length()).toBe(0);
    expect(localStorage.getItem(LocalStorageKeys.notifications.activities)).toBeNull();
  });

  it('keep the activities on the device and show them again after a restart; the messages start empty', async () => {
    await firstPage(TestBed.inject(Activities), [
      entry(day(6, 9), { shoutType: 'shoppinglist_bought', likes: [{ userId: 7, date: 1, value: 1 }] }),
      entry(day(5, 9)),
    ]);
    await firstPage(TestBed.inject(Shouts), [entry(day(6, 9))]);
    const stored = JSON.parse(localStorage.getItem(LocalStorageKeys.notifications.activities)!);
    expect(stored.map((record: { shoutType: string }) => record.shoutType)).toEqual(['divider', 'shoppinglist_bought', 'divider', 'shout']);
    expect(stored[1].insertDate).toBe(day(6, 9).toISOString());

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    const restarted = TestBed.inject(Activities);
    expect(shown(restarted)).toEqual(['divider 6', 1, 'divider 5', 2]);
    expect(restarted.get()[0]!.id).toBe(stored[0].id);
    expect(restarted.get()[1]!.insertDate).toEqual(day(6, 9));
    expect(restarted.get()[1]!.likes.get()).toEqual([{ userId: 7, date: 1, value: 1 }]);
    expect(TestBed.inject(Shouts).length()).toBe(0);
  });

  it('leave the list as it was when the first page fails', async () => {
    const shouts = TestBed.inject(Shouts);
    await firstPage(shouts, [entry(day(5, 9))]);
    const loading = shouts.getFromServer();
    await answerRequest(backend, 'GET', '/shouts', { error: 'Server error' }, 500);
    await expect(loading).rejects.toMatchObject({ status: 500 });
    expect([shown(shouts), shouts.status()]).toEqual([['divider 5', 1], '']);
  });
});

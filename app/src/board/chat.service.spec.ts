/*
 * Checks how many board entries count as unread, with the clock frozen at noon UTC so that every
 * limit can be worked out by hand. Records go straight into the collections of the two lists, and
 * the stored last-read text goes into localStorage before the first count. The later tests mark a
 * kind read, move the clock, and compare both the counts and the stored JSON. Clock and
 * localStorage are shared, so they are reset around each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import { User } from '../accounts/user.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { Activities } from './activities.service';
import { Chat } from './chat.service';
import { type ShoutData, ShoutRecords } from './shout';
import { Shouts } from './shouts.service';

describe('Chat', () => {
  const now = new Date('2027-01-01T12:00:00Z');
  // A time on the same day as `now`: `at('11:00:00')` lies one hour before the frozen clock.
  const at = (iso: string) => new Date(`2027-01-01T${iso}Z`);

  beforeEach(() => {
    vi.useFakeTimers({ now });
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    TestBed.inject(User).set({ id: 12 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The defaults come before the spread, so an entry overrides only what it names. Author 7 is not
  // the signed-in member 12, which makes a record count as someone else's unless told otherwise.
  function hold(list: Shouts | Activities, entries: ShoutData[]): void {
    const records = TestBed.inject(ShoutRecords);
    entries.forEach((entry, index) =>
      list.collection.push(records.make({ id: index + 1, shoutType: 'shout', creatorId: 7, insertDate: now, ...entry })),
    );
  }

  function unreadAmong(entries: ShoutData[], lastRead?: string): number {
    if (lastRead !== undefined) localStorage.setItem(LocalStorageKeys.bulletinBoard.lastRead, lastRead);
    hold(TestBed.inject(Shouts), entries);
    return TestBed.inject(Chat).getUnreadMessagesCount();
  }

  // Without a mark the limit is noon of the day before plus the 10 s grace, so 11:59:59 of that
  // day is read. With a mark at 10:00:00 the limit is 10:00:10: 9 s after is read, 11 s after is
  // unread. The author "12" as text must match the id 12, as both sides are compared as numbers.
  it.each<[string, ShoutData[], string | undefined, number]>([
    ['nothing held', [], undefined, 0],
    ['messages of others from the last day, never marked read', [{ insertDate: at('00:00:01') }, { insertDate: at('11:00:00') }], undefined, 2],
    ['a message older than a day, never marked read', [{ insertDate: new Date('2026-12-31T11:59:59Z') }], undefined, 0],
    ['the messages of the member and the dividers', [{ creatorId: 12 }, { creatorId: '12' }, { shoutType: 'divider' }], undefined, 0],
    ['a message 9 s after the mark', [{ insertDate: at('10:00:09') }], '{"chat":"2027-01-01T10:00:00.000Z"}', 0],
    ['a message 11 s after the mark', [{ insertDate: at('10:00:11') }], '{"chat":"2027-01-01T10:00:00.000Z"}', 1],
    ['only the activities marked read', [{ insertDate: at('10:00:11') }], '{"activities":"2027-01-01T11:00:00.000Z"}', 1],
  ])('counts %s as %i', (_, entries, lastRead, unread) => {
    expect(unreadAmong(entries, lastRead)).toBe(unread);
  });

  it('reads stored text that is no JSON as never marked read, without an error for the user', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(unreadAmong([{ insertDate: at('11:00:00') }], 'not json')).toBe(1);
    expect(logged).toHaveBeenCalled();
  });

  it('marks each kind read on its own, stores both times and counts the activities apart', () => {
    const chat = TestBed.inject(Chat);
    hold(TestBed.inject(Shouts), [{ insertDate: at('11:00:00') }]);
    hold(TestBed.inject(Activities), [
      { insertDate: at('11:30:00'), shoutType: 'shoppinglist_bought' },
      { insertDate: at('11:40:00'), shoutType: 'chore_done' },
    ]);
    expect([chat.getUnreadMessagesCount(), chat.getUnreadActivitiesCount(), chat.getUnreadTotalCount()]).toEqual([1, 2, 3]);

    chat.updateActivitiesLastReadAt();
    expect([chat.getUnreadMessagesCount(), chat.getUnreadActivitiesCount()]).toEqual([1, 0]);
    expect(JSON.parse(localStorage.getItem(LocalStorageKeys.bulletinBoard.lastRead)!)).toEqual({ activities: now.toISOString() });

    // Five minutes on, the two marks differ, which shows that marking the messages keeps the
    // stored noon mark of the activities.
    vi.setSystemTime(at('12:05:00'));
    chat.updateMessagesLastReadAt();
    expect(JSON.parse(localStorage.getItem(LocalStorageKeys.bulletinBoard.lastRead)!)).toEqual({
      activities: now.toISOString(),
      chat: at('12:05:00').toISOString(),
    });
    expect(chat.getUnreadMessagesCount()).toBe(0);
  });

  it('forgets its copy at sign-out: the moving default of a day applies again', () => {
    const chat = TestBed.inject(Chat);
    hold(TestBed.inject(Shouts), [{ insertDate: at('11:00:00') }]);
    chat.updateMessagesLastReadAt();
    expect(chat.getUnreadMessagesCount()).toBe(0);
    // `forget` drops only the copy in memory; were the stored text still there, the next count
    // would read the mark from it again.
    localStorage.removeItem(LocalStorageKeys.bulletinBoard.lastRead);
    chat.forget();
    expect(chat.getUnreadMessagesCount()).toBe(1);
    // A day back is now 11:00:01, plus 10 s is 11:00:11, so the message of 11:00:00 has aged out
    // without any mark.
    vi.setSystemTime(new Date('2027-01-02T11:00:01Z'));
    expect(chat.getUnreadMessagesCount()).toBe(0);
  });
});

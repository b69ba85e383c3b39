import { TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import { User } from '../accounts/user.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { Chat } from './chat.service';
import { Shouts } from './shouts.service';
import type { Shout } from './shout';

describe('Chat', () => {
  const now = new Date('2027-01-01T12:00:00Z');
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

  function unreadAmong(entries: Partial<Shout>[], lastRead?: string): number {
    if (lastRead !== undefined) localStorage.setItem(LocalStorageKeys.bulletinBoard.lastRead, lastRead);
    const shouts = TestBed.inject(Shouts).collection;
    entries.forEach((entry, index) => shouts.push({ id: index + 1, shoutType: 'shout', creatorId: 7, insertDate: now, ...entry }));
    return TestBed.inject(Chat).getUnreadMessagesCount();
  }

  it.each<[string, Partial<Shout>[], string | undefined, number]>([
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
});

/*
 * Checks the number sent to the app icon for different chores and users, and what happens when it
 * cannot be set. A test signs a user in, starts the badge's module, which counts once by itself,
 * then fills the chores' service and broadcasts the update event for a second count. The fake
 * phone records each number in order, so the expected lists show both counts.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Chores, type ChoreEntry } from '../chores/chores.service';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import type { MessagingService } from '../core/platform/messaging-service';
import { type FakePlatformControl, createFakePlatform } from '../core/platform/testing/fake-platform';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { type CountedChore, badgeModule } from './badge.service';
import { provideNotificationsTesting, signIn } from './testing/notifications';

const weekly = 7;

describe('Badge', () => {
  let phone: FakePlatformControl;

  /** Starts the badge's module, whose count at start finds no chores yet. */
  async function start(): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideNotificationsTesting(), provideModules(badgeModule)] });
    // The module's start runs within the app's initialisation; the extra turn afterwards lets
    // promises that nobody awaits finish.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await settled();
  }

  /** The chores' service now holds these chores (whole days left, as the records hold them) and asks for a recount. */
  async function recountWith(chores: CountedChore[]): Promise<void> {
    // The cases are written in days and multiplied here, so -3 becomes -259,200 seconds. A due
    // time that is text or missing passes through as it is, which keeps the cases for those values
    // meaningful.
    const inSeconds = ({ timeLeftNext, ...chore }: CountedChore) => ({
      ...chore,
      timeLeftNext: typeof timeLeftNext === 'number' ? timeLeftNext * 86_400 : timeLeftNext,
    });
    TestBed.inject(Chores).push(chores.map((chore, index) => ({ id: index + 1, ...inSeconds(chore) }) as ChoreEntry));
    // Written out as text, so this also fails if the name the badge listens for changes.
    TestBed.inject(EventBus).broadcast('Domivera:Badge:update');
    await settled();
  }

  const settled = () => new Promise((resolve) => setTimeout(resolve));
  const badgeNumbers = () => phone.callsOf('messaging', 'setBadgeNumber').map(([number]) => number);

  // A new phone for each test, so the recorded numbers never include those of an earlier one.
  beforeEach(() => (phone = installFakePlatform()));

  afterEach(() => {
    installFacilities({});
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // The on-demand chore at 0 days and the one-time chore at 0 days differ only in `rotationTime`,
  // -1 against -2, and only the second counts. In the last case the first and third chores belong
  // to member 12 and are due, while the second is member 13's, which gives 2.
  it.each<[string, CountedChore[], number]>([
    ['a chore of the user due today', [{ timeLeftNext: 0, currentUser: 12, rotationTime: weekly }], 1],
    ['an overdue chore of the user', [{ timeLeftNext: -3, currentUser: 12, rotationTime: weekly }], 1],
    ['a chore of the user due tomorrow', [{ timeLeftNext: 1, currentUser: 12, rotationTime: weekly }], 0],
    ['an on-demand chore of the user', [{ timeLeftNext: 0.5, currentUser: 12, rotationTime: -1 }], 0],
    ['an on-demand chore marked due', [{ timeLeftNext: 0, currentUser: 12, rotationTime: -1 }], 0],
    ['a one-time chore of the user due today', [{ timeLeftNext: 0, currentUser: 12, rotationTime: -2 }], 1],
    ['an overdue one-time chore of the user', [{ timeLeftNext: -1, currentUser: 12, rotationTime: -2 }], 1],
    ["another member's overdue chore", [{ timeLeftNext: -2, currentUser: 13, rotationTime: weekly }], 0],
    ['a chore whose member id is text', [{ timeLeftNext: 0, currentUser: '12', rotationTime: weekly }], 1],
    ['a chore without due time, or with one as text', [{ currentUser: 12 }, { timeLeftNext: '0', currentUser: 12 }], 0],
    ['a chore nobody is in charge of', [{ timeLeftNext: 0, rotationTime: weekly }], 0],
    ['no chores', [], 0],
    [
      'two due chores of the user among others',
      [
        { timeLeftNext: -1, currentUser: 12, rotationTime: weekly },
        { timeLeftNext: 0, currentUser: 13, rotationTime: weekly },
        { timeLeftNext: 0, currentUser: 12, rotationTime: 1 },
      ],
      2,
    ],
  ])('counts %s', async (_case, chores, count) => {
    // Has to come before the start: the module counts as it starts, and without a signed-in member
    // of a household that first count would send nothing.
    signIn(2, 12);
    await start();
    await recountWith(chores);
    // The 0 comes from the count at start, when there are no chores yet; the second number is the
    // recount.
    expect(badgeNumbers()).toEqual([0, count]);
  });

  // The mirror of the case with a text member id: here the profile's id is the text and the
  // chore's is the number.
  it('matches a profile id held as text', async () => {
    signIn(2, '12');
    await start();
    await recountWith([{ timeLeftNext: 0, currentUser: 12, rotationTime: weekly }]);
    expect(badgeNumbers()).toEqual([0, 1]);
  });

  it.each([
    ['a user without household', () => signIn(4)],
    ['a signed-out user', () => undefined],
  ])('leaves the number alone for %s', async (_case, setUp) => {
    setUp();
    await start();
    await recountWith([{ timeLeftNext: 0, currentUser: 12, rotationTime: weekly }]);
    // Empty rather than [0, 0]: the count ends before it sends a number, so the icon is not reset
    // to 0 either.
    expect(badgeNumbers()).toEqual([]);
  });

  it.each([
    ['the messaging facility refuses', () => refusingPhone()],
    ['there is none, as in a desktop browser', () => installFacilities({})],
  ])('logs a number that cannot be set when %s', async (_case, setUp) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the phone installed before each test, and does so before the start, since the count
    // at start is the one that must fail. No recount is needed.
    setUp();
    signIn();
    await start();
    expect(warn).toHaveBeenCalledWith('Badge: the app-icon number was not set', expect.anything());
  });

  // Builds a complete fake phone and swaps only `setBadgeNumber` for one that rejects, so the rest
  // of the start runs as usual. It rejects with a plain string, which the `expect.anything()` in
  // the check accepts.
  function refusingPhone(): void {
    const { facilities } = createFakePlatform();
    const messaging = facilities.messaging as MessagingService;
    installFacilities({ ...facilities, messaging: { ...messaging, setBadgeNumber: () => Promise.reject('No badge access') } });
  }
});

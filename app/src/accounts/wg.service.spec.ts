/*
 * Drives the household record `Wg` against a mocked HTTP backend and a fake device platform. A
 * test gets its instance from `wg()`, starts an operation without awaiting it, checks the busy
 * state, answers the pending request through `answer` and only then awaits the result. Three
 * channels are compared afterwards: the record's own fields, the copy in local storage read by
 * `stored`, and the event names collected in `heard`. Local storage and `heard` are reset before
 * each test. The "start block" group also runs the service's start-up module, so there requests
 * and reminders arise without a call from the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationInitStatus, computed, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { EventBus } from '../core/events/event-bus.service';
import type { EventName } from '../core/events/event-payloads';
import { defineModule } from '../core/modules/define-module';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import type { FakePlatformControl } from '../core/platform/testing/fake-platform';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { answerRequest, provideAccountsTesting } from './testing/accounts';
import { defaultAvatar } from './default-avatar';
import { Flatmate, type FlatmateRecord } from './flatmate';
import { User } from './user.service';
import { WG_STORE_KEY, Wg, wgServiceModule } from './wg.service';
import type { WgRecord } from './wg-record';

/**
 * Id 17 is also the `founderId` of `home` and the signed-in user of the start block tests.
 */
const ann: FlatmateRecord = { id: 17, firstName: 'Ann', groupId: 2, createdOn: 1_700_000_000 };
const bob: FlatmateRecord = { id: 18, firstName: 'Bob', groupId: 2, createdOn: 1_700_000_100 };
/**
 * Stands for an invited person who has not moved in: `groupId` is 5 and the record carries a
 * `wgCode`. One start block case overrides `groupId` with 2 to make the same person count as moved
 * in.
 */
const cy: FlatmateRecord = { id: 19, firstName: 'Cy', groupId: 5, wgCode: 'K7XQ2', createdOn: 1_700_000_200 };
/**
 * Lists two members, so a reload answered with it leaves two, whatever number was stored before.
 */
const home: WgRecord = {
  id: 3,
  name: 'Lindenhof',
  type: 'sharedflat',
  image: 'https://pictures.test/home.jpg',
  city: 'Berlin',
  postCode: '10115',
  street: '',
  country: 2,
  countryCode: 'DEU',
  currency: 'EUR',
  founderId: 17,
  flatmates: [ann, bob],
};

/**
 * Lives at module level because `listenerModule` pushes into it. The listeners read the variable
 * when an event arrives, so the fresh array set in `beforeEach` is the one they fill.
 */
let heard: string[] = [];

/** Listens before any other start block, as the start-up reminders do. */
const listenerModule = defineModule('test.wg-events', {
  start: () => {
    const events = inject(EventBus);
    // Only these five names are recorded. An expectation that `heard` is empty therefore says
    // nothing about other events, such as the sign-out or a profile update.
    const names: EventName[] = [
      'Domivera:Wg:update',
      'Domivera:UserEnteredWg',
      'Domivera:UserLeftWg',
      'Domivera:Wg:DidNotInviteAnyoneElse',
      'Domivera:Wg:SomeoneHasNotMovedInYet',
    ];
    for (const name of names) events.on(name, () => heard.push(name));
  },
});

describe('Wg', () => {
  let backend: HttpTestingController;
  let phone: FakePlatformControl;

  // Providers add up over several `configureTestingModule` calls until the first `inject` builds
  // the module; after that, configuring throws. That is why the start block may add its own
  // modules before calling this, but not after it.
  function wg(): Wg {
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(listenerModule)] });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(Wg);
  }

  // Resolves with the matched request, so that a test can go on to check the body that was sent.
  const answer = (method: string, path: string, body: object | null, status = 200) => answerRequest(backend, method, path, body, status);

  const stored = () => JSON.parse(localStorage.getItem(WG_STORE_KEY) as string) as WgRecord;

  beforeEach(() => {
    // Has to happen before a service is created: `User` reads its stored profile in the
    // constructor, and a leftover key would make `isLoggedIn()` true.
    localStorage.clear();
    heard = [];
    phone = installFakePlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request is still unanswered. Each test must therefore answer whatever
    // it sets off, and a test that answers nothing also proves that nothing was left pending.
    backend.verify();
    installFacilities({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('members', () => {
    it('are made Flatmates with integer ids; one without id gets a key of the collection', () => {
      // Covers both id rules in one call: the text '7' becomes the number 7, and Dan, who has no
      // id, gets digits, a dash and eight hex digits.
      const household = wg().set({ flatmates: [{ id: '7', firstName: 'Ann' }, { firstName: 'Dan' }] });
      const [first, second] = household.flatmates.get();
      expect(first).toBeInstanceOf(Flatmate);
      expect(first!.id).toBe(7);
      expect(String(second!.id)).toMatch(/^\d+-[0-9a-f]{8}$/);
    });

    it.each([
      ['an id as text', '18', 'Bob'],
      ['the id of a member who left', 99, 'Moved out'],
      ['no id', undefined, 'Moved out'],
    ])('are found by %s, else the placeholder stands in', (_, id, firstName) => {
      // `_get` hands back the "Moved out" placeholder for an unknown id, whereas `get` with an
      // unknown id gives null, as the removal tests below expect. The text '18' still finds Bob,
      // whose id is the number 18.
      const household = wg().set(home);
      expect(household.flatmates._get(id).firstName).toBe(firstName);
    });

    it('placeholder has the default picture and its name in the current language, also when stored', async () => {
      const household = wg();
      expect(household.formerFlatmate).toMatchObject({ firstName: 'Moved out', profileImage: defaultAvatar });
      // Waits until the German texts are loaded; the placeholder's name is expected to follow the
      // switch without the household being set again.
      await firstValueFrom(TestBed.inject(TranslateService).use('de'));
      expect(household.storeLocally().formerFlatmate.firstName).toBe('Ausgezogen');
      expect(stored()['formerFlatmate']).toMatchObject({ firstName: 'Ausgezogen' });
    });
  });

  it('is read by screens as tracked fields: computeds follow the record and its members', () => {
    const household = wg();
    const title = computed(() => `${household.name ?? ''} (${household.flatmates.length()})`);
    // This first read makes the computed record what it depends on and cache ' (0)'. Each later
    // read would return the cached text if a change of the record or of its members went
    // untracked.
    expect(title()).toBe(' (0)');
    household.set(home);
    expect(title()).toBe('Lindenhof (2)');
    household.flatmates.push(new Flatmate(cy));
    expect(title()).toBe('Lindenhof (3)');
    household.clear();
    expect(title()).toBe(' (0)');
  });

  it('stores itself whole and comes back from the stored copy', () => {
    wg().set(home).storeLocally();
    // Drops the injector with its `Wg`, while local storage stays. The next `wg()` builds a new
    // instance, so the values below can only come from the stored copy.
    TestBed.resetTestingModule();
    const household = wg().restoreLocally();
    expect(household.getScaffold()).toMatchObject({ name: 'Lindenhof', countryCode: 'DEU', currency: 'EUR' });
    expect(household.flatmates.accumulate('id')).toEqual([17, 18]);
    expect(household.formerFlatmate).toBeInstanceOf(Flatmate);
  });

  it('clear forgets the id, the editable fields and the members, but not the picture and the founder', () => {
    // Stored first, so that the null check after `clear()` shows a removal and not merely an entry
    // that never existed.
    const household = wg().set(home).storeLocally();
    household.clear();
    expect(localStorage.getItem(WG_STORE_KEY)).toBeNull();
    expect([household.id, household.name, household.city, household.flatmates.length()]).toEqual([undefined, undefined, undefined, 0]);
    expect([household.image, household.founderId]).toEqual([home.image, 17]);
  });

  describe('save', () => {
    it('sends only the given non-empty fields, shows them at once and takes the answer', async () => {
      const household = wg().set(home);
      // Empty text and null are left out of the request, but 0 counts as a value: of the four
      // fields only `city` and `country: 0` are sent. The answer then wins over what was shown, so
      // `country` ends as 1.
      const done = household.save({ name: '', city: 'Hamburg', postCode: null as unknown as string, country: 0 });
      expect(household.status).toBe('saving');
      expect(household.city).toBe('Hamburg');
      const request = await answer('POST', '/wg', { ...home, city: 'Hamburg', country: 1 });
      expect(request.request.body).toEqual({ city: 'Hamburg', country: 0 });
      await done;
      expect(heard).toEqual(['Domivera:Wg:update']);
      expect([household.status, household.country, stored().city]).toEqual([undefined, 1, 'Hamburg']);
    });

    it('that fails puts the editable fields back, marks the error and stores the record', async () => {
      // The street starts undefined, is shown as 'Hauptstraße 1' while saving, and is expected as
      // '' after the failure, not as undefined.
      const household = wg().set({ ...home, street: undefined });
      const done = household.save({ name: 'L', street: 'Hauptstraße 1' });
      await answer('POST', '/wg', { error: 'The name must have 2 to 127 characters.' }, 400);
      // The promise rejects with the whole failed response, status included, while `errorMessage`
      // holds only its body. `User.update` differs: it rejects with the body.
      await expect(done).rejects.toMatchObject({ status: 400 });
      expect([household.name, household.street, household.status]).toEqual(['Lindenhof', '', 'error']);
      expect(household.errorMessage).toEqual({ error: 'The name must have 2 to 127 characters.' });
      // The error mark is part of the stored record, so it is written along with the restored
      // name.
      expect(stored()).toMatchObject({ name: 'Lindenhof', status: 'error' });
      expect(heard).toEqual([]);
    });
  });

  describe('invite', () => {
    it('puts the invited member first and gives the code', async () => {
      const household = wg().set(home);
      const done = household.inviteFlatmate({ firstName: 'Cy' });
      expect(household.status).toBe('saving');
      const request = await answer('POST', '/wg/invite', { newFlatmate: cy, wgCode: 'K7XQ2' });
      expect(request.request.body).toEqual({ firstName: 'Cy' });
      expect((await done).data.wgCode).toBe('K7XQ2');
      expect(household.flatmates.accumulate('firstName')).toEqual(['Cy', 'Ann', 'Bob']);
      expect(household.status).toBeUndefined();
      expect(stored().flatmates).toHaveLength(3);
    });

    it('does not fail when a reload meanwhile already listed the invited member', async () => {
      const household = wg().set(home);
      const done = household.inviteFlatmate({ firstName: 'Cy' });
      // Plays a reload that finishes while the invitation is under way, leaving the order 17, 18,
      // 19. The answer must then move Cy to the front, 19, 17, 18, and not list the same id twice.
      household.set({ flatmates: [ann, bob, cy] });
      await answer('POST', '/wg/invite', { newFlatmate: cy, wgCode: 'K7XQ2' });
      await done;
      expect(household.flatmates.accumulate('id')).toEqual([19, 17, 18]);
    });

    it('that fails marks the error with the body and leaves the members', async () => {
      const household = wg().set(home);
      const done = household.inviteFlatmate({ firstName: '' });
      await answer('POST', '/wg/invite', { error: 'Please enter a name.' }, 400);
      await expect(done).rejects.toMatchObject({ status: 400 });
      expect([household.status, household.errorMessage]).toEqual(['error', { error: 'Please enter a name.' }]);
      expect(household.flatmates.length()).toBe(2);
    });
  });

  // Both operations share one contract and differ in path, busy mark and member. `as const` keeps
  // the operation names as literal types, which lets `household[operation]` type-check as a method
  // call.
  describe.each([
    ['cancelInvitation', '/wg/cancel_invitation', 'saving', cy],
    ['kickOut', '/wg/kickout', 'kicking out flatmate', bob],
  ] as const)('%s', (operation, path, busy, member) => {
    it('sends the member id, takes the household without the member and has every list reloaded', async () => {
      const household = wg().set({ ...home, flatmates: [ann, bob, cy] });
      const done = household[operation](household.flatmates.get(member.id as number) as Flatmate);
      expect(household.status).toBe(busy);
      // The filter compares by reference, which works because the table holds the very same `bob`
      // and `cy` objects.
      const request = await answer('POST', path, { ...home, flatmates: [ann, bob, cy].filter((m) => m !== member) });
      expect(request.request.body).toEqual({ userId: member.id });
      await done;
      expect(household.flatmates.get(member.id as number)).toBeNull();
      expect(household.status).toBeUndefined();
      // The event is the one for entering a household, although a member was removed: the start
      // block reloads on it. `wg()` does not list that module, and a reload request left open here
      // would fail `verify`.
      expect(heard).toEqual(['Domivera:UserEnteredWg']);
    });

    it('that fails marks the error and keeps the member', async () => {
      const household = wg().set({ ...home, flatmates: [ann, bob, cy] });
      const done = household[operation](new Flatmate(member));
      await answer('POST', path, { error: 'Please settle up first.' }, 409);
      await expect(done).rejects.toMatchObject({ status: 409 });
      expect([household.status, household.errorMessage]).toEqual(['error', { error: 'Please settle up first.' }]);
      expect(household.flatmates.length()).toBe(3);
      expect(heard).toEqual([]);
    });
  });

  it('moves out: announces the leaving and gives the profile without household', async () => {
    const household = wg().set(home);
    const done = household.moveOut();
    // The result is the answer's body, not the household. Its `groupId` of 4 is the value
    // `User.isHomeless` looks for.
    await answer('GET', '/wg/move_out', { user: { id: 17, groupId: 4 } });
    expect(await done).toEqual({ user: { id: 17, groupId: 4 } });
    expect(heard).toEqual(['Domivera:UserLeftWg']);
  });

  it.each([
    ['moveIn', (household: Wg) => household.moveIn('k7xq2'), 'POST', '/homeless/movein'],
    ['createWg', (household: Wg) => household.createWg(), 'GET', '/homeless/newwg'],
  ])('%s takes and stores the household of the answer', async (_, send, method, path) => {
    const household = wg();
    const done = send(household);
    const request = await answer(method, path, { wg: home, user: { id: 17, groupId: 2 } });
    // Only `moveIn` has a body to check; the code goes out as typed, in lower case. `createWg` is
    // a GET.
    if (method === 'POST') expect(request.request.body).toEqual({ wgCode: 'k7xq2' });
    expect((await done).user).toEqual({ id: 17, groupId: 2 });
    expect([household.name, stored().name]).toEqual(['Lindenhof', 'Lindenhof']);
  });

  describe('uploadPhoto', () => {
    const picture = new File(['jpeg'], 'home.jpg', { type: 'image/jpeg' });

    it("shows the local picture after 5 ms, then the server's", async () => {
      // Must come before the upload starts, otherwise its 5 ms timer would be a real one that
      // `advanceTimersByTime` cannot move. Promises are not held back by the fake clock, so the
      // awaits below still settle.
      vi.useFakeTimers();
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-home');
      const household = wg().set(home);
      const done = household.uploadPhoto(picture);
      expect(household.imageUploading).toBe(true);
      vi.advanceTimersByTime(5);
      expect(household.image).toBe('blob:local-home');
      await answer('POST', '/wg/image', { wg_image: { full_s3_url: 'https://pictures.test/new-home.jpg' } });
      await done;
      expect([household.image, household.imageUploading]).toEqual(['https://pictures.test/new-home.jpg', undefined]);
    });

    it('keeps the local picture when the upload fails', async () => {
      vi.useFakeTimers();
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-home');
      const household = wg().set(home);
      const done = household.uploadPhoto(picture);
      vi.advanceTimersByTime(5);
      await answer('POST', '/wg/image', { error: 'Please choose a picture.' }, 400);
      await expect(done).rejects.toMatchObject({ status: 400 });
      // The busy mark is cleared on failure too, but the picture is not rolled back to the one in
      // `home`.
      expect([household.image, household.imageUploading]).toEqual(['blob:local-home', undefined]);
    });
  });

  it('keeps the set-up flag', () => {
    const household = wg();
    expect(household.setIsSettingUp(true).isSettingUp()).toBe(true);
    // The key is spelled out here, so a changed storage name, which would lose flags already on
    // devices, fails the test.
    expect(localStorage.getItem('Domivera.wgSetupPending')).toBe('true');
    expect(household.setIsSettingUp(false).isSettingUp()).toBe(false);
  });

  describe('start block', () => {
    /** Starts the account and household services for a signed-in user with the stored household. */
    async function start(members: FlatmateRecord[], groupId = 2): Promise<Wg> {
      // All three entries must be in place before the services are created. The key makes the user
      // count as signed in, and `groupId` in the stored profile decides whether there is a
      // household: 2 means yes, 4 means no.
      localStorage.setItem('apiKey', 'key-of-ann');
      localStorage.setItem('Domivera.User', JSON.stringify({ properties: { ...ann, groupId } }));
      localStorage.setItem(WG_STORE_KEY, JSON.stringify({ ...home, flatmates: members }));
      // The listener stands before the household module so that it already listens when a reminder
      // is broadcast during start-up.
      TestBed.configureTestingModule({ providers: [provideModules(listenerModule, wgServiceModule)] });
      const household = wg();
      await TestBed.inject(ApplicationInitStatus).donePromise;
      // Answers the profile refresh that the account service sends by itself for a signed-in user.
      // It repeats `groupId`, because the refresh clears the profile before taking the answer.
      await answer('GET', '/user', { ...ann, groupId });
      return household;
    }

    /** Answers the reload of the start with the household and waits until it is taken. */
    async function reloaded(household: Wg): Promise<void> {
      await answer('GET', '/wg', home);
      // The test holds no promise for this reload, so it polls the status. A finished reload
      // leaves '', while a finished save leaves undefined.
      await vi.waitFor(() => expect(household.status).toBe(''));
    }

    // The columns are the title, the stored members, the stored second-view value and the expected
    // reminder. The second and third cases differ only in that value: absent, the reminder comes;
    // 'false', it does not.
    it.each([
      ['alone', [ann], null, 'Domivera:Wg:DidNotInviteAnyoneElse'],
      ['with an invitation nobody used, on a first start', [ann, cy], null, 'Domivera:Wg:SomeoneHasNotMovedInYet'],
      ['with an invitation nobody used, on a later start', [ann, cy], 'false', undefined],
      ['with three members moved in', [ann, bob, { ...cy, groupId: 2 }], null, undefined],
    ])('restores and reloads the household; %s it reminds %s', async (_, members, secondView, reminder) => {
      if (secondView) localStorage.setItem('Domivera.ShoutsSecondView', secondView);
      const household = await start(members);
      expect(heard).toEqual(reminder ? [reminder] : []);
      expect(household.flatmates.length()).toBe(members.length);
      await reloaded(household);
      expect(household.flatmates.length()).toBe(2);
    });

    it('leaves the household empty for a user without household, even with a stored one', async () => {
      // The stored household has two members, yet `groupId` 4 keeps it from being shown. No GET of
      // '/wg' is answered here, so `verify` would also report a reload.
      const household = await start([ann, bob], 4);
      expect([household.id, household.flatmates.length(), heard]).toEqual([undefined, 0, []]);
    });

    it.each(['Domivera:Wg:update', 'Domivera:UserEnteredWg'] as const)('reloads on "%s" and sets the analytics household type', async (event) => {
      const household = await start([ann, bob]);
      // The start-up reload has to be finished first, so that the GET answered after the broadcast
      // is the one the event caused.
      await reloaded(household);
      TestBed.inject(EventBus).broadcast(event);
      await answer('GET', '/wg', { ...home, type: 'couple' });
      await vi.waitFor(() => expect(phone.callsOf('messaging', 'setUserProperty')).toContainEqual(['household_type', 'couple']));
      expect(household.type).toBe('couple');
    });

    it.each(['DomiveraUser:logout', 'Domivera:UserLeftWg'] as const)('clears the household on "%s"', async (event) => {
      const household = await start([ann, bob]);
      await reloaded(household);
      TestBed.inject(EventBus).broadcast(event);
      expect([household.id, household.flatmates.length(), localStorage.getItem(WG_STORE_KEY)]).toEqual([undefined, 0, null]);
    });

    it("puts the user's saved profile in the place of the own member entry", async () => {
      const household = await start([ann, bob]);
      await reloaded(household);
      const account = TestBed.inject(User);
      const done = account.update({ firstName: 'Annie' });
      await answer('POST', '/user', { ...ann, firstName: 'Annie' });
      await done;
      // The own entry is replaced and moves to the end, giving 18, 17. It is the same object as
      // the account's profile, not a copy, so a later `User.set` shows up in the member list until
      // `User.clear` starts a new record.
      expect(household.flatmates.get()).toEqual([expect.objectContaining({ id: 18 }), account.properties]);
      expect(household.flatmates._get(17)).toBe(account.properties);
      expect(stored().flatmates?.map((member) => member.firstName)).toEqual(['Bob', 'Annie']);
    });
  });
});

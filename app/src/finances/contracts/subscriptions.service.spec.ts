/*
 * Checks how contract prices are averaged per month, how bill dates are read, and how the
 * Subscriptions service and its contracts behave against a faked HTTP backend. The service tests
 * share `backend` and `heard`, both assigned by start(), so a test calls start() before it answers
 * a request or looks at the events. Anything the service should restore has to be in localStorage
 * before start(), because the service reads its stored list and household while it is being
 * created. Requests are started first, answered second and awaited last, since their promises
 * cannot settle without the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerRequest, nextRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { Wg } from '../../accounts/wg.service';
import { EventBus } from '../../core/events/event-bus.service';
import { monthlySumOf, monthsPerCycle } from './months-per-cycle';
import { dateOf } from './subscription';
import { PROPOSALS_FILE, SUBSCRIPTIONS_HOUSEHOLD_KEY, SUBSCRIPTIONS_STORAGE_KEY, Subscriptions } from './subscriptions.service';

/**
 * A contract as the server sends it, with times in unix seconds. The overrides are spread last, so
 * a test names just the fields it cares about.
 */
const contract = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Strom',
  description: 'Naturstrom',
  price: 66,
  cycle: 'TIME__MONTHLY',
  firstBill: 1_700_000_000,
  createdAt: 1_700_000_000,
  updatedAt: 1_700_000_000,
  payer: '',
  data: { icon: 'ion-ios-lightbulb' },
  ...fields,
});

describe('the monthly average', () => {
  // Each price is brought to one month and the results are added. Weekly 10.00 gives 10 × 52 / 12
  // = 43.33, quarterly 30.00 gives 30 / 3 = 10 and yearly 120.00 gives 120 / 12 = 10, so those
  // three together make 63.33. An unknown cycle or a price that is no number counts as 0 and must
  // not turn the whole sum into NaN.
  it.each([
    ['a weekly contract of 10.00', [{ price: 10, cycle: 'TIME__WEEKLY' }], 43.33],
    ['a monthly one of 66.00', [{ price: 66, cycle: 'TIME__MONTHLY' }], 66],
    ['a quarterly one of 30.00', [{ price: 30, cycle: 'TIME__QUARTERLY' }], 10],
    ['one every six months of 60.00', [{ price: 60, cycle: 'TIME__EVERY_HALF_YEAR' }], 10],
    ['a yearly one of 120.00', [{ price: 120, cycle: 'TIME__EVERY_YEAR' }], 10],
    ['an empty list', [], 0],
    [
      'an unknown cycle beside a monthly one',
      [
        { price: 99, cycle: 'TIME__DAILY' },
        { price: 5, cycle: 'TIME__MONTHLY' },
      ],
      5,
    ],
    ['a price that is no number', [{ price: 'much', cycle: 'TIME__MONTHLY' }], 0],
    [
      'all of them together',
      [
        { price: 10, cycle: 'TIME__WEEKLY' },
        { price: 120, cycle: 'TIME__EVERY_YEAR' },
        { price: 30, cycle: 'TIME__QUARTERLY' },
      ],
      63.33,
    ],
  ])('of %s is %d', (_case, contracts, sum) => {
    // Two digits allow a difference below 0.005, which the unrounded 43.3333 needs to match 43.33.
    expect(monthlySumOf(contracts)).toBeCloseTo(sum, 2);
  });

  // 12 / 52 is 0.230769, which lies within the 0.00005 that four digits allow around 0.2308.
  it('counts a week as 12/52 of a month', () => {
    expect(monthsPerCycle.TIME__WEEKLY).toBeCloseTo(0.2308, 4);
  });
});

describe('dates of a contract', () => {
  // JavaScript parses a bare `2014-01-15` as midnight UTC, which is still 14 January on a device
  // west of Greenwich. The expected value is therefore built from local parts, where month 0 is
  // January. Numbers are seconds and have to be multiplied by 1000 for Date.
  it.each([
    ['a bare day as that day on this device', '2014-01-15', new Date(2014, 0, 15)],
    ['a date-time text', '2024-03-01T10:00:00.000Z', new Date('2024-03-01T10:00:00.000Z')],
    ['a number as unix seconds', 1_700_000_000, new Date(1_700_000_000_000)],
  ])('read %s', (_case, given, date) => {
    expect(dateOf(given)).toEqual(date);
  });

  // The result can thus be a string as well as a Date, and code that uses a contract's date has to
  // expect both.
  it('keep a text that names no date as it is', () => {
    expect(dateOf('soon')).toBe('soon');
  });
});

describe('Subscriptions', () => {
  let backend: HttpTestingController;
  // Names of the contract events in the order they were broadcast, without their common prefix.
  let heard: string[];

  // Signs in household 3 unless told otherwise and creates the service. The listeners are
  // registered before the test sends anything, so no event of a later save, update or delete is
  // missed.
  const start = (household: Record<string, unknown> = { id: 3, country: 2, countryCode: 'DEU', currency: 'EUR' }) => {
    TestBed.inject(Wg).set(household);
    const service = TestBed.inject(Subscriptions);
    backend = TestBed.inject(HttpTestingController);
    heard = [];
    const events = TestBed.inject(EventBus);
    for (const name of ['didCreateEntry', 'didUpdateEntry', 'didDeleteEntry'] as const) {
      events.on(`Domivera:Subscriptions:${name}`, () => heard.push(name));
    }
    return service;
  };

  // Fills the list through a real load. Awaiting `loading` before the answer would never end, and
  // skipping it would let the test look at the list before it is filled.
  const load = async (service: Subscriptions, contracts: unknown[]) => {
    const loading = service.getFromServer();
    await answerRequest(backend, 'GET', '/subscriptions', contracts);
    await loading;
  };

  beforeEach(() => {
    // Storage outlives a single test, and a list left there would be restored by the next service
    // created.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    // Several tests provoke failing requests on purpose, so the console is silenced to keep their
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so a call that should stay on the device cannot
  // send one unnoticed.
  afterEach(() => backend.verify());

  it("replaces the list with the server's, stores it with its household, and keeps it after a failed reload", async () => {
    const service = start();
    await load(service, [contract(), contract({ id: 6, title: 'Miete', price: 800 })]);
    expect(service.contracts().map((held) => held.title)).toEqual(['Strom', 'Miete']);
    // The server's 1_700_000_000 seconds become 1_700_000_000_000 milliseconds.
    expect(service.contracts()[0]?.firstBill).toEqual(new Date(1_700_000_000_000));
    expect(service.contracts()[0]?.icon).toBe('images/contracts/lightbulb.svg');
    // Both contracts are monthly, so the average is simply 66 + 800.
    expect(service.monthlySum()).toBe(866);
    const stored = JSON.parse(localStorage.getItem(SUBSCRIPTIONS_STORAGE_KEY) ?? '[]');
    expect(stored.map((held: { id: number }) => held.id)).toEqual([5, 6]);
    expect(stored[0]).not.toHaveProperty('status', 'loading');
    // Stored as plain digits, the form in which the service accepts it again at the next start.
    expect(localStorage.getItem(SUBSCRIPTIONS_HOUSEHOLD_KEY)).toBe('3');

    const failing = service.getFromServer();
    await answerRequest(backend, 'GET', '/subscriptions', { error: 'Server error' }, 500);
    await expect(failing).rejects.toMatchObject({ status: 500 });
    expect(service.getStatus()).toBe('error');
    // The old list is removed after the server has answered, so a rejected request never gets that
    // far and both contracts remain.
    expect(service.contracts()).toHaveLength(2);
  });

  it("restores the stored list for its own household only, never for another's", async () => {
    // JSON has no dates, so a stored first bill is ISO text; this one is the same moment as
    // 1_700_000_000 seconds. The status `saving` stands for a request cut off when the app
    // stopped, and it comes back as `error`.
    localStorage.setItem(SUBSCRIPTIONS_STORAGE_KEY, JSON.stringify([contract({ firstBill: '2023-11-14T22:13:20.000Z', status: 'saving' })]));
    localStorage.setItem(SUBSCRIPTIONS_HOUSEHOLD_KEY, '3');
    const own = start();
    expect(own.contracts().map((held) => held.title)).toEqual(['Strom']);
    expect(own.contracts()[0]?.firstBill).toEqual(new Date(1_700_000_000_000));
    expect(own.contracts()[0]?.status).toBe('error');

    // The stored owner is still 3 while the signed-in household is now 4. The earlier contract is
    // hidden by that comparison, not yet removed from the collection.
    TestBed.inject(Wg).set({ id: 4 });
    expect(own.contracts()).toEqual([]);
    expect(own.monthlySum()).toBe(0);
    // A contract added in the other household does not bring the earlier one back.
    own.add(own.make({ title: 'Internet', price: 30, cycle: 'TIME__MONTHLY', firstBill: new Date() }));
    // add() empties the collection before it adopts household 4. Adopting first would make the
    // earlier contract count as one of household 4.
    expect(own.contracts().map((held) => held.title)).toEqual(['Internet']);
    expect(localStorage.getItem(SUBSCRIPTIONS_HOUSEHOLD_KEY)).toBe('4');
  });

  it('empties the list in memory and keeps the stored copy', async () => {
    const service = start();
    await load(service, [contract()]);
    service.clear();
    expect(service.contracts()).toEqual([]);
    // clear() removes without storing, so the same household finds its list again at the next
    // start.
    expect(JSON.parse(localStorage.getItem(SUBSCRIPTIONS_STORAGE_KEY) ?? '[]')).toHaveLength(1);
  });

  it.each([
    [1, 'Rent'],
    [2, 'Miete'],
    [3, 'Miete'],
    [4, 'Miete'],
  ])('offers a household of country %d the proposals beginning with %s, dated now, with their pictures', async (country, first) => {
    const service = start({ id: 3, country });
    const filling = service.getLocalProposals();
    // The request is already out when getLocalProposals() returns its promise, so it can be
    // answered without waiting.
    backend.expectOne(PROPOSALS_FILE).flush({
      en_UK: [{ title: 'Rent', price: 800, cycle: 'TIME__MONTHLY', firstBill: '2014-01-15', data: { icon: 'ion-ios-home' } }],
      de_DE: [{ title: 'Miete', price: 800, cycle: 'TIME__MONTHLY', firstBill: '2014-01-15', data: { icon: 'ion-ios-home' } }],
    });
    await filling;
    const [proposal] = service.proposalList();
    expect(proposal).toMatchObject({ title: first, isProposal: true, icon: 'images/contracts/home.svg' });
    // Proposals are keyed by a key made on the device: digits, a hyphen and eight hex digits.
    expect(proposal?.proposalId).toMatch(/^\d+-[0-9a-f]{8}$/);
    // The file's date of 2014 is replaced because the current date is set after the entry's own
    // fields are spread.
    expect((proposal?.firstBill as Date).getFullYear()).toBeGreaterThan(2014);
  });

  it('offers nothing outside the four countries, and keeps the proposals when the file cannot be read', async () => {
    const service = start({ id: 3, country: 2 });
    const filling = service.getLocalProposals();
    backend.expectOne(PROPOSALS_FILE).flush({ de_DE: [{ title: 'Miete', data: {} }] });
    await filling;
    const failing = service.getLocalProposals();
    backend.expectOne(PROPOSALS_FILE).flush('gone', { status: 404, statusText: 'Not Found' });
    // A file that cannot be read is caught inside the service, so this promise resolves, and it
    // returns before the old proposals are removed.
    await failing;
    expect(service.proposalList().map((proposal) => proposal.title)).toEqual(['Miete']);

    // Country 7 has no proposal locale. The file is read successfully here, so the list is
    // emptied, unlike after the failed read above.
    TestBed.inject(Wg).set({ country: 7 } as never);
    const other = service.getLocalProposals();
    backend.expectOne(PROPOSALS_FILE).flush({ de_DE: [{ title: 'Miete' }] });
    await other;
    expect(service.proposalList()).toEqual([]);
  });

  describe('a contract', () => {
    it('is saved with its whole record and local key, takes the server id, and a retried save sends the same key', async () => {
      const service = start();
      const added = service.make({
        title: 'Strom',
        price: 66,
        cycle: 'TIME__MONTHLY',
        firstBill: new Date(1_700_000_000_500),
        isProposal: true,
        proposalId: '1-00000000',
        data: { icon: 'ion-ios-lightbulb' },
      });
      service.add(added);
      // Kept aside because a successful save overwrites the id with the server's.
      const key = added.id;
      expect(key).toMatch(/^\d+-[0-9a-f]{8}$/);

      const failing = added.save();
      expect(added.status).toBe('saving');
      const first = await answerRequest(backend, 'POST', '/subscriptions', { error: 'Server error' }, 500);
      await expect(failing).rejects.toMatchObject({ status: 500 });
      expect(added.status).toBe('error');
      // The first bill was given with 500 extra milliseconds and goes out as whole seconds,
      // rounded down.
      expect(first.request.body).toMatchObject({
        id: key,
        title: 'Strom',
        firstBill: 1_700_000_000,
        isProposal: true,
        proposalId: '1-00000000',
        icon: 'images/contracts/lightbulb.svg',
      });
      // The status describes the request on this device and is not part of the record sent.
      expect(first.request.body).not.toHaveProperty('status');

      const retried = added.save();
      const second = await answerRequest(backend, 'POST', '/subscriptions', contract({ id: 41 }));
      await retried;
      // The failed attempt left the local key in place, so both requests carry the same id.
      expect(second.request.body.id).toBe(key);
      expect(added).toMatchObject({ id: 41, status: '' });
      // The collection looks contracts up by id, so it has to find the same object under 41 once
      // the id has changed.
      expect(service.subscriptions.get(41)).toBe(added);
      expect(JSON.parse(localStorage.getItem(SUBSCRIPTIONS_STORAGE_KEY) ?? '[]')[0].id).toBe(41);
      // Two attempts, one event: the failed save broadcasts nothing.
      expect(heard).toEqual(['didCreateEntry']);
    });

    it('sends only the changed fields with its id, and nothing when nothing changed', async () => {
      const service = start();
      await load(service, [contract()]);
      const held = service.contracts()[0]!;
      // No answer is given here, so this await would hang if an empty change sent a request.
      await held.update({});
      expect(heard).toEqual([]);

      const updating = held.update({ price: 70, firstBill: new Date(1_800_000_000_999) });
      expect(held.status).toBe('updating');
      const sent = await answerRequest(backend, 'PUT', '/subscriptions', contract({ price: 70 }));
      await updating;
      // toEqual is exact: title, cycle and the other unchanged fields must be absent.
      // 1_800_000_000_999 milliseconds become 1_800_000_000 seconds.
      expect(sent.request.body).toEqual({ id: 5, price: 70, firstBill: 1_800_000_000 });
      expect(held).toMatchObject({ price: 70, status: '' });
      expect(heard).toEqual(['didUpdateEntry']);
    });

    it('never saved, is deleted on the device alone, and its edit is saved as a creation', async () => {
      const service = start();
      const unsaved = service.make({ title: 'Gas', price: 20, cycle: 'TIME__MONTHLY', firstBill: new Date() });
      service.add(unsaved);
      // The server does not know this contract yet, so the edit goes out as a POST of the record
      // with its new price.
      const editing = unsaved.update({ price: 25 });
      const sent = await answerRequest(backend, 'POST', '/subscriptions', contract({ id: 42, title: 'Gas', price: 25 }));
      await editing;
      expect(sent.request.body).toMatchObject({ id: expect.stringMatching(/^\d+-[0-9a-f]{8}$/), price: 25 });

      const other = service.make({ title: 'Wasser', price: 20, cycle: 'TIME__MONTHLY', firstBill: new Date() });
      service.add(other);
      await other.delete();
      // A contract has no way to take itself out of the list through the link it was given, so the
      // removal is a separate call.
      service.drop(other);
      expect(service.contracts().map((held) => held.title)).toEqual(['Gas']);
      // The edit of the unsaved contract is announced as a creation, and the deletion is announced
      // although no request was made.
      expect(heard).toEqual(['didCreateEntry', 'didDeleteEntry']);
    });

    it('is deleted by its id and marked as failed when the server refuses', async () => {
      const service = start();
      await load(service, [contract()]);
      const held = service.contracts()[0]!;
      const deleting = held.delete();
      expect(held.status).toBe('deleting');
      (await nextRequest(backend, 'DELETE', '/subscriptions/id/5')).flush({ error: 'Not found' }, { status: 404, statusText: 'Not Found' });
      await expect(deleting).rejects.toMatchObject({ status: 404 });
      expect(held.status).toBe('error');
      // A refused deletion must not be announced, or listeners would treat the contract as gone.
      expect(heard).toEqual([]);
    });
  });
});

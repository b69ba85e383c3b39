import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { Wg } from '../accounts/wg.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { ChoreProposals } from './chore-proposals.service';
import { Chores } from './chores.service';

const HOUR = 3_600_000;
const items = [
  { id: 2, title: 'Kitchen', rotationTime: 604_800, fixed: 1, points: 2, sortOrder: 20, quantity: 1, firstDueDate: 5 },
  { id: 1, title: 'Bathroom', rotationTime: 604_800, fixed: 0, points: 0, sortOrder: 10, quantity: 1, firstDueDate: 5 },
  { id: 3, title: 'Bins', rotationTime: -1, fixed: 0, points: 1, sortOrder: 30, quantity: 1, firstDueDate: 5 },
  { id: 4, title: 'Windows', rotationTime: -2, fixed: 0, points: 4, sortOrder: 40, quantity: 1, firstDueDate: 5 },
  { id: 5, title: 'Plants', rotationTime: 259_200, fixed: 0, points: 1, sortOrder: 50, quantity: 1, firstDueDate: 5 },
];

describe('ChoreProposals', () => {
  let proposals: ChoreProposals;
  let backend: HttpTestingController;
  const now = new Date('2027-03-10T14:00:00');

  beforeEach(() => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    localStorage.clear();
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    TestBed.inject(Wg).set({
      country: 2,
      flatmates: [
        { id: 1, firstName: 'M1' },
        { id: 2, firstName: 'M2' },
        { id: 3, firstName: 'M3' },
        { id: 4, firstName: 'M4' },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.useRealTimers());

  const cache = (ageMs: number, language: number) =>
    localStorage.setItem(
      LocalStorageKeys.choreProposals.data,
      JSON.stringify({ lastUpdate: new Date(now.getTime() - ageMs).toISOString(), language, items }),
    );

  async function loaded(fromServer: boolean): Promise<void> {
    proposals = TestBed.inject(ChoreProposals);
    const load = proposals.load();
    if (fromServer) (await nextRequest(backend, 'GET', '/chores/proposals')).flush(items);
    await load;
  }

  it.each([
    ['11 h 59 min ago for the same country', 12 * HOUR - 60_000, 2, false],
    ['12 h 1 min ago', 12 * HOUR + 60_000, 2, true],
    ['for another country', HOUR, 1, true],
  ])('a cache written %s is used unless stale', async (_name, age, language, fetched) => {
    cache(age, language);
    await loaded(fetched);
    backend.verify();
    expect(proposals.get().map((proposal) => proposal.title)).toEqual(['Bathroom', 'Kitchen', 'Bins']);
    expect(proposals.get(true)).toHaveLength(5);
  });

  it('hides suggestions of an existing chore title, and the strip after closing while there are chores', async () => {
    await loaded(true);
    const chores = TestBed.inject(Chores);
    chores.push({ id: 9, title: 'Bathroom', users: [1] });
    expect(proposals.get().map((proposal) => proposal.title)).toEqual(['Kitchen', 'Bins', 'Windows']);
    proposals.hide();
    expect(proposals.show()).toBe(false);
    chores.clear();
    expect(proposals.show()).toBe(true);
  });

  it('puts the next member in charge with each addition, one point for none, due in three days at the end of the day', async () => {
    await loaded(true);
    localStorage.setItem(LocalStorageKeys.choreProposals.hide, 'true');
    const added = proposals.get(true).map((proposal) => {
      proposal.add();
      return TestBed.inject(Chores).get()[0]!;
    });
    expect(localStorage.getItem(LocalStorageKeys.choreProposals.hide)).toBeNull();
    expect(added.map((chore) => chore.users)).toEqual([
      [1, 2, 3, 4],
      [2, 3, 4, 1],
      [3, 4, 1, 2],
      [4, 1, 2, 3],
      [1, 2, 3, 4],
    ]);
    expect(added[0]).toMatchObject({ title: 'Bathroom', points: 1, justAdded: true, startDate: new Date('2027-03-13T23:59:59.999') });
    const logs = backend.match((request) => request.url.endsWith('/chores/proposals_log'));
    expect(logs[0]!.request.body).toEqual({
      id: 1,
      title: 'Bathroom',
      rotationTime: 604_800,
      quantity: 1,
      fixed: 0,
      firstDueDate: 5,
      action: 'added',
      points: 1,
    });
  });
});

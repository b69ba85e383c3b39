/*
 * Checks the filter for product suggestions on its own, then the service that supplies the names.
 * The service decides in its constructor between cache, data file and server, so each case
 * prepares storage and household before injecting it. Requests are answered by a fake backend,
 * which also shows whether the server was asked at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { Wg } from '../../accounts/wg.service';
import { PROPOSALS_CACHE_KEY, PROPOSALS_FILE, ShoppinglistProposals, expProposals } from './shoppinglist-proposals.service';

describe('expProposals', () => {
  const names = ['Milk', 'milk shake', 'Bread', 'Eggs'];
  it.each([
    ['MI', undefined, undefined, ['Milk', 'milk shake']],
    ['', undefined, [{ name: 'bread' }], ['Milk', 'milk shake', 'Eggs']],
    ['b', undefined, [{ name: 'Bread' }], ['Bread']],
    ['', 2, undefined, ['Milk', 'milk shake']],
  ])('with prefix %j, limit %s and items %o passes %o', (prefix, limit, items, passing) => {
    // In the third case "Bread" passes although the expense already has it, because taken items
    // are left out only when no prefix is typed.
    expect(expProposals(names, prefix, limit, items)).toEqual(passing);
  });
});

describe('ShoppinglistProposals', () => {
  let backend: HttpTestingController;

  // Storage and country must be in place before the last line, since the constructor reads both
  // just once.
  function start(country: number, cache?: object): ShoppinglistProposals {
    localStorage.removeItem(PROPOSALS_CACHE_KEY);
    if (cache) localStorage.setItem(PROPOSALS_CACHE_KEY, JSON.stringify(cache));
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    TestBed.inject(Wg).set({ country });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(ShoppinglistProposals);
  }

  // Browser storage outlives the TestBed, so the cache written by one case would leak into the
  // next.
  afterEach(() => localStorage.removeItem(PROPOSALS_CACHE_KEY));

  it('shows the data file’s German names for country 3 without a cache, and the doubled English name once', async () => {
    const german = start(3);
    backend.expectOne(PROPOSALS_FILE).flush({ de_DE: ['Milch', 'Brot'], en_UK: ['Milk', 'Milk'] });
    expect(german.get()).toEqual(['Milch', 'Brot']);
    // A failed server request leaves the names from the data file in place.
    await answerRequest(backend, 'GET', '/shoppinglist/proposals', null, 500).catch(() => undefined);
    expect(german.get()).toEqual(['Milch', 'Brot']);
    // The service is a root singleton that has already read country 3; only a fresh TestBed builds
    // one for country 1.
    TestBed.resetTestingModule();
    const english = start(1);
    backend.expectOne(PROPOSALS_FILE).flush({ de_DE: [], en_UK: ['Milk', 'Eggs', 'Milk'] });
    expect(english.get()).toEqual(['Milk', 'Eggs']);
  });

  it.each([
    ['12 hours and 1 second old', 43_201_000, 1, true],
    ['of another country', 1000, 2, true],
    ['fresh and of this country', 1000, 1, false],
  ])('shows a cache %s at once and asks the server: %s', async (_case, age, country, asks) => {
    // The first age is 1,000 ms beyond the 43,200,000 ms limit. The second cache is recent but was
    // stored for country 2, which alone makes it due.
    const proposals = start(1, { lastUpdate: new Date(Date.now() - age).toISOString(), country, values: ['Cached'] });
    expect(proposals.get()).toEqual(['Cached']);
    // Unlike expectOne, match accepts zero requests, so one check serves both outcomes.
    const requests = backend.match((request) => request.url.endsWith('/shoppinglist/proposals'));
    expect(requests.length > 0).toBe(asks);
    if (!asks) return;
    requests[0]!.flush(['Fresh']);
    await Promise.resolve();
    // The answer reaches the names through promise callbacks, so the test polls for them.
    await vi.waitFor(() => expect(proposals.get()).toEqual(['Fresh']));
    // The new entry carries the household's country 1 even where the old one had 2, so the next
    // start finds it matching.
    expect(JSON.parse(localStorage.getItem(PROPOSALS_CACHE_KEY)!)).toMatchObject({ country: 1, values: ['Fresh'] });
  });
});

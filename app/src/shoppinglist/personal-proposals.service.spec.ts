/*
 * Checks the counting of names, their order, and how the service copes with a damaged stored copy.
 * The service reads storage once, when it is first injected, so a test that needs stored counts
 * writes them before that.
 */
import { TestBed } from '@angular/core/testing';
import { PersonalProposals } from './personal-proposals.service';

const KEY = 'Domivera.personalProposals';

describe('PersonalProposals', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('counts names exactly, stores them, and gives those counted often enough, most counted first', () => {
    const proposals = TestBed.inject(PersonalProposals);
    for (const name of ['Milk', 'Bread', 'milk', 'Bread', '12', 'Bread', 'Milk', '', '3', '12']) proposals.add(name);
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual({ 3: 1, 12: 2, Milk: 2, Bread: 3, milk: 1 });
    // Equal counts keep the record's key order, where whole numbers come first: 12 stands before
    // Milk with 2 each, and 3 before milk with 1 each. The empty name was not counted.
    expect(proposals.get()).toEqual(['Bread', '12', 'Milk', '3', 'milk']);
    expect(proposals.get(2)).toEqual(['Bread', '12', 'Milk']);
    expect(proposals.get(3)).toEqual(['Bread']);
  });

  it('keeps the counts of the last run, and removes and clears them', () => {
    localStorage.setItem(KEY, JSON.stringify({ Milk: 4, Tea: 1 }));
    const proposals = TestBed.inject(PersonalProposals);
    proposals.remove('Tea');
    // The second value is read afresh from storage, so it proves that the removal was stored too.
    expect([proposals.get(), proposals.load()]).toEqual([['Milk'], { Milk: 4 }]);
    proposals.clear();
    expect([proposals.get(), localStorage.getItem(KEY)]).toEqual([[], null]);
  });

  it.each([
    ['no JSON', '{"Milk": 4', []],
    ['a list', '["Milk"]', []],
    ['a text', '"Milk"', []],
    ['counts that are no numbers', '{"Milk": "many", "Tea": 3}', ['Tea']],
  ])('drops a stored copy that is %s instead of failing', (_, stored, names) => {
    // Only the last case keeps an entry: Tea with 3 survives, and Bread with 1 sorts behind it.
    localStorage.setItem(KEY, stored);
    const proposals = TestBed.inject(PersonalProposals);
    expect(proposals.get()).toEqual(names);
    proposals.add('Bread');
    expect(proposals.get()).toEqual([...names, 'Bread']);
  });
});

/*
 * Checks the money rules of expenses at three levels: how one item's price is split among its
 * sharers, how the rounding and date helpers treat awkward values, and how a whole `Expense` adds
 * up, serialises and saves itself. The item and helper cases are tables of plain inputs and
 * results. The `Expense` cases build records through the `Expenses` service and answer their
 * requests by hand through the mocked HTTP backend, so a save stays pending until the test flushes
 * it or fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { API, provideApiTesting } from '../../core/api/testing/api';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { Expenses } from '../expenses.service';
import { localDateOf, roundDecimal } from './decimal';
import { ExpenseItem } from './expense-item';

describe('ExpenseItem', () => {
  // Payer 1 in every row; `back` is shareOf the payer, `pays` what each id pays.
  it.each([
    ['payer shares with two others', 30, [1, 2, 3], 20, { 1: 10, 2: 10, 3: 10 }],
    ['payer does not share', 10, [2, 3], 10, { 1: 0, 2: 5, 3: 5 }],
    ['payer alone', 12, [1], 0, { 1: 12, 2: 0 }],
    // The cent the price does not divide into goes to the lowest id, as on the server.
    ['a price that does not divide', 10, [3, 2, 1], 6.66, { 1: 3.34, 2: 3.33, 3: 3.33 }],
    ['five sharers, 4 cents left over', 10.04, [1, 2, 3, 4, 5], 8.03, { 1: 2.01, 5: 2 }],
    ['one cent among two', 0.01, [2, 1], 0, { 1: 0.01, 2: 0 }],
    ['sharers that came as texts', 9, ['1', '2', '3'], 6, { 3: 3 }],
  ] as const)('%s', (_case, price, sharers, back, pays) => {
    // For 10.04 among five, each share is 2.00 with 4 cents over, so ids 1 to 4 pay 2.01 and id 5
    // pays 2. Payer 1 then gets back 10.04 - 2.01 = 8.03.
    const item = new ExpenseItem({ name: 'A', price, sharers: sharers as unknown as number[], creatorId: 1 });
    // Shares are compared with a tolerance because subtracting cents in binary floats leaves tiny
    // errors, while `sum` is rounded to 4 places and must match exactly.
    expect(item.shareOf(1)).toBeCloseTo(back, 10);
    expect(item.sum).toBe(roundDecimal(back, 4));
    for (const [id, amount] of Object.entries(pays)) expect(item.personPays(Number(id))).toBeCloseTo(amount, 10);
  });

  it('reads a payer id that came as text as a number, so the payer gets the whole price back', () => {
    const item = new ExpenseItem({ name: 'A', price: 8, sharers: [2], creatorId: '1' });
    expect(item.creatorId).toBe(1);
    expect(item.isValid()).toBe(true);
  });

  it.each([
    [{ name: '', price: 0 }, false, false],
    [{ name: '', price: null }, true, false],
    [{ name: 'Milk', price: 1.2, sharers: [] }, false, false],
    [{ name: 'Milk', price: -1, sharers: [1] }, false, false],
    [{ name: 'Milk', price: 1.2, sharers: [1] }, false, true],
  ])('%o is empty %s and valid %s', (data, empty, valid) => {
    // A price of 0 counts as something entered, so the first row is not empty; only the row whose
    // price is null and whose name is blank is. A name, a sharer and a price that is not negative
    // still have to come together before an item is valid.
    const item = new ExpenseItem({ creatorId: 1, ...data });
    expect([item.isEmpty(), item.isValid()]).toEqual([empty, valid]);
  });
});

describe('decimal helpers', () => {
  // 1.005 is stored slightly below its decimal value, so a plain `Math.round(x * 100) / 100` would
  // give 1 instead of 1.01. The -2.5 row fixes that ties go up towards zero, as `Math.round` does.
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [6.66666666, 4, 6.6667],
    [-2.5, 0, -2],
    [1e-7, 2, 0],
  ])('rounds %s to %s places as %s', (x, places, rounded) => {
    expect(roundDecimal(x, places)).toBe(rounded);
  });

  it('reads a date-only text as local midnight of that day, and nothing else as a date', () => {
    // The month index 2 is March. `new Date('2026-03-05')` would mean midnight UTC, which is still
    // the previous day in zones west of Greenwich.
    expect(localDateOf('2026-03-05')?.getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(localDateOf('')).toBeNull();
    // The `Date` constructor would roll 30 February over to 2 March, so a day that does not exist
    // has to be caught separately.
    expect(localDateOf('2026-02-30')).toBeNull();
  });
});

describe('Expense', () => {
  let expenses: Expenses;
  let backend: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideApiTesting(), provideTextCatalogue()] });
    // The English texts must be in place before a save fails, because the expected "No Internet?"
    // is the translation of a key.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    expenses = TestBed.inject(Expenses);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  it('follows the worked example of two items', () => {
    const expense = expenses.make({ creatorId: 1, involvedUsers: { a: 1, b: 2, c: 3 } as unknown as number[] });
    expense.addItem(new ExpenseItem({ name: 'One', price: 30, sharers: [1, 2, 3], creatorId: 1 }));
    expense.addItem(new ExpenseItem({ name: 'Two', price: 10, sharers: [2, 3], creatorId: 1 }));
    // The total is 30 + 10 = 40. Payer 1 gets back 20 of the first item and, not sharing the
    // second, all 10 of it, which makes 30.
    expect([expense.totalSum, expense.sum]).toEqual([40, 30]);
    expect(expense.involvedUsers).toEqual([1, 2, 3]);
    expect(expense.getShares()).toEqual({ 1: 10, 2: 15, 3: 15 });
    // `addItem` puts the new item in front, so the latest one is listed first.
    expect(expense.items.get().map((item) => item.name)).toEqual(['Two', 'One']);
    // `removeItem` changes the collection during the walk, so the loop runs over a copy.
    for (const item of [...expense.items.get()]) expense.removeItem(item);
    expect([expense.totalSum, expense.sum]).toEqual([0, 0]);
  });

  it('sends the day rounded to the nearest second and the attachments by id', () => {
    const expense = expenses.make({
      creatorId: 1,
      date: new Date(1_700_000_000_600),
      attachments: [{ id: 5, userId: 7, thumbnails: { small: 's', large: 'l' }, description: '', filename: 'r.png' }],
    });
    expect(expense.attachments[0]).toMatchObject({ id: 5, uploadedBy: 7 });
    expect(expense.attachments[0]).not.toHaveProperty('userId');
    // 1,700,000,000.6 seconds plus 0.5, rounded down, gives 1,700,000,001; with .4 the same sum
    // stays at 1,700,000,000.
    expect(expense.rawData()).toMatchObject({ date: 1_700_000_001, attachments: [5] });
    expense.date = new Date(1_700_000_000_400);
    expect(expense.rawData()['date']).toBe(1_700_000_000);
  });

  it('keeps a failed create local with "No Internet?", and a second create clears both', async () => {
    const expense = expenses.make({ creatorId: 1, name: 'Pizza', local: true, items: [{ name: 'Pizza', price: 30, sharers: [1, 2], id: 'k-1' }] });
    // Not awaited yet, because the promise settles only once the backend has answered; `status` is
    // already set by then.
    const first = expense.create();
    expect(expense.status).toBe('saving');
    backend.expectOne(`${API}/cashflow`).error(new ProgressEvent('error'), { status: 0 });
    await first;
    // The failure branch leaves `local` alone, so the unsaved expense keeps its mark and can be
    // sent again.
    expect([expense.error, expense.local, expense.status]).toEqual(['No Internet?', true, undefined]);
    const again = expense.create();
    const request = backend.expectOne(`${API}/cashflow`);
    expect(request.request.body.items[0].id).toBe('k-1');
    request.flush({
      id: 41,
      name: 'Pizza',
      date: 1,
      insertDate: 2,
      creatorId: 1,
      items: [{ id: 9, name: 'Pizza', price: 30, sharers: [1, 2], creatorId: 1, buyer: 1, sum: 15 }],
      totalSum: 30,
      sum: 15,
      involvedUsers: [1, 2],
      attachments: [],
      isArchived: false,
      category: null,
    });
    await again;
    // The answer has no `local` or `error` field and `set` copies just the fields it is given, so
    // `create` has to clear both itself. The items are replaced as a whole, which is why the
    // server's id 9 takes the place of `k-1`.
    expect([expense.id, expense.error, expense.local, expense.items.get()[0]?.id]).toEqual([41, undefined, undefined, 9]);
  });
});

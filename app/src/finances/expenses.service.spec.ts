/*
 * Checks the Expenses service against a fake HTTP backend, and the pure spendingSeries function
 * against fixed dates. A service test starts a call, answers its request by hand through the
 * backend and only then awaits the promise, since the promise cannot settle before the answer.
 * Announcements on the event bus are collected in one array, so both their presence and their
 * order can be compared. Each test gets a fresh service, backend and array.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, provideApiTesting } from '../core/api/testing/api';
import { EventBus } from '../core/events/event-bus.service';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { toDataUri } from '../core/api/data-uri';
import { provideTextCatalogue } from '../core/i18n/provide-text-catalogue';
import { Expenses, spendingSeries } from './expenses.service';

describe('Expenses', () => {
  let expenses: Expenses;
  let backend: HttpTestingController;
  let heard: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideApiTesting(), provideTextCatalogue()] });
    // The English texts must be in use before a failure is turned into a message, because tests
    // below compare literal wording such as "No Internet?".
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    expenses = TestBed.inject(Expenses);
    backend = TestBed.inject(HttpTestingController);
    heard = [];
    const events = TestBed.inject(EventBus);
    events.on('Domivera:Expenses:didResetBalance', () => heard.push('didResetBalance'));
    events.on('Expense:updated', () => heard.push('Expense:updated'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so a call that sends more than its test expects
  // is noticed too.
  afterEach(() => backend.verify());

  it('fetches the settle-up preview and changes nothing', async () => {
    const preview = expenses.resetBalance();
    backend.expectOne(`${API}/cashflow/settlement`).flush({ settlement: [{ transaction_from: 18, transaction_to: 17, amount: 12.5 }] });
    expect((await preview).data.settlement).toEqual([{ transaction_from: 18, transaction_to: 17, amount: 12.5 }]);
    expect(heard).toEqual([]);
  });

  it('settles up, then announces the reset balances and the changed expenses', async () => {
    const done = expenses.doResetBalance();
    // Checked while the request is still open: announcing before the server's answer would make
    // listeners reload balances that have not been reset yet.
    expect(heard).toEqual([]);
    backend.expectOne(`${API}/cashflow/archive_all`).flush({});
    await done;
    expect(heard).toEqual(['didResetBalance', 'Expense:updated']);
  });

  it('announces nothing when the settle-up fails', async () => {
    const done = expenses.doResetBalance();
    backend.expectOne(`${API}/cashflow/archive_all`).flush({ error: 'Server error' }, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
    expect(heard).toEqual([]);
  });

  // Ids drive the derived values, so records stay distinguishable: id 3 gives the name "E3" and an
  // item with id 30.
  const record = (id: number, extra: object = {}) => ({
    id,
    name: `E${id}`,
    date: 1_700_000_000,
    insertDate: 1_700_000_000 + id,
    creatorId: 1,
    items: [{ id: id * 10, name: 'A', price: 2, sharers: [1, 2], creatorId: 1, buyer: 1, sum: 1 }],
    totalSum: 2,
    sum: 1,
    involvedUsers: [1, 2],
    attachments: [],
    isArchived: false,
    category: null,
    ...extra,
  });
  const page = (ids: number[]) => ids.map((id) => record(id));
  // Runs one complete first-page load. The matcher insists on offset 0, so a request for a later
  // page cannot be answered here by mistake.
  const firstPage = async (ids: number[]) => {
    const loading = expenses.getFromServer();
    backend.expectOne((request) => request.url === `${API}/cashflow` && request.params.get('offset') === '0').flush(page(ids));
    await loading;
  };

  // A full page is the only hint that more may follow: 10 records set the flag, 9 clear it. The
  // second load also replaces the list, and the text id '3' finds the expense whose id is the
  // number 3.
  it('sets more-can-be-loaded for a page of 10 and clears it for 9', async () => {
    await firstPage([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect([expenses.length(), expenses.moreCanBeLoaded(), expenses.status()]).toEqual([10, true, '']);
    await firstPage([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(expenses.moreCanBeLoaded()).toBe(false);
    expect(expenses.get('3')?.id).toBe(3);
  });

  // The list is emptied only once an answer has arrived, so a failed reload leaves the one expense
  // in place. Status 0 gives the translated offline text, while a body with an error text is shown
  // word for word.
  it.each([
    ['without an answer', { status: 0, body: {} }, 'No Internet?'],
    ['with the server’s error', { status: 500, body: { error: 'Server error' } }, 'Server error'],
  ])('shows a failed first page %s as an error, keeping the list', async (_case, { status, body }, text) => {
    await firstPage([1]);
    const loading = expenses.getFromServer();
    const request = backend.expectOne((req) => req.url === `${API}/cashflow`);
    // A request that got no answer ends in an error event and has no body to flush.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body, { status, statusText: 'Server Error' });
    await loading;
    expect([expenses.status(), expenses.error(), expenses.length()]).toEqual(['error', text, 1]);
  });

  it('loads the next page from the count of stored expenses and skips ones held already, keeping the rest', async () => {
    await firstPage([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    // A local expense is unknown to the server, so it must not count towards the offset: 11 are
    // held here, but the next request asks from 10.
    expenses.addExpense(expenses.make({ id: 0.5, creatorId: 1, local: true, name: 'Unsaved' }));
    const more = expenses.loadMore();
    // An expense added meanwhile moved the page: 3 comes again, before 2 and 1.
    backend.expectOne((request) => request.params.get('offset') === '10' && request.params.get('limit') === '10').flush(page([3, 2, 1]));
    await more;
    // Of the answered 3, 2 and 1, the 3 is already held and dropped, and the others are appended.
    // The flag then goes by the 3 records answered, not by the 2 added, and 3 is less than a full
    // page.
    expect(expenses.get().map((expense) => expense.id)).toEqual([0.5, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(expenses.moreCanBeLoaded()).toBe(false);
  });

  it('keeps an expense whose save failed or runs through a reload of the first page', async () => {
    await firstPage([2, 1]);
    const unsaved = expenses.make({ id: 0.25, creatorId: 1, local: true, name: 'Unsaved', error: 'No Internet?' });
    expenses.addExpense(unsaved);
    const editing = expenses.get(1)!;
    editing.name = 'Renamed';
    // The status marks the save as running; without it the reload would take the server's copy and
    // lose the new name.
    editing.status = 'updating';
    await firstPage([3, 2, 1]);
    expect(expenses.get().map((expense) => expense.id)).toEqual([0.25, 3, 2, 1]);
    // The same object has to survive, not an equal copy, because the running save still works on
    // it.
    expect(expenses.get(1)).toBe(editing);
    expect(expenses.get(1)?.name).toBe('Renamed');
  });

  // The expense leaves the list before the server answers. Its index, 1 in [3, 2, 1], is
  // remembered, so the failed delete inserts it there again and not at the head.
  it('puts an expense whose delete failed back at its place, with the message', async () => {
    await firstPage([3, 2, 1]);
    const doomed = expenses.get(2)!;
    const deleting = expenses.deleteExpense(doomed);
    expect(expenses.get().map((expense) => expense.id)).toEqual([3, 1]);
    backend
      .expectOne(`${API}/cashflow/id/2`)
      .flush({ error: 'Only the person who paid can change this expense.' }, { status: 409, statusText: 'Conflict' });
    expect(await deleting).toBe(false);
    expect(expenses.get().map((expense) => expense.id)).toEqual([3, 2, 1]);
    // The deleteFailed mark separates this error from a failed save: a later first-page load keeps
    // expenses with unsaved edits but takes the server's copy of this one.
    expect([doomed.error, doomed.deleteFailed, doomed.status]).toEqual(['Only the person who paid can change this expense.', true, undefined]);
  });

  it('empties the list, the balances and the spendings at sign-out', async () => {
    await firstPage([1]);
    const statistics = expenses.getStatisticsFromServer();
    backend.expectOne(`${API}/cashflow/statistics`).flush([
      { id: 1, balance: 1 },
      { id: 2, balance: -1 },
    ]);
    await statistics;
    const spendings = expenses.fetchPersonalSpendings();
    backend.expectOne(`${API}/cashflow/my_expenses`).flush([{ year: 2026, month: 1, sum: 1 }]);
    await spendings;
    expenses.clear();
    expect([expenses.length(), expenses.getStatistics().data, expenses.getPersonalSpendings()]).toEqual([0, [], []]);
  });

  it('empties the list on a successful settle-up before it announces it', async () => {
    await firstPage([1]);
    // Starts at -1 so that a listener that never ran cannot pass for an empty list, which is 0.
    let heldWhenAnnounced = -1;
    TestBed.inject(EventBus).on('Domivera:Expenses:didResetBalance', () => (heldWhenAnnounced = expenses.length()));
    const done = expenses.doResetBalance();
    backend.expectOne(`${API}/cashflow/archive_all`).flush({});
    await done;
    expect(heldWhenAnnounced).toBe(0);
  });

  it('writes the CSV’s Base64 from its UTF-8 bytes, so "ä" and "€" read back', () => {
    const csv = 'Date,Expense\r\n2026-03-05,Käse 3 €\r\n';
    const uri = toDataUri('text/csv;charset=utf-8', csv);
    expect(uri.startsWith('data:text/csv;charset=utf-8;base64,')).toBe(true);
    // atob returns one character per byte, so the bytes have to be rebuilt before decoding. "ä"
    // takes two bytes and "€" three, which makes the 35 characters of this text 38 bytes.
    const bytes = Uint8Array.from(atob(uri.split(',')[1] ?? ''), (char) => char.charCodeAt(0));
    expect(bytes.length).toBe(new TextEncoder().encode(csv).length);
    expect(new TextDecoder('utf-8').decode(bytes)).toBe(csv);
  });
});

describe('spendingSeries', () => {
  // Takes months counted from 1, as the records do, while Date counts them from 0. The result is
  // local midnight, like the points of the series.
  const at = (year: number, month: number) => new Date(year, month - 1, 1).getTime();

  // Seen from June 2027, May 2026 lies 13 months back and is dropped, as 11 is the limit. The one
  // month left is fewer than six, so January to June are filled in around it, and 12.345 is
  // rounded to 12.35.
  it('keeps a year of months, filling the last six with zeros when fewer are known', () => {
    const now = new Date(2027, 5, 15);
    const series = spendingSeries(
      [
        { year: 2027, month: 5, sum: 12.345 },
        { year: 2026, month: 5, sum: 3 },
      ],
      now,
    );
    expect(series.map((point) => [point.t.getTime(), point.y])).toEqual([
      [at(2027, 1), 0],
      [at(2027, 2), 0],
      [at(2027, 3), 0],
      [at(2027, 4), 0],
      [at(2027, 5), 12.35],
      [at(2027, 6), 0],
    ]);
  });

  it('runs across a year’s end and closes with (now, 0) when the current month has no value', () => {
    const now = new Date(2027, 0, 20, 10);
    const months = [7, 8, 9, 10, 11, 12].map((month) => ({ year: 2026, month, sum: month }));
    // The extra entry carries its year and month as text, to show that they are converted to
    // numbers: December 2025 is then 13 months back and left out. The remaining six need no
    // filling, so the series ends in December and gets the closing point at now.
    const series = spendingSeries([...months, { year: '2025' as unknown as number, month: '12' as unknown as number, sum: 1 }], now);
    expect(series.map((point) => point.t.getTime())).toEqual([
      at(2026, 7),
      at(2026, 8),
      at(2026, 9),
      at(2026, 10),
      at(2026, 11),
      at(2026, 12),
      now.getTime(),
    ]);
    expect(series.at(-1)?.y).toBe(0);
    // With no data the six filled months already include the current one, so no seventh point
    // follows.
    expect(spendingSeries([], now).map((point) => point.y)).toEqual([0, 0, 0, 0, 0, 0]);
    // Five known months are filled up with the current one, which then needs no closing point.
    expect(
      spendingSeries(months.slice(1), now)
        .map((point) => point.t.getTime())
        .at(-1),
    ).toBe(at(2027, 1));
  });
});

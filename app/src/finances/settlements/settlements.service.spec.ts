/*
 * Checks the two services behind the settlement archive: the list of settlements and the paged
 * expenses of one settlement. Each test starts a load without awaiting it, answers the pending
 * request through the mocked backend and then awaits the load, since awaiting first would wait
 * forever. The paging test depends on its order, as every page builds on the expenses held from
 * the one before.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { SettlementEntries, Settlements } from './settlements.service';

const settlement = (id: number) => ({
  id,
  balance: { '1': 2, '2': -2 },
  triggeredBy: 1,
  numEntries: 1,
  from: '2026-03-01T00:00:00.000Z',
  to: '2026-03-02T00:00:00.000Z',
});
/**
 * The tests pass the same number as id and insert date, so newest first shows as descending ids.
 */
const expense = (id: number, insertDate: number) => ({
  id,
  name: `E${id}`,
  date: 1,
  insertDate,
  creatorId: 1,
  items: [],
  totalSum: 0,
  sum: 0,
  involvedUsers: [1],
  attachments: [],
  isArchived: true,
  category: null,
});

describe('the settlement archive services', () => {
  let backend: HttpTestingController;
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    backend = TestBed.inject(HttpTestingController);
  });

  it('lists an answer keyed by id as its values and finds a settlement by an id given as text', async () => {
    const settlements = TestBed.inject(Settlements);
    const loading = settlements.fetch();
    // The answer is an object rather than an array, and its values are listed in key order, 7
    // before 5.
    await answerRequest(backend, 'GET', '/cashflow/settlements', { a: settlement(7), b: settlement(5) });
    await loading;
    expect(settlements.get().data.map((entry) => entry.id)).toEqual([7, 5]);
    // The details screen takes its id from the route as text, while the records hold numbers.
    expect(settlements.findLocally('5')?.id).toBe(5);
  });

  it('loads a settlement’s expenses newest first, 10, 20, then 23, keeping the first copy of a repeat', async () => {
    const entries = TestBed.inject(SettlementEntries);
    // The load is already running when `page` is entered, because its call is evaluated as an
    // argument.
    const page = async (load: Promise<unknown>, ids: number[]) => {
      await answerRequest(
        backend,
        'GET',
        '/cashflow/settlements/9',
        ids.map((id) => expense(id, id)),
      );
      await load;
    };
    // A full page of ten means there may be more.
    await page(entries.fetch({ settlementId: 9, settlement: settlement(9) }), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const first = entries.get().data.find((held) => held.id === 10);
    expect(entries.moreCanBeLoaded()).toBe(true);
    // Starts with 10 again, as happens when entries shift between two requests, so this page adds
    // nine new expenses.
    await page(entries.loadMore({ settlementId: 9 }), [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // Compares identity, not content: the object already held must survive the repeat.
    expect(entries.get().data.find((held) => held.id === 10)).toBe(first);
    // Four entries are fewer than a full page, which ends the paging.
    await page(entries.loadMore({ settlementId: 9 }), [20, 21, 22, 23]);
    expect(entries.get().data.map((held) => held.id)).toEqual(Array.from({ length: 23 }, (_, index) => 23 - index));
    expect(entries.moreCanBeLoaded()).toBe(false);
  });

  it('records a failed load as "No Internet?" and keeps the held expenses', async () => {
    const entries = TestBed.inject(SettlementEntries);
    const loading = entries.fetch({ settlementId: 9 });
    backend.expectOne((request) => request.url.endsWith('/cashflow/settlements/9')).error(new ProgressEvent('error'), { status: 0 });
    // The service records the error and also rejects; the screens rely on that rejection to set
    // their failure flags.
    await expect(loading).rejects.toBeDefined();
    // Nothing was loaded before, so the held list is still empty. The status is cleared as well,
    // so no load appears to be running.
    expect([entries.get().data, entries.get().status, entries.get().error]).toEqual([[], undefined, 'No Internet?']);
  });
});

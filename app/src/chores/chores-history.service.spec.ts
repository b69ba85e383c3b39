/*
 * Checks the paged loading of completions against a fake HTTP backend. Each case starts a load,
 * lets a helper check and answer the captured request, and then awaits the load, because the next
 * offset depends on the entries already held.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { ChoresHistory, choresHistoryModule } from './chores-history.service';

/**
 * Builds records as the server sends them, with ids counting up from the offset and each
 * completion one second older than the one before.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, userId: 12, completedAt: 1_700_000_000 - index, title: 'Bins', points: 1 }));

describe('ChoresHistory', () => {
  let history: ChoresHistory;
  let backend: HttpTestingController;
  beforeEach(() => {
    // The module has to be provided as well as the service, since its start function subscribes
    // the history to the sign-out.
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(choresHistoryModule)] });
    history = TestBed.inject(ChoresHistory);
    backend = TestBed.inject(HttpTestingController);
  });

  // Answers one pending page after checking its parameters, which read back as text; a userId of
  // null means that the parameter was not sent.
  async function answer(offset: number, count: number, userId: string | null = null): Promise<void> {
    const request = await nextRequest(backend, 'GET', '/chores/history');
    expect([request.request.params.get('offset'), request.request.params.get('limit'), request.request.params.get('userId')]).toEqual([
      String(offset),
      '10',
      userId,
    ]);
    request.flush(page(offset, count));
  }

  it('loads 25 completions with the offsets 0, 10 and 20; the page of 5 ends the loading', async () => {
    const first = history.fetch({ userId: 12 });
    await answer(0, 10, '12');
    await first;
    expect(history.moreCanBeLoaded()).toBe(true);
    // The loads run one after another: the offset is the number of held entries, so 10 and then 20
    // come only from awaited pages.
    for (const [offset, count] of [
      [10, 10],
      [20, 5],
    ]) {
      const more = history.loadMore({ userId: 12 });
      await answer(offset!, count!, '12');
      await more;
    }
    expect(history.get().data).toHaveLength(25);
    expect(history.moreCanBeLoaded()).toBe(false);
    expect(history.get().data[0]!.completedAt).toEqual(new Date(1_700_000_000_000));
  });

  it('sends no userId for everybody, and a first page of 9 ends the loading', async () => {
    const first = history.fetch({ userId: null });
    await answer(0, 9);
    await first;
    // Nine entries are fewer than the ten asked for, so the page must be the last.
    expect(history.moreCanBeLoaded()).toBe(false);
  });

  it('keeps the entries when a further page fails, and drops a page that a sign-out overtook', async () => {
    const first = history.fetch();
    await answer(0, 10);
    await first;
    const failing = history.loadMore();
    (await nextRequest(backend, 'GET', '/chores/history')).flush({ error: 'No' }, { status: 500, statusText: 'Error' });
    await expect(failing).rejects.toBeTruthy();
    // A failed further page rejects for its caller but leaves the held entries alone.
    expect(history.get().data).toHaveLength(10);

    const late = history.loadMore();
    // The sign-out falls between the request and its answer. The load still resolves, but its ten
    // entries must not reach the cleared history.
    TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
    await answer(10, 10);
    await late;
    expect(history.get().data).toEqual([]);
  });
});

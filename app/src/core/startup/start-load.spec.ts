/*
 * Checks that a start holds its first server loads back until the first paint, and which events
 * drop them. The suite for the whole app replaces the paint with a promise the test resolves
 * itself and collects requests from two sources, Angular's testing backend and a stubbed `fetch`.
 * The last suite calls `loadAfterFirstPaint` alone, with injectors of its own.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { User } from '../../accounts/user.service';
import { API } from '../api/testing/api';
import { Config } from '../config/config';
import { DomiveraEvents } from '../config/domivera-events';
import { FIRST_PAINT, loadAfterFirstPaint } from './start-load';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

/**
 * Filled by the `fetch` stub and emptied by `sent`, so a request shows up in one look only.
 */
let fetched: string[] = [];

/** The API requests sent since the last look, as "METHOD path" (the list loads with `fetch`), each answered empty. */
function sent(backend: HttpTestingController): string[] {
  // `match` also takes the requests off the backend's open list, so the next look finds only newer
  // ones.
  const requests = backend.match((request) => request.url.startsWith(API));
  for (const request of requests) request.flush({});
  // The backend's requests come before those of `fetch`, whatever the order of sending, so callers
  // sort before they compare whole lists.
  const seen = [...requests.map(({ request }) => `${request.method} ${request.urlWithParams.slice(API.length)}`), ...fetched];
  fetched = [];
  return seen;
}

/**
 * A paint under the test's control. The promise runs its executor at once, so `paint` is already
 * the real resolver when it is returned.
 */
function aPaint(): { painted: Promise<void>; paint: () => void } {
  let paint = () => undefined as void;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  return { painted, paint };
}

/**
 * Kept in sorted order, because the test compares it with a sorted list; a load that is sent twice
 * would make the lists differ.
 */
const firstLoads = [
  'GET /cashflow/my_expenses',
  'GET /cashflow/statistics',
  'GET /cashflow?offset=0&limit=10',
  'GET /chores',
  'GET /chores/statistics',
  'GET /shoppinglist',
  'GET /shouts?limit=15&type=noShout',
  'GET /shouts?limit=15&type=shout',
  'GET /toaster',
  'GET /user',
  'GET /wg',
];

describe("the start's first loads", () => {
  onAFreshDeviceEachTest();
  beforeEach(() => {
    fetched = [];
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.startsWith(Config.apiUrl)) fetched.push(`${init?.method ?? 'GET'} ${url.slice(Config.apiUrl.length)}`);
      // The answer never comes: these tests look only at what is sent, and the list loads stay
      // pending.
      return new Promise<Response>(() => undefined);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('wait for the first paint, then go out once each', async () => {
    const { painted, paint } = aPaint();
    const app = await startApp({ profile: member, painted });
    // Even two seconds after the start nothing may have gone out, although the tabs are already on
    // the page.
    await app.wait(2_000);
    expect(app.page.nativeElement.querySelector('ion-tabs')).not.toBeNull();
    expect(sent(app.backend)).toEqual([]);

    paint();
    await app.wait();
    expect(sent(app.backend).sort()).toEqual(firstLoads);
  });

  it('are dropped by a sign-out before the paint', async () => {
    const { painted, paint } = aPaint();
    const app = await startApp({ profile: member, painted });
    const signingOut = TestBed.inject(User).logout();
    await app.wait();
    // This look also answers the sign-out's own requests, without which `signingOut` could not
    // settle.
    const signOut = sent(app.backend);
    await signingOut;

    paint();
    await app.wait(1_000);
    // Both looks are checked: the one after the paint and the earlier one, in which the loads
    // could have slipped out with the sign-out.
    expect(sent(app.backend).filter((request) => firstLoads.includes(request))).toEqual([]);
    expect(signOut.filter((request) => firstLoads.includes(request))).toEqual([]);
  });

  it('are none for nobody signed in, and a load that an event causes goes out before the paint', async () => {
    const { painted, paint } = aPaint();
    const app = await startApp({ painted });
    await app.wait();
    expect(sent(app.backend)).toEqual([]);

    // An event's load does not pass through the wait for the paint, and the paint afterwards must
    // not send it a second time.
    app.events.broadcast(DomiveraEvents.chores.update);
    await app.wait();
    expect(sent(app.backend).sort()).toEqual(['GET /chores', 'GET /chores/statistics']);
    paint();
    await app.wait();
    expect(sent(app.backend)).toEqual([]);
  });
});

describe('loadAfterFirstPaint', () => {
  it('drops the load of a caller that ended before the paint, and asks `wanted` again at the paint', async () => {
    const { painted, paint } = aPaint();
    TestBed.configureTestingModule({ providers: [{ provide: FIRST_PAINT, useValue: painted }] });
    // A child injector of its own can be destroyed while the root one lives on, as happens to a
    // component that closes before the paint.
    const ended = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const loads: string[] = [];
    let inHousehold = true;
    runInInjectionContext(ended, () =>
      loadAfterFirstPaint(
        () => true,
        () => loads.push('ended'),
      ),
    );
    // These two share the living root injector, so only the answer of `wanted` at the paint tells
    // them apart.
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () => {
      loadAfterFirstPaint(
        () => inHousehold,
        () => loads.push('left the household'),
      );
      loadAfterFirstPaint(
        () => true,
        () => loads.push('still wanted'),
      );
    });
    ended.destroy();
    // `wanted` said yes when the load was registered; changing the answer now shows that it is
    // asked again.
    inHousehold = false;
    paint();
    // The loads attached their callbacks to `painted` before this `await`, so they have run once
    // it continues.
    await painted;
    await Promise.resolve();
    expect(loads).toEqual(['still wanted']);
  });
});

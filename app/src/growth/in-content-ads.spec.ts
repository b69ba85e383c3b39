/*
 * Tests the ad cards of the expense list, from the rule that picks list positions to the reports
 * sent when a card is seen or clicked. The first two blocks call plain functions with tables of
 * cases. The large block runs delivery and the rendered card against a mocked HTTP backend, so a
 * test has to take each request and answer it before the awaited result can come. What the code
 * logs, opens and observes is collected in lists that are emptied before each of its tests. The
 * last block covers a browser that has no visibility observer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideAccountsTesting } from '../accounts/testing/accounts';
import { User } from '../accounts/user.service';
import { Wg } from '../accounts/wg.service';
import { device } from '../core/platform/device';
import { kvoBridge } from '../core/platform/kvo-bridge.service';
import { appLog } from '../core/reporting/app-log';
import { AD_SERVER_URL } from './ad-server-url';
import { AdsDelivery, type DeliveredAd } from './ads-delivery.service';
import { Analytics } from './analytics.service';
import { ExpenseEntryAdComponent, cutText } from './expense-entry-ad.component';
import { shouldDisplayAd } from './in-content-ad-slots';
import { OnIsInViewDirective } from './on-is-in-view.directive';

/**
 * Provided as the server address below, so the paths `/ads`, `/clicks` and `/impressions` are
 * matched against this base and no real host is reached.
 */
const ADS = 'https://ads.domivera.test';

/**
 * `id` (11) and `adId` (7) differ so that a mix-up shows: the reports to the server carry 7 as
 * `adId`, while the analytics event carries 11 under the same name.
 */
const ad = (fields: Partial<DeliveredAd> = {}): DeliveredAd => ({
  id: 11,
  adId: 7,
  advertiserId: 3,
  uuid: '0b6f3e6a-5a0e-4c4a-9f55-3f0f2b7e9d11',
  type: 'house',
  url: 'https://example.org/pro',
  cta: 'Try it',
  advertiserName: 'Domivera',
  headline: 'Go ad-free',
  body: 'One price for the whole household.',
  ...fields,
});

describe('the ad slot rule', () => {
  // With offset 2 and frequency 5 the cards stand before the indexes 2, 7, 12 and so on: 7 % 5 is
  // 2, but 3 % 5 is 3.
  const on = { isEnabled: true, offset: 2, frequency: 5, daysUntilFirstAd: 14 };
  // Missing numbers are decided by plain arithmetic. Without a waiting time, `0 < undefined` is
  // false and the account passes. With frequency 0 or none the remainder is NaN, which equals no
  // offset, not even an undefined one.
  it.each([
    ['the defaults (ads off)', { isEnabled: false, offset: 2, frequency: 5, daysUntilFirstAd: 14 }, 30, 2, false],
    ['index 2 with ads on', on, 30, 2, true],
    ['index 7 with ads on', on, 30, 7, true],
    ['index 3 with ads on', on, 30, 3, false],
    ['an account younger than the waiting time', on, 13.9, 2, false],
    ['an account exactly as old as the waiting time', on, 14, 2, true],
    ['-1 days (never)', { ...on, daysUntilFirstAd: -1 }, 1000, 2, false],
    ['no waiting time', { isEnabled: true, offset: 0, frequency: 1 }, 0, 4, true],
    ['a card before every expense', { isEnabled: true, offset: 0, frequency: 1, daysUntilFirstAd: 0 }, 0, 0, true],
    ['frequency 0', { ...on, frequency: 0 }, 30, 2, false],
    ['no frequency', { isEnabled: true, offset: 2, daysUntilFirstAd: 0 }, 30, 2, false],
    ['only isEnabled', { isEnabled: true }, 30, 0, false],
    ['no settings', undefined, 30, 2, false],
  ])('with %s: %s', (_case, settings, age, index, shown) => {
    // The age is compared unrounded: 13.9 days is still below 14 and shows nothing, while exactly
    // 14 passes.
    expect(shouldDisplayAd(settings, age, index)).toBe(shown);
  });
});

describe('cutText', () => {
  // The length counts the kept characters and the ellipsis comes on top, so 51 letters cut at 50
  // give 51 characters again. A text of exactly the limit stays whole, and a value that is no
  // string becomes an empty text.
  it.each([
    ['x'.repeat(50), 50, 'x'.repeat(50)],
    ['x'.repeat(51), 50, `${'x'.repeat(50)}…`],
    ['y'.repeat(141), 140, `${'y'.repeat(140)}…`],
    ['z'.repeat(31), 30, `${'z'.repeat(30)}…`],
    [undefined, 30, ''],
    [42, 30, ''],
  ])('cuts %j at %d', (text, length, shown) => {
    expect(cutText(text, length)).toBe(shown);
  });
});

/** The browser's visibility observer, driven by the test. */
class FakeObserver {
  /**
   * Static, because the component creates the observer itself and a test can reach it only through
   * this list. It outlives a test and has to be emptied before the next one.
   */
  static made: FakeObserver[] = [];
  disconnected = false;
  readonly watched: Element[] = [];
  /**
   * Takes the same arguments as the browser's constructor. The callback is kept as `report`, so
   * that a test decides when visibility changes.
   */
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Calls the callback at once with the visible share: 1 is wholly in view, 0.6 partly, and 0
   * counts as not intersecting.
   */
  show(ratio: number) {
    this.report([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
}

describe('in-list ad cards', () => {
  let backend: HttpTestingController;
  let logged: [string, unknown][];
  let opened: string[];

  // `match` also takes the found requests off the backend's open list, so a second call returns
  // only those sent since the first.
  const adRequests = () => backend.match((request) => request.url === `${ADS}/ads`);

  beforeEach(() => {
    localStorage.clear();
    FakeObserver.made = [];
    // Has to be in place before a card is rendered, since the observer is made while the card is
    // shown.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    for (const level of ['error', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    // The mocked HTTP backend has to come with `provideAccountsTesting()`, as the only other
    // provider here is the server address.
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), { provide: AD_SERVER_URL, useValue: ADS }] });
    backend = TestBed.inject(HttpTestingController);
    // Language 2 is what the requests below name as "de".
    TestBed.inject(User).set({ id: 12, groupId: 2, language: 2 });
    // Three flatmates give the household size 3 expected below; the one with a `groupId` of its
    // own is counted too.
    TestBed.inject(Wg).set({
      id: 4,
      type: 'sharedflat',
      countryCode: 'DEU',
      city: 'Berlin',
      postCode: '10115',
      flatmates: [{ id: 12 }, { id: 13 }, { id: 14, groupId: 5 }],
    } as never);
    logged = [];
    opened = [];
    // Replaces the real method, so events are only recorded, in the order they were logged.
    vi.spyOn(TestBed.inject(Analytics), 'logEvent').mockImplementation(async (name, parameters) => void logged.push([name, parameters]));
    vi.spyOn(TestBed.inject(kvoBridge), 'openLink').mockImplementation((url) => void opened.push(url));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Fails a test that leaves a request unmatched, which catches calls nobody expected.
    backend.verify();
  });

  describe('AdsDelivery', () => {
    it('asks for the slot with the household and the user, outside a device as "web", and keeps the ad for the app run', async () => {
      const delivery = TestBed.inject(AdsDelivery);
      const asked = delivery.getAd('finance-listing-2');
      // The request is matched without awaiting anything, so `getAd` has to send it synchronously.
      const [request] = adRequests();
      expect(request!.request.headers.keys()).toEqual([]);
      // Query parameters are text, hence "12" and "3" here where the click report further down has
      // the numbers 12 and 3.
      expect(Object.fromEntries(request!.request.params.keys().map((key) => [key, request!.request.params.get(key)]))).toEqual({
        adType: 'v1',
        userId: '12',
        householdId: '4',
        country: 'DEU',
        city: 'Berlin',
        zip: '10115',
        householdSize: '3',
        language: 'de',
        householdType: 'sharedflat',
        slotId: 'finance-listing-2',
        platform: 'web',
      });
      request!.flush(ad());
      expect(await asked).toEqual(ad());
      // The second call has to be answered from memory: nobody flushes a second request, and the
      // next line checks that none was sent.
      expect(await delivery.getAd('finance-listing-2')).toEqual(ad());
      expect(adRequests()).toEqual([]);
    });

    it('names the device platform when there is one, and leaves missing context out', async () => {
      TestBed.inject(device).info = { platform: 'Android', model: 'Pixel' } as never;
      // Empty texts count as missing: the parameters are left out instead of being sent empty.
      TestBed.inject(Wg).set({ city: '', postCode: '' } as never);
      const asked = TestBed.inject(AdsDelivery).getAd('finance-listing-7');
      const [request] = adRequests();
      expect(request!.request.params.get('platform')).toBe('Android');
      expect(request!.request.params.has('city')).toBe(false);
      expect(request!.request.params.has('zip')).toBe(false);
      request!.flush(null, { status: 204, statusText: 'No Content' });
      expect(await asked).toBeUndefined();
    });

    // Each row answers the request in its own way, including status 200 with a body that is not an
    // ad object. All of them must end in `undefined` rather than a rejection.
    it.each([
      ['no ad (204)', (request: ReturnType<typeof adRequests>[number]) => request.flush(null, { status: 204, statusText: 'No Content' })],
      [
        'an error status',
        (request: ReturnType<typeof adRequests>[number]) => request.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' }),
      ],
      ['a list instead of an ad', (request: ReturnType<typeof adRequests>[number]) => request.flush([ad()])],
      ['a text instead of an ad', (request: ReturnType<typeof adRequests>[number]) => request.flush('"an ad"')],
    ])('takes %s as no ad, and asks again the next time', async (_case, answer) => {
      const delivery = TestBed.inject(AdsDelivery);
      const asked = delivery.getAd('finance-listing-2');
      answer(adRequests()[0]!);
      expect(await asked).toBeUndefined();
      // Only a real ad is remembered. If the failure had been cached, no request would be waiting
      // and the next line would throw.
      void delivery.getAd('finance-listing-2');
      adRequests()[0]!.flush(null, { status: 204, statusText: 'No Content' });
    });

    it('gives up after 2.5 s', async () => {
      // The fake clock has to be running before `getAd` starts its time limit, or that limit would
      // run on the real clock.
      vi.useFakeTimers();
      try {
        const asked = TestBed.inject(AdsDelivery).getAd('finance-listing-2');
        const [request] = adRequests();
        // The async variant also lets promise callbacks run between timers, so the answer can
        // settle.
        await vi.advanceTimersByTimeAsync(2_500);
        expect(await asked).toBeUndefined();
        // The request itself is aborted as well, not merely ignored.
        expect(request!.cancelled).toBe(true);
      } finally {
        // In `finally`, because later tests wait with a real `setTimeout` and would hang on a fake
        // clock.
        vi.useRealTimers();
      }
    });

    it('logs a click, reports it with the time and opens the page; a link that is no web address is not opened', async () => {
      const delivery = TestBed.inject(AdsDelivery);
      delivery.handleClick(ad(), 'finance-listing-2');
      const [report] = backend.match(`${ADS}/clicks`);
      // The body holds the ad's `adId` and the fixed `adType` "v1"; the time is an ISO text in UTC
      // with milliseconds.
      expect(report!.request.body).toEqual({
        uuid: ad().uuid,
        adType: 'v1',
        adId: 7,
        slotId: 'finance-listing-2',
        userId: 12,
        householdId: 4,
        country: 'DEU',
        city: 'Berlin',
        zip: '10115',
        householdSize: 3,
        language: 'de',
        url: 'https://example.org/pro',
        clickedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      });
      report!.flush('', { status: 204, statusText: 'No Content' });
      // The analytics event uses the same names for other values: `adId` is the ad's `id` (11) and
      // `adType` its `type` ("house").
      expect(logged).toEqual([
        [
          'ads__did_click_ad',
          {
            url: 'https://example.org/pro',
            cta: 'Try it',
            uuid: ad().uuid,
            advertiserName: 'Domivera',
            advertiserId: 3,
            adId: 11,
            adType: 'house',
            slotId: 'finance-listing-2',
            context: 'finances/listing/inContentAd',
          },
        ],
      ]);
      expect(opened).toEqual(['https://example.org/pro']);

      // The click is still reported, but the list of opened links keeps its single entry. The
      // status 500 also shows that a refused report does not disturb the click.
      delivery.handleClick(ad({ url: 'javascript:alert(1)' }), 'finance-listing-2');
      backend.expectOne(`${ADS}/clicks`).flush('', { status: 500, statusText: 'Server Error' });
      expect(opened).toEqual(['https://example.org/pro']);
    });

    it('reports an impression without failing when the server refuses it', async () => {
      const reported = TestBed.inject(AdsDelivery).handleImpression(ad(), 'finance-listing-2');
      const request = backend.expectOne(`${ADS}/impressions`);
      expect(request.request.body).toMatchObject({ uuid: ad().uuid, adId: 7, slotId: 'finance-listing-2', seenAt: expect.any(String) });
      expect(request.request.body).not.toHaveProperty('url');
      request.flush('', { status: 500, statusText: 'Server Error' });
      // The promise is awaited only after the flush, as it cannot settle before the server has
      // answered.
      await expect(reported).resolves.toBeUndefined();
    });
  });

  describe('the card', () => {
    // Setting `shown` to false destroys the card, which is how its clean-up is tested.
    @Component({
      imports: [ExpenseEntryAdComponent],
      template: `@if (shown()) {
        <expense-entry-ad slotId="finance-listing-2" />
      }`,
    })
    class Host {
      readonly shown = signal(true);
    }

    let fixture: ComponentFixture<Host>;
    // Looked up anew at each call, because the element exists only once an ad has arrived.
    const card = (): HTMLElement | null => fixture.nativeElement.querySelector('.expense-entry-ad');

    // The order matters: the timer lets the promise callbacks behind the flushed answer run, then
    // Angular becomes stable, and only then is the result drawn.
    async function settle(): Promise<void> {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      fixture.detectChanges();
    }

    // The first change detection creates the card and makes it ask for its ad; without it there
    // would be no request to answer. `null` stands for "no ad" and is sent as status 204.
    async function showWith(delivered: DeliveredAd | null): Promise<void> {
      fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      const [request] = adRequests();
      if (delivered) request!.flush(delivered);
      else request!.flush(null, { status: 204, statusText: 'No Content' });
      await settle();
    }

    it('takes no room without an ad', async () => {
      await showWith(null);
      expect(card()).toBeNull();
      expect(fixture.nativeElement.textContent.trim()).toBe('');
      // Without a card there is nothing to watch, so no observer may be created.
      expect(FakeObserver.made).toEqual([]);
    });

    it('shows the texts cut to their lengths as plain text, and the picture only from a web address', async () => {
      await showWith(ad({ headline: `<b>${'h'.repeat(60)}</b>`, body: 'b'.repeat(141), cta: 'c'.repeat(31), imgUrl: 'javascript:alert(1)' }));
      expect(card()!.querySelector('.expense-entry-ad__sponsor')!.textContent).toBe('Domivera · Ad');
      // The tag counts as text: three characters of `<b>` and 47 letters make up the 50 that are
      // kept.
      expect(card()!.querySelector('.expense-entry-ad__headline')!.textContent).toBe(`<b>${'h'.repeat(47)}…`);
      expect(card()!.querySelector('b')).toBeNull();
      expect(card()!.querySelector('.expense-entry-ad__body')!.textContent).toBe(`${'b'.repeat(140)}…`);
      expect(card()!.querySelector('button')!.textContent).toBe(`${'c'.repeat(30)}…`);
      expect(card()!.querySelector('img')).toBeNull();
    });

    it('shows the picture of a web address, and reports a tap on the button as one click', async () => {
      await showWith(ad({ imgUrl: 'https://example.org/a.png' }));
      expect(card()!.querySelector('img')!.getAttribute('src')).toBe('https://example.org/a.png');
      card()!.querySelector('button')!.click();
      // `expectOne` fails on two requests, so a tap handled by both the button and the card around
      // it would be noticed.
      backend.expectOne(`${ADS}/clicks`).flush('');
      expect(opened).toEqual(['https://example.org/pro']);
    });

    it('reports an impression each time it comes wholly into view, and stops watching when it is gone', async () => {
      await showWith(ad());
      const [observer] = FakeObserver.made;
      // With threshold 1 the browser reports when the card becomes wholly visible or stops being
      // so.
      expect(observer!.options.threshold).toBe(1);
      expect(observer!.watched).toEqual([card()]);
      // Counts only the reports since its last call, because matching removes them.
      const impressions = () => backend.match(`${ADS}/impressions`).length;
      observer!.show(1);
      expect(impressions()).toBe(1);
      observer!.show(0.6);
      observer!.show(0);
      expect(impressions()).toBe(0);
      // Coming back into full view after leaving it counts as a new impression.
      observer!.show(1);
      expect(impressions()).toBe(1);

      fixture.componentInstance.shown.set(false);
      await settle();
      expect(observer!.disconnected).toBe(true);
    });

    it('made again for the same slot shows the cached ad without asking', async () => {
      await showWith(ad());
      // A second host in the same injector shares the delivery service, and with it the remembered
      // ad. `settle` is not used, as it works on `fixture`.
      const again = TestBed.createComponent(Host);
      again.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
      again.detectChanges();
      expect(adRequests()).toEqual([]);
      expect(again.nativeElement.querySelector('.expense-entry-ad__headline').textContent).toBe('Go ad-free');
    });
  });
});

describe('OnIsInViewDirective without a visibility observer', () => {
  @Component({ imports: [OnIsInViewDirective], template: '<div (isInView)="seen = seen + 1"></div>' })
  class Watched {
    seen = 0;
  }

  it('reports nothing and says so', () => {
    // Stubbed before the component is created, so that the directive finds no observer when it
    // starts.
    vi.stubGlobal('IntersectionObserver', undefined);
    const debug = vi.spyOn(appLog, 'debug').mockImplementation(() => undefined);
    try {
      const fixture = TestBed.createComponent(Watched);
      fixture.detectChanges();
      expect(fixture.componentInstance.seen).toBe(0);
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('no visibility observer'));
    } finally {
      // This block has no `afterEach`, so the global is restored here even when an expectation
      // fails.
      vi.unstubAllGlobals();
    }
  });
});

/*
 * Navigates a real router from a messages screen to the review routes on a fake phone and counts
 * ratings and store page openings. The guard starts the review without awaiting it, so a refused
 * navigation says nothing about the outcome, and each test waits once more before it reads the
 * result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { installFacilities } from '../core/platform/facilities';
import { appReviewRoutes } from './app-review.routes';
import { type FakeGrowthDescription, installFakeGrowthPhone, provideScreenPlatform } from './testing/fake-growth-facilities';

@Component({ template: 'Bulletin Board' })
class Messages {}

const settled = () => new Promise((resolve) => setTimeout(resolve));

async function onMessages(phone: FakeGrowthDescription) {
  const fake = installFakeGrowthPhone(phone);
  TestBed.configureTestingModule({
    providers: [provideScreenPlatform('ios'), provideRouter([{ path: 'messages', component: Messages }, ...appReviewRoutes])],
  });
  const router = TestBed.inject(Router);
  // Gives the refused navigation a current screen to stay on; the later check of `router.url`
  // relies on it.
  await router.navigateByUrl('/messages');
  return { fake, router };
}

describe('the review states', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  // Without in-app rating `rate` falls back to the store page. `launch` does not ask for that
  // support, so it opens the store page even where the value is true.
  it.each([
    ['/app-review/rate', true, { rated: 1, storePages: 0 }],
    ['/app-review/rate', false, { rated: 0, storePages: 1 }],
    ['/app-review/launch', true, { rated: 0, storePages: 1 }],
  ])('%s with in-app rating %s runs the rating and keeps the current screen', async (url, inAppRating, review) => {
    const { fake, router } = await onMessages({ inAppRating });
    expect(await router.navigateByUrl(url)).toBe(false);
    await settled();
    expect(router.url).toBe('/messages');
    expect(fake.review).toEqual(review);
  });

  it('refuses quietly on a device without the store-review facility', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { router } = await onMessages({ missingGrowth: ['storeReview'] });
    expect(await router.navigateByUrl('/app-review/rate')).toBe(false);
    await settled();
    expect(router.url).toBe('/messages');
    // The service throws a plain string, so the logged failure is the text itself and not an
    // Error.
    expect(debug).toHaveBeenCalledWith('The app review did not run', 'The store-review plugin is not installed.');
  });
});

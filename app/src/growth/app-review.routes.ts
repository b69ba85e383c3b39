import { inject } from '@angular/core';
import type { CanActivateFn, Routes } from '@angular/router';
import { AppReview } from './app-review.service';
import { appLog } from '../core/reporting/app-log';

/**
 * The entry step of a review state: starts the rating and refuses the change, so the current screen
 * stays; a failure, such as a device without the store-review facility, shows nothing.
 */
export function appReviewOnEnter(operation: 'rate' | 'launch'): CanActivateFn {
  return () => {
    const review = inject(AppReview);
    review[operation]().catch((failure) => appLog.debug('The app review did not run', failure));
    return false;
  };
}

/** The two review states; entered by name only, through app links and server toasters. */
export const appReviewRoutes: Routes = [
  { path: 'app-review/rate', data: { state: 'app-review-rate' }, canActivate: [appReviewOnEnter('rate')], children: [] },
  { path: 'app-review/launch', data: { state: 'app-review-launch' }, canActivate: [appReviewOnEnter('launch')], children: [] },
];

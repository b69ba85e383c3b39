import type { Routes } from '@angular/router';
import { appReviewRoutes } from '../growth/app-review.routes';
import { firstSegment } from './router/first-segment-matcher';
import { routeFile } from './router/route-file';
import type { LazyStatesData } from './router/state-router.service';
import { initRoute } from './startup/init.state';
import { householdRoute } from './tabs/household.route';

/** The onboarding flow's route file, loaded when one of its steps is first entered. */
export const onboardingRouteFile = routeFile(() => import('../accounts/onboarding/intro.routes').then((m) => m.introRoutes));

/**
 * The states of the page's root view; any other URL goes to the start state. Onboarding and the
 * without-home screen load when first entered (or prefetched), as the tabs do.
 */
export const routes: Routes = [
  initRoute,
  { matcher: firstSegment('intro*'), loadChildren: onboardingRouteFile, data: { statesStartWith: 'intro' } satisfies LazyStatesData },
  {
    matcher: firstSegment('homeless'),
    loadChildren: routeFile(() => import('../accounts/homeless/homeless.routes').then((m) => m.homelessRoutes)),
    data: { statesStartWith: 'homeless' } satisfies LazyStatesData,
  },
  householdRoute,
  ...appReviewRoutes,
  { path: '**', redirectTo: '' },
];

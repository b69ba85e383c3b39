import type { Routes } from '@angular/router';
import { homelessRoutes } from '../accounts/homeless/homeless.routes';
import { introRoutes } from '../accounts/onboarding/intro.routes';
import { appReviewRoutes } from '../growth/app-review.routes';
import { initRoute } from './startup/init.state';
import { householdRoute } from './tabs/household.route';

/** The states of the page's root view; any other URL goes to the start state. */
export const routes: Routes = [
  initRoute,
  ...introRoutes,
  ...homelessRoutes,
  householdRoute,
  ...appReviewRoutes,
  { path: '**', redirectTo: '' },
];

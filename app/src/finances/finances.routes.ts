import type { Routes } from '@angular/router';
import { _ } from '@ngx-translate/core';
import { EmptyTabScreen, type EmptyTabScreenData } from '../core/tabs/empty-tab-screen.component';

const title = _('Finances');

/** The list screens of the Finances tab, each under the tab's own URL "/finances". */
export const financesRoutes: Routes = [
  { path: 'finances/expenses', state: 'household.finances-listing' },
  { path: 'finances/statistics', state: 'household.finances-statistics' },
  { path: 'finances/settlements', state: 'household.finances-history' },
  { path: 'finances/contracts-subscriptions', state: 'household.finances-contracts' },
].map(({ path, state }) => ({ path, component: EmptyTabScreen, data: { state, title } satisfies EmptyTabScreenData }));

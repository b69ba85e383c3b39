import type { Route, Routes } from '@angular/router';
import { _ } from '@ngx-translate/core';
import { defineModule } from '../core/modules/define-module';
import { EmptyTabScreen, type EmptyTabScreenData } from '../core/tabs/empty-tab-screen.component';
import { contractsRoutes } from './contracts/contracts.routes';
import { subscriptionsServiceModule } from './contracts/subscriptions.service';

const title = _('Finances');

/** The list screens of the Finances tab, each under the tab's own URL "/finances". */
export const financesRoutes: Routes = [
  { path: 'finances/expenses', state: 'household.finances-listing' },
  { path: 'finances/statistics', state: 'household.finances-statistics' },
  { path: 'finances/settlements', state: 'household.finances-history' },
]
  .map(({ path, state }): Route => ({ path, component: EmptyTabScreen, data: { state, title } satisfies EmptyTabScreenData }))
  .concat(contractsRoutes);

export const financesModule = defineModule('dv.finances', { requires: [subscriptionsServiceModule] });

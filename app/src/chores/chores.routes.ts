import type { Routes } from '@angular/router';
import { _ } from '@ngx-translate/core';
import type { StateData } from '../core/router/state-router.service';
import { EmptyTabScreen, type EmptyTabScreenData } from '../core/tabs/empty-tab-screen.component';

/** The Chores tab and its three sub-screens, which the tab screen shows in its content view. */
export const choresRoutes: Routes = [
  {
    path: 'chores',
    component: EmptyTabScreen,
    data: { state: 'household.chores', title: _('Chores') } satisfies EmptyTabScreenData,
    children: [
      { path: 'listing', state: 'household.chores.listing' },
      { path: 'statistics', state: 'household.chores.statistics' },
      { path: 'history', state: 'household.chores.history' },
    ].map(({ path, state }) => ({
      path,
      children: [],
      data: { state, viewName: `/chores/${path}` } satisfies StateData,
    })),
  },
];

/*
 * Builds the chores part of the route table from short lists of path and state pairs, so sibling
 * routes differ in nothing but those two values. Creating and editing open the same form
 * component, and the ":id" parameter of the edit path is what tells them apart.
 */
import type { Routes } from '@angular/router';
import { hideAccessoryBarOnExit, showAccessoryBarOnEnter } from '../core/platform/keyboard-state-hooks';
import type { StateData } from '../core/router/state-router.service';

/**
 * The import sits inside the function, so the screen's code is fetched when the router asks for
 * it, not when this table is read.
 */
const loadTab = () => import('./screens/chores-tab.component').then((screen) => screen.ChoresTabScreen);
const loadForm = () => import('./screens/chore-form.component').then((screen) => screen.ChoreFormScreen);

/** The Chores tab with its three sub-screens, which the tab screen shows in its content, and the chore form. */
export const choresRoutes: Routes = [
  {
    path: 'chores',
    loadComponent: loadTab,
    data: { state: 'household.chores' } satisfies StateData,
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
  ...[
    { path: 'chores-new', state: 'household.chores-new' },
    { path: 'chores-edit/:id', state: 'household.chores-edit' },
  ].map(({ path, state }) => ({
    path,
    loadComponent: loadForm,
    data: { state } satisfies StateData,
    canActivate: [showAccessoryBarOnEnter],
    canDeactivate: [hideAccessoryBarOnExit],
  })),
];

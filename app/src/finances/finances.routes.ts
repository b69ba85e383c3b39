/*
 * Maps the finance URLs to screens and gives each route a state name in its data. Every screen
 * sits behind a dynamic import, so its code is fetched when the route is first opened. The router
 * takes the first route that matches, which makes the order of the entries matter; the contract
 * routes come last. Two screens serve two routes each, with different state names.
 */
import type { Route, Routes, UrlSegment } from '@angular/router';
import type { StateData } from '../core/router/state-router.service';
import { contractsRoutes } from './contracts/contracts.routes';

/** The screens of the Finances tab, each under the tab's own URL "/finances"; each loads with its first opening. */
export const financesRoutes: Routes = [
  {
    path: 'finances/expenses',
    loadComponent: () => import('./listing/expense-listing.component').then((screen) => screen.ExpenseListingScreen),
    data: { state: 'household.finances-listing' } satisfies StateData,
  },
  {
    path: 'finances/expenses/create',
    loadComponent: () => import('./editor/expense-editor.component').then((screen) => screen.ExpenseEditorScreen),
    data: { state: 'household.expense-create' } satisfies StateData,
  },
  {
    path: 'finances/expenses/:id/edit',
    // The same screen as for creating; the URL's id and the state name are what differ.
    loadComponent: () => import('./editor/expense-editor.component').then((screen) => screen.ExpenseEditorScreen),
    data: { state: 'household.expense-edit' } satisfies StateData,
  },
  {
    path: 'finances/expenses/:id',
    // An integer id only: "create" is the editor's.
    canMatch: [(_route: Route, segments: UrlSegment[]) => /^\d+$/.test(segments[2]?.path ?? '')],
    // The guard tests the third URL segment: "finances/expenses/12" passes with "12", while
    // "finances/expenses/abc" falls through to the later routes.
    loadComponent: () => import('./details/expense-details.component').then((screen) => screen.ExpenseDetailsScreen),
    data: { state: 'household.expense-details' } satisfies StateData,
  },
  {
    path: 'finances/statistics',
    loadComponent: () => import('./statistics/finances-statistics.component').then((screen) => screen.FinancesStatisticsScreen),
    data: { state: 'household.finances-statistics' } satisfies StateData,
  },
  {
    path: 'finances/settlements',
    loadComponent: () => import('./settlements/settlement-archive.component').then((screen) => screen.SettlementArchiveScreen),
    data: { state: 'household.finances-history' } satisfies StateData,
  },
  {
    path: 'finances/settlements/:settlementId',
    // The URL carries only settlementId; the "settlement" named in transitionParams has no place
    // in the path.
    loadComponent: () => import('./settlements/settlement-details.component').then((screen) => screen.SettlementDetailsScreen),
    data: { state: 'household.finances-history-entry', transitionParams: ['settlement'] } satisfies StateData,
  },
  {
    path: 'finances/settlements/:settlementId/expenses/:expenseId',
    // Reuses the details screen, but here the expense's id arrives as expenseId, not id, next to
    // the settlementId.
    loadComponent: () => import('./details/expense-details.component').then((screen) => screen.ExpenseDetailsScreen),
    data: { state: 'household.finances-history-entry-expense-details' } satisfies StateData,
  },
  ...contractsRoutes,
];

import type { Route, Routes } from '@angular/router';
import { hideAccessoryBarOnExit, showAccessoryBarOnEnter } from '../../core/platform/keyboard-state-hooks';
import type { StateData } from '../../core/router/state-router.service';
import { CONTRACTS_STATE, EDIT_CONTRACT_STATE, NEW_CONTRACT_STATE } from './contract-states';

const contractForm = () => import('./contract-form-screen.component').then((loaded) => loaded.ContractFormScreen);

/** The form's two states take the contract or proposal to start from along, outside the URL. */
const formState = (path: string, state: string): Route => ({
  path,
  loadComponent: contractForm,
  data: { state, transitionParams: ['subscription'] } satisfies StateData,
  canActivate: [showAccessoryBarOnEnter],
  canDeactivate: [hideAccessoryBarOnExit],
});

/** The contracts list and the contract form, under the Finances tab's URL. */
export const contractsRoutes: Routes = [
  {
    path: 'finances/contracts-subscriptions',
    loadComponent: () => import('./contracts-screen.component').then((loaded) => loaded.ContractsScreen),
    data: { state: CONTRACTS_STATE } satisfies StateData,
  },
  formState('finances/contracts-subscriptions/create', NEW_CONTRACT_STATE),
  formState('finances/contracts-subscriptions/:id/edit', EDIT_CONTRACT_STATE),
];

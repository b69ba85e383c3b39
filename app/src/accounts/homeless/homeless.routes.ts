import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { defineModule } from '../../core/modules/define-module';
import { type StateData, StateRouter } from '../../core/router/state-router.service';
import { HomelessController } from './homeless-controller.component';

/** Back leads nowhere from the without-home screen. */
const clearHistory = () => inject(StateRouter).clearHistory();

export const homelessRoutes: Routes = [
  { path: 'homeless', component: HomelessController, data: { state: 'homeless', onEnter: clearHistory } satisfies StateData },
];

export const homelessModule = defineModule('dv.homeless');

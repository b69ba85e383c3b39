import type { Routes } from '@angular/router';
import { defineModule } from '../../core/modules/define-module';
import type { StateData } from '../../core/router/state-router.service';
import { IntroController } from './intro-controller.component';

/** The onboarding screens, in the app's root view beside the tab shell. */
export const introRoutes: Routes = [
  { path: 'intro', component: IntroController, data: { state: 'intro' } satisfies StateData },
];

export const introModule = defineModule('domivera.intro');

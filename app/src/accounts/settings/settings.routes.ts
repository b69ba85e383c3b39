import type { Routes } from '@angular/router';
import { _ } from '@ngx-translate/core';
import { defineModule } from '../../core/modules/define-module';
import { EmptyTabScreen, type EmptyTabScreenData } from '../../core/tabs/empty-tab-screen.component';

/** The Settings tab, under the tab's own URL "/settings". */
export const settingsRoutes: Routes = [
  { path: 'settings', component: EmptyTabScreen, data: { state: 'household.settings', title: _('Settings') } satisfies EmptyTabScreenData },
];

export const settingsModule = defineModule('dv.settings');

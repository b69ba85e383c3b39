import type { Route } from '@angular/router';
import { _ } from '@ngx-translate/core';
import { settingsRoutes } from '../../accounts/settings/settings.routes';
import { chatRoutes } from '../../board/chat.routes';
import { choresRoutes } from '../../chores/chores.routes';
import { financesRoutes } from '../../finances/finances.routes';
import type { StateData } from '../router/state-router.service';
import { EmptyTabScreen, type EmptyTabScreenData } from './empty-tab-screen.component';
import { TabsController } from './tabs-controller.component';

/** The shopping list's tab screen, until the shopping list brings its own. */
const shoppinglistRoute: Route = {
  path: 'shoppinglist',
  component: EmptyTabScreen,
  data: { state: 'household.shoppinglist', title: _('Shopping List') } satisfies EmptyTabScreenData,
};

/** The tab shell, parent of every screen of the tabs; each tab's screens lie under its own first URL segment. */
export const householdRoute: Route = {
  path: 'household',
  component: TabsController,
  data: { state: 'household' } satisfies StateData,
  children: [...chatRoutes, shoppinglistRoute, ...choresRoutes, ...financesRoutes, ...settingsRoutes],
};

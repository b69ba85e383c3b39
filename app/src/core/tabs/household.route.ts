import type { Route } from '@angular/router';
import { settingsRoutes } from '../../accounts/settings/settings.routes';
import { chatRoutes } from '../../board/chat.routes';
import { shoutsBadge } from '../../board/shouts-badge';
import { choresBadge } from '../../chores/chores-badge';
import { choresRoutes } from '../../chores/chores.routes';
import { financesRoutes } from '../../finances/finances.routes';
import { shoppinglistRoute } from '../../shoppinglist/screen/shoppinglist.routes';
import type { StateData } from '../router/state-router.service';
import { TabsController } from './tabs-controller.component';

/** The tab shell, parent of every screen of the tabs; each tab's screens lie under its own first URL segment. */
export const householdRoute: Route = {
  path: 'household',
  component: TabsController,
  data: { state: 'household' } satisfies StateData,
  // The tab bar's badge counts, which the features register.
  providers: [shoutsBadge, choresBadge],
  children: [...chatRoutes, shoppinglistRoute, ...choresRoutes, ...financesRoutes, ...settingsRoutes],
};

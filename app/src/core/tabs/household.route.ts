import type { Route } from '@angular/router';
import { firstSegment } from '../router/first-segment-matcher';
import type { StateData } from '../router/state-router.service';
import { TabsController } from './tabs-controller.component';

/**
 * The tab shell, parent of every screen of the tabs; each tab's screens lie under its own first URL
 * segment, and each tab's route file loads when one of its screens is first entered (or prefetched).
 */
export const householdRoute: Route = {
  path: 'household',
  component: TabsController,
  data: { state: 'household' } satisfies StateData,
  children: [
    { matcher: firstSegment('chat'), loadChildren: () => import('../../board/chat.routes').then((m) => m.chatRoutes) },
    {
      matcher: firstSegment('shoppinglist'),
      loadChildren: () => import('../../shoppinglist/screen/shoppinglist.routes').then((m) => [m.shoppinglistRoute]),
    },
    { matcher: firstSegment('chores'), loadChildren: () => import('../../chores/chores.routes').then((m) => m.choresRoutes) },
    { matcher: firstSegment('finances'), loadChildren: () => import('../../finances/finances.routes').then((m) => m.financesRoutes) },
    {
      matcher: firstSegment('settings'),
      loadChildren: () => import('../../accounts/settings/settings.routes').then((m) => m.settingsRoutes),
    },
  ],
};

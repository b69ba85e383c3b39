import type { Route, Routes } from '@angular/router';
import { shoutsBadge } from '../../board/shouts-badge';
import { choresBadge } from '../../chores/chores-badge';
import { firstSegment } from '../router/first-segment-matcher';
import { routeFile } from '../router/route-file';
import type { LazyStatesData, StateData } from '../router/state-router.service';
import { TabsController } from './tabs-controller.component';

/**
 * Each tab's route file by the start of its paths' first URL segment ("chores" holds "chores/listing" and
 * "chores-new"), loaded when one of its screens is first entered.
 */
export const tabRouteFiles: Record<string, () => Promise<Routes>> = {
  chat: routeFile(() => import('../../board/chat.routes').then((m) => m.chatRoutes)),
  shoppinglist: routeFile(() => import('../../shoppinglist/screen/shoppinglist.routes').then((m) => [m.shoppinglistRoute])),
  chores: routeFile(() => import('../../chores/chores.routes').then((m) => m.choresRoutes)),
  finances: routeFile(() => import('../../finances/finances.routes').then((m) => m.financesRoutes)),
  settings: routeFile(() => import('../../accounts/settings/settings.routes').then((m) => m.settingsRoutes)),
};

/**
 * The tab shell, parent of every screen of the tabs; each tab's screens lie under its own first URL
 * segment, and each tab's route file loads when one of its screens is first entered (or prefetched).
 */
export const householdRoute: Route = {
  path: 'household',
  component: TabsController,
  data: { state: 'household' } satisfies StateData,
  // The tab bar's badge counts, which the features register.
  providers: [shoutsBadge, choresBadge],
  children: Object.entries(tabRouteFiles).map(([segment, loadChildren]) => ({
    matcher: firstSegment(`${segment}*`),
    loadChildren,
    // The tab's states are named after its segment: "household.chat.messages", "household.finances-listing".
    data: { statesStartWith: `household.${segment}` } satisfies LazyStatesData,
  })),
};

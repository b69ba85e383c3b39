import type { Routes } from '@angular/router';
import { _ } from '@ngx-translate/core';
import type { StateData } from '../core/router/state-router.service';
import { EmptyTabScreen, type EmptyTabScreenData } from '../core/tabs/empty-tab-screen.component';

const title = _('Bulletin Board');

/** The bulletin board in the tab shell: messages and activities below the board's own state. */
export const chatRoutes: Routes = [
  {
    path: 'chat',
    data: { state: 'household.chat' } satisfies StateData,
    children: [
      {
        path: 'messages',
        component: EmptyTabScreen,
        data: { state: 'household.chat.messages', viewName: '/chat/messages', title } satisfies EmptyTabScreenData,
      },
      {
        path: 'activities',
        component: EmptyTabScreen,
        data: { state: 'household.chat.activities', viewName: '/chat/activities', title } satisfies EmptyTabScreenData,
      },
    ],
  },
];

import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { StateRouter, type StateData } from '../core/router/state-router.service';
import { activitiesScreen, boardScreen, messagesScreen } from './board-screens';

/** Entering the board shows the next screen change without animation. */
function nextChangeWithoutAnimation(): true {
  inject(StateRouter).disableAnimateNext();
  return true;
}

/** The bulletin board in the tab shell: its header with the messages or the activities below it. */
export const chatRoutes: Routes = [
  {
    path: 'chat',
    loadComponent: boardScreen,
    data: { state: 'household.chat' } satisfies StateData,
    canActivate: [nextChangeWithoutAnimation],
    children: [
      { path: 'messages', loadComponent: messagesScreen, data: { state: 'household.chat.messages', viewName: '/chat/messages' } satisfies StateData },
      {
        path: 'activities',
        loadComponent: activitiesScreen,
        data: { state: 'household.chat.activities', viewName: '/chat/activities' } satisfies StateData,
      },
      { path: '', pathMatch: 'full', redirectTo: 'messages' },
    ],
  },
];

import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { defineModule } from '../core/modules/define-module';
import { StateRouter, type StateData } from '../core/router/state-router.service';
import { chatServiceModule } from './chat.service';
import { activityMessageModule } from './items/activity-message.component';
import { chatMessageModule } from './items/chat-message.component';
import { shoutModule } from './shout';

/** Entering the board shows the next screen change without animation. */
function nextChangeWithoutAnimation(): true {
  inject(StateRouter).disableAnimateNext();
  return true;
}

const boardScreen = () => import('./screens/bulletin-board-screen.component').then((screen) => screen.BulletinBoardScreen);
const messagesScreen = () => import('./screens/messages-screen.component').then((screen) => screen.MessagesScreen);
const activitiesScreen = () => import('./screens/activities-screen.component').then((screen) => screen.ActivitiesScreen);

/** The bulletin board in the tab shell: its header with the messages or the activities below it. */
export const chatRoutes: Routes = [
  {
    path: 'chat',
    loadComponent: boardScreen,
    data: { state: 'household.chat' } satisfies StateData,
    canActivate: [nextChangeWithoutAnimation],
    children: [
      {
        path: 'messages',
        loadComponent: messagesScreen,
        data: { state: 'household.chat.messages', viewName: '/chat/messages' } satisfies StateData,
      },
      {
        path: 'activities',
        loadComponent: activitiesScreen,
        data: { state: 'household.chat.activities', viewName: '/chat/activities' } satisfies StateData,
      },
      { path: '', pathMatch: 'full', redirectTo: 'messages' },
    ],
  },
];

/**
 * The board is the first screen after every sign-in: its screens are fetched as the app starts, so that they are
 * at hand when the board opens, without weighing on the screen shown first.
 */
export const chatModule = defineModule('dv.chat', {
  requires: [shoutModule, chatServiceModule, chatMessageModule, activityMessageModule],
  start: () => {
    for (const screen of [boardScreen, messagesScreen, activitiesScreen]) screen().catch((error: unknown) => console.warn('The board could not be fetched ahead', error));
  },
});

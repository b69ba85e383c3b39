import { inject } from '@angular/core';
import type { Route } from '@angular/router';
import { User, userServiceModule } from '../../accounts/user.service';
import { Wg, wgServiceModule } from '../../accounts/wg.service';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { defineModule } from '../modules/define-module';
import { firebaseModule } from '../platform/firebase.module';
import { Firebase } from '../platform/firebase.service';
import { thrownText } from '../reporting/thrown-text';
import { type StateData, StateRouter } from '../router/state-router.service';
import { afterFirstPaint } from './first-paint';
import { HISTORY_CLEAR_DELAY_MS } from './history';
import { ignoreFailure } from '../reporting/app-log';

export const START_STATE = 'init';

/** The first screen for the account and household of this device. */
export function firstScreen(user: User, wg: Wg): string {
  if (!user.isLoggedIn()) return 'intro';
  if (wg.isSettingUp()) return 'intro-household-type';
  if (user.isHomeless()) return 'homeless';
  const lastUsed = localStorage.getItem(LocalStorageKeys.behavior.lastUsedModule);
  return lastUsed?.startsWith('household') ? lastUsed : 'household.chat.messages';
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * On the next tick opens the state; once it is shown, clears the history behind it. A failure is
 * reported and passed on.
 */
export async function goToRouteAndClearHistory(states: StateRouter, firebase: Firebase, name: string): Promise<void> {
  try {
    await delay(0);
    if (!(await states.go(name))) throw new Error(`The screen "${name}" did not open`);
    await delay(HISTORY_CLEAR_DELAY_MS);
    states.clearHistory();
  } catch (failure) {
    firebase
      .logError(`goToRouteAndClearHistory failed: ${thrownText(failure)}`)
      .catch(ignoreFailure('a crash report that cannot be sent has nowhere else to go'));
    throw failure;
  }
}

/**
 * The on-enter step of the start state: opens the first screen; on failure the app stays where it is.
 * Once the first screen is in, every lazily loaded route and screen is fetched ahead, so that no later
 * screen change waits on a download.
 */
export function openFirstScreen(): void {
  const states = inject(StateRouter);
  const target = firstScreen(inject(User), inject(Wg));
  goToRouteAndClearHistory(states, inject(Firebase), target)
    .catch(ignoreFailure('the failure went to the crash reports above'))
    .finally(() => afterFirstPaint(() => void states.prefetch()));
}

/** The start state at "/": it has no screen of its own. */
export const initRoute: Route = {
  path: '',
  pathMatch: 'full',
  children: [],
  data: { state: START_STATE, onEnter: openFirstScreen } satisfies StateData,
};

export const initStateModule = defineModule('domivera.initializer', {
  requires: [firebaseModule, userServiceModule, wgServiceModule],
});

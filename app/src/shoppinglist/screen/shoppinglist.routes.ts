/*
 * Puts the list screen at the path `shoppinglist` and names the modules that its own module
 * requires. Leaving the route runs a step that never blocks: it tells the state router to skip the
 * next animation, then lets the navigation go on.
 */
import { inject } from '@angular/core';
import type { Route } from '@angular/router';
import { defineModule } from '../../core/modules/define-module';
import { StateRouter, type StateData } from '../../core/router/state-router.service';
import { draggableFooterModule } from '../../core/widgets/draggable-footer.component';
import { keyboardAttachModule } from '../../core/widgets/dv-keyboard-attach.directive';
import { shlEmptyStateModule } from '../panels/shl-empty-state.component';
import { shlQuickEditModule } from '../panels/shl-quick-edit.component';
import { shlTagsExplanationModule } from '../panels/shl-tags-explanation.component';
import { shoppinglistControllerModule } from './shoppinglist-list-controller';
import { ShoppinglistScreen } from './shoppinglist-screen.component';

/** Exit step of the list: the screen change that follows runs without animation. */
function nextChangeWithoutAnimation(): true {
  // `inject` works here because the router runs `canDeactivate` functions in an injection context;
  // a call from outside one would throw.
  inject(StateRouter).disableAnimateNext();
  // With false the router would cancel the navigation and keep the member on the list.
  return true;
}

/** The Shopping List tab's screen, under the household's "/shoppinglist". */
export const shoppinglistRoute: Route = {
  path: 'shoppinglist',
  component: ShoppinglistScreen,
  data: { state: 'household.shoppinglist' } satisfies StateData,
  canDeactivate: [nextChangeWithoutAnimation],
};

export const shoppinglistModule = defineModule('dv.shoppinglist', {
  requires: [
    keyboardAttachModule,
    draggableFooterModule,
    shoppinglistControllerModule,
    shlEmptyStateModule,
    shlTagsExplanationModule,
    shlQuickEditModule,
  ],
});

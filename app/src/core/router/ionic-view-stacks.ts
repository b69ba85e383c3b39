import type { ComponentRef } from '@angular/core';
import type { ActivatedRoute, ChildrenOutletContexts, OutletContext } from '@angular/router';

/**
 * Ionic keeps each outlet's screen history, which is also its cache of screens, in a stack that it
 * does not expose: it forgets screens only while navigating. This file is the one place that
 * reaches into those stacks, to forget history or drop cached screens without a navigation. Where
 * the stacks do not have the expected shape, nothing is changed.
 */

/** A screen in an outlet's history, as Ionic keeps it. */
export interface StackedView {
  /** The tab the screen belongs to, inside `ion-tabs`. */
  stackId?: string;
  element?: HTMLElement;
  ref: ComponentRef<unknown>;
  unlistenEvents?: () => void;
  /** The nested outlets of a screen that is not shown now. */
  savedData?: Map<string, OutletContext>;
}

interface ViewStack {
  views: StackedView[];
  getActiveView(): StackedView | undefined;
}

interface StackedOutlet {
  activatedView?: StackedView | null;
}

// Ionic marks a screen with this class while its back button shows.
const CAN_GO_BACK = 'can-go-back';

function stackOf(outlet: unknown): ViewStack | undefined {
  const stack = (outlet as { stackCtrl?: Partial<ViewStack> } | null)?.stackCtrl;
  const usable = stack && Array.isArray(stack.views) && typeof stack.getActiveView === 'function';
  return usable ? (stack as ViewStack) : undefined;
}

function destroy(view: StackedView): void {
  view.unlistenEvents?.();
  view.ref.destroy();
}

/** The stacks of every outlet reachable from the contexts, those of screens kept off screen included. */
function stacksUnder(context: OutletContext | null | undefined, found: ViewStack[] = []): ViewStack[] {
  if (!context) return found;
  const stack = stackOf(context.outlet);
  if (stack && !found.includes(stack)) {
    found.push(stack);
    for (const view of stack.views) stacksUnder(view.savedData?.get('primary'), found);
  }
  return stacksUnder(context.children.getContext('primary'), found);
}

/** The contexts of the outlets on screen now, from the root down. */
function* outletsOnScreen(contexts: ChildrenOutletContexts): Generator<OutletContext> {
  for (let context = contexts.getContext('primary'); context; context = context.children.getContext('primary')) {
    yield context;
  }
}

/** The screen each outlet on screen shows, with the route it shows, from the root down. */
export function shownOutlets(contexts: ChildrenOutletContexts): { view: StackedView; route: ActivatedRoute }[] {
  const shown: { view: StackedView; route: ActivatedRoute }[] = [];
  for (const context of outletsOnScreen(contexts)) {
    const view = (context.outlet as StackedOutlet | null)?.activatedView;
    if (view && context.route) shown.push({ view, route: context.route });
  }
  return shown;
}

/**
 * Removes the screens that `drop` selects from every stack, and destroys them. The screens on show
 * stay, and so does the screen that each outlet on screen counts as its current one.
 */
export function dropViews(contexts: ChildrenOutletContexts, drop: (view: StackedView, stack: StackedView[]) => boolean): void {
  const kept = new Set<StackedView | null | undefined>();
  for (const context of outletsOnScreen(contexts)) {
    kept.add((context.outlet as StackedOutlet | null)?.activatedView);
    kept.add(stackOf(context.outlet)?.getActiveView());
  }
  for (const stack of stacksUnder(contexts.getContext('primary'))) {
    const dropped = stack.views.filter((view) => !kept.has(view) && drop(view, stack.views));
    if (!dropped.length) continue;
    stack.views = stack.views.filter((view) => !dropped.includes(view));
    dropped.forEach(destroy);
  }
}

/** Hides the back button of every screen that Ionic still shows with one. */
export function forgetBackButtons(contexts: ChildrenOutletContexts): void {
  for (const stack of stacksUnder(contexts.getContext('primary'))) {
    for (const view of stack.views) view.element?.classList.remove(CAN_GO_BACK);
  }
}

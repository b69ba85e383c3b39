import { EnvironmentInjector, ErrorHandler, Injectable, inject, runInInjectionContext } from '@angular/core';
import {
  type ActivatedRoute,
  type ActivatedRouteSnapshot,
  ChildrenOutletContexts,
  type Data,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  type Params,
  type Route,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { filter, firstValueFrom, isObservable } from 'rxjs';
import { type StackedView, dropViews, forgetBackButtons, shownOutlets } from './ionic-view-stacks';
import { appLog, ignoreFailure } from '../reporting/app-log';

export type StateParams = Record<string, unknown>;

/** A step that runs each time its state is entered, once the change has succeeded. */
export type OnEnterStep = (params: StateParams) => void;

/**
 * What a route of a screen state carries in `data`. Besides its name: the screen name logged for it,
 * the steps run on entering it, and the parameters that travel with a change but not in its URL.
 * Entering is refused by the route's `canActivate`.
 */
export interface StateData {
  state: string;
  viewName?: string;
  onEnter?: OnEnterStep;
  transitionParams?: readonly string[];
}

/** A screen state: a route whose own `data.state` names it. */
export interface ScreenState {
  name: string;
  /** The URL pattern from the root, such as "/household/chores/:id". */
  url: string;
  data: Data;
  params: StateParams;
}

/** A state with the parameters it was shown with. */
export interface StateRef {
  name: string;
  params: StateParams;
}

export interface StateChange {
  /** The state left; absent for the app's first screen. */
  from?: StateRef;
  to: StateRef;
}

export interface GoOptions {
  /** "back" pops the screens above the target, as the back button does. */
  direction?: 'forward' | 'back';
}

const joinedPath = (paths: (string | undefined)[]): string => `/${paths.filter((path) => path).join('/')}`;

const stateOf = (route: ActivatedRouteSnapshot): string | undefined => route.routeConfig?.data?.['state'];

/** The routes from the root down to the deepest one shown. */
function shownChain(root: ActivatedRouteSnapshot): ActivatedRouteSnapshot[] {
  const chain: ActivatedRouteSnapshot[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) chain.push(route);
  return chain;
}

/** Where a change leads: the router's commands, the query, and the parameters that travel with it. */
interface Target {
  commands: string[];
  queryParams: Params;
  transition: StateParams;
}

/** The target of a state with the parameters; the name of a missing path parameter instead when one is. */
function targetOf(chain: Route[], params: StateParams): Target | string {
  const transitionNames: string[] = chain.flatMap((route) => route.data?.['transitionParams'] ?? []);
  const queryParams: Params = {};
  const transition: StateParams = {};
  for (const [param, value] of Object.entries(params)) {
    if (transitionNames.includes(param)) transition[param] = value;
    else queryParams[param] = value;
  }
  const commands = ['/'];
  for (const segment of chain.flatMap((route) => route.path?.split('/') ?? []).filter((part) => part)) {
    const param = segment.startsWith(':') ? segment.slice(1) : undefined;
    if (param === undefined) {
      commands.push(segment);
      continue;
    }
    if (!(param in queryParams)) return param;
    commands.push(String(queryParams[param]));
    delete queryParams[param];
  }
  return { commands, queryParams, transition };
}

const deepestState = (chain: ActivatedRouteSnapshot[]) => [...chain].reverse().find((route) => stateOf(route));

/** The deepest state a screen shows: its route's, or that of a child drawn into the same screen. */
function screenStateOf(route: ActivatedRoute): string | undefined {
  let name = stateOf(route.snapshot);
  for (let child = route.firstChild; child && !child.routeConfig?.component; child = child.firstChild) {
    name = stateOf(child.snapshot) ?? name;
  }
  return name;
}

/**
 * What a lazily loaded route carries in `data`: the start of the names of every state in its child list, so
 * that a change to a state not known yet loads only the lists that may hold it.
 */
export interface LazyStatesData {
  statesStartWith: string;
}

/** A lazily loaded child list, as `loadChildren` gives it: the routes themselves or a default export of them. */
type LoadedChildren = Route[] | { default: Route[] } | unknown;

const routesOf = (loaded: LoadedChildren): Route[] | undefined => {
  const routes = loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded;
  return Array.isArray(routes) ? routes : undefined;
};

/**
 * Screen states by name over Angular's router and Ionic's navigation: changes by name and
 * parameters, the current and the previous state, on-enter steps, history clearing and dropping
 * cached screens. The states of lazily loaded child lists join once loaded: a change to a state not
 * known yet loads them first, and `prefetch` loads them all, screens too, ahead of need.
 */
@Injectable({ providedIn: 'root' })
export class StateRouter {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly injector = inject(EnvironmentInjector);
  private readonly listeners: ((change: StateChange) => void)[] = [];
  private readonly screenStates = new WeakMap<StackedView, string>();
  private shownRoutes: { route: Route | null; params: string }[] = [];
  /** The transition parameters of the last successful change. */
  private transition: StateParams = {};
  private shown?: StateRef;
  private left?: StateRef;
  private animateNext = true;
  /** The child lists of lazily loaded routes, once loaded here. */
  private readonly lazyChildren = new WeakMap<Route, Route[]>();
  private loadingAll?: Promise<void>;
  private readonly changesUnderWay = new Set<Promise<boolean>>();

  constructor() {
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => this.changed());
  }

  has(name: string): boolean {
    return this.routeChain(name) !== undefined;
  }

  /**
   * Goes to the named state. Parameters named in its path fill the path, its transition parameters
   * travel with the change, the others become the query. Resolves true once the state is shown (at
   * once when it already is), false without any screen change for an unknown state, a missing path
   * parameter or a refused change.
   */
  go(name: string, params: StateParams = {}, options: GoOptions = {}): Promise<boolean> {
    // Counted from the call on: a change may first wait for its screens' files before the router hears of it.
    const change = this.change(name, params, options);
    this.changesUnderWay.add(change);
    void change.finally(() => this.changesUnderWay.delete(change)).catch(ignoreFailure('the caller hears of the failure'));
    return change;
  }

  private async change(name: string, params: StateParams, { direction = 'forward' }: GoOptions): Promise<boolean> {
    let chain = this.routeChain(name);
    if (!chain) {
      // First the lists whose states' names the name starts with, then, should none hold it, all of them.
      await this.loadChildLists(this.router.config, false, name);
      chain = this.routeChain(name);
    }
    if (!chain) {
      await this.loadChildLists(this.router.config, false);
      chain = this.routeChain(name);
    }
    if (!chain) {
      appLog.warn(`No state "${name}"`);
      return false;
    }
    const target = targetOf(chain, params);
    if (typeof target === 'string') {
      appLog.warn(`The state "${name}" needs the parameter "${target}"`);
      return false;
    }
    const { commands, queryParams, transition } = target;
    const url = this.router.serializeUrl(this.router.createUrlTree(commands, { queryParams }));
    // The router ignores a change to the URL shown, and Ionic would keep the direction for the next one.
    if (url === this.router.url) return true;
    const extras = { queryParams, state: transition, animated: this.animateNext };
    this.animateNext = true;
    const changed = direction === 'back' ? this.navigation.navigateBack(commands, extras) : this.navigation.navigateForward(commands, extras);
    return (await changed) === true;
  }

  /**
   * Resolves once the changes of screen under way have ended, whatever their outcome, those still loading their
   * screens' files included; at once when none is.
   */
  async settled(): Promise<void> {
    while (this.changesUnderWay.size > 0) await Promise.allSettled([...this.changesUnderWay]);
    if (!this.router.currentNavigation()) return;
    const ends = [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped];
    await firstValueFrom(this.router.events.pipe(filter((event) => ends.some((end) => event instanceof end))));
  }

  /** The state shown now: the deepest active route that names a state. */
  current(): ScreenState | undefined {
    const shown = deepestState(shownChain(this.router.routerState.snapshot.root));
    if (!shown) return undefined;
    return {
      name: stateOf(shown) as string,
      url: joinedPath(shown.pathFromRoot.map((route) => route.routeConfig?.path)),
      data: shown.data,
      params: this.paramsOf(shown),
    };
  }

  /** The state left by the last successful change, with its parameters. */
  previous(): StateRef | undefined {
    return this.left;
  }

  /** Calls the listener after each successful change, in registration order; returns its removal. */
  onChange(listener: (change: StateChange) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Makes the next change without a transition animation. */
  disableAnimateNext(): void {
    this.animateNext = false;
  }

  /**
   * Forgets the screen history: the screen shown, and the last screen of each other tab, stay; the
   * screens behind them are dropped, and no back button leads to them.
   */
  clearHistory(): void {
    const lastOfItsTab = (view: StackedView, views: StackedView[]) => view === [...views].reverse().find((other) => other.stackId === view.stackId);
    dropViews(this.contexts, (view, views) => !lastOfItsTab(view, views));
    forgetBackButtons(this.contexts);
  }

  /** Drops the cached screens of the named states, except screens on show; the next entry builds them anew. */
  dropCache(names: readonly string[]): void {
    dropViews(this.contexts, (view) => names.includes(this.screenStates.get(view) as string));
  }

  /**
   * Loads every lazily loaded child list, and with `screens` every lazily loaded screen, so that later
   * changes wait on no download. Resolves once done; a part that fails to load is logged and skipped,
   * and the router tries it again when it is entered.
   */
  prefetch(screens = true): Promise<void> {
    return this.loadLazyRoutes(screens);
  }

  private loadLazyRoutes(screens: boolean): Promise<void> {
    if (!screens) return this.loadChildLists(this.router.config, false);
    this.loadingAll ??= this.loadChildLists(this.router.config, true);
    return this.loadingAll;
  }

  /** Loads the child lists not loaded yet (only those that may hold the state `wanted`, when given). */
  private async loadChildLists(routes: Route[], screens: boolean, wanted?: string): Promise<void> {
    await Promise.all(
      routes.map(async (route) => {
        if (screens && route.loadComponent) await this.loaded(route.loadComponent());
        let children = route.children ?? this.lazyChildren.get(route);
        const prefix: unknown = route.data?.['statesStartWith'];
        if (!children && route.loadChildren && wanted !== undefined && typeof prefix === 'string' && !wanted.startsWith(prefix)) return;
        if (!children && route.loadChildren) {
          children = routesOf(await this.loaded(route.loadChildren()));
          if (children) this.lazyChildren.set(route, children);
        }
        if (children) await this.loadChildLists(children, screens, wanted);
      }),
    );
  }

  /** The value of a lazy loader, which may be a value, a promise or an observable; undefined when it fails. */
  private async loaded(value: unknown): Promise<unknown> {
    try {
      const settled = await (isObservable(value) ? firstValueFrom(value) : value);
      return settled;
    } catch (failure) {
      console.warn('A lazily loaded part of the app did not load', failure);
      return undefined;
    }
  }

  private changed(): void {
    this.transition = this.router.currentNavigation()?.extras.state ?? {};
    const chain = shownChain(this.router.routerState.snapshot.root);
    const shown = deepestState(chain);
    if (!shown) return;
    const to: StateRef = { name: stateOf(shown) as string, params: this.paramsOf(shown) };
    const routes = chain.map((route) => ({ route: route.routeConfig, params: JSON.stringify(route.params) }));
    const wasShown = ({ route, params }: (typeof routes)[number]) =>
      this.shownRoutes.some((before) => before.route === route && before.params === params);
    const entered = chain.filter((route, index) => stateOf(route) && !(routes[index] && wasShown(routes[index])));
    this.shownRoutes = routes;
    for (const { view, route } of shownOutlets(this.contexts)) {
      const name = screenStateOf(route);
      if (name) this.screenStates.set(view, name);
    }
    const change: StateChange = { from: this.shown, to };
    this.left = this.shown;
    this.shown = to;
    for (const route of entered) {
      const step: OnEnterStep | undefined = route.routeConfig?.data?.['onEnter'];
      if (step) this.safely(() => runInInjectionContext(this.injector, () => step(this.paramsOf(route))));
    }
    for (const listener of [...this.listeners]) this.safely(() => listener(change));
  }

  private paramsOf(route: ActivatedRouteSnapshot): StateParams {
    const names: string[] = route.routeConfig?.data?.['transitionParams'] ?? [];
    const carried = Object.fromEntries(names.map((name) => [name, this.transition[name] ?? null]));
    return { ...route.queryParams, ...route.params, ...carried };
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.injector.get(ErrorHandler).handleError(error);
    }
  }

  /** The routes from the root down to the one that names the state. */
  private routeChain(name: string, routes: Route[] = this.router.config): Route[] | undefined {
    for (const route of routes) {
      if (route.data?.['state'] === name) return [route];
      const children = route.children ?? this.lazyChildren.get(route);
      const below = children && this.routeChain(name, children);
      if (below) return [route, ...below];
    }
    return undefined;
  }
}

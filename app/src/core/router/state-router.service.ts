import { Injectable, inject } from '@angular/core';
import { type ActivatedRouteSnapshot, type Data, type Route, Router } from '@angular/router';

/** A screen state: a route whose own `data.state` names it. */
export interface ScreenState {
  name: string;
  /** The URL pattern from the root, such as "/household/chores/:id". */
  url: string;
  data: Data;
}

export type StateParams = Record<string, string | number>;

const joinedPath = (paths: (string | undefined)[]): string => `/${paths.filter((path) => path).join('/')}`;

/**
 * Screen states by name over Angular's router. Only routes the router already holds are known: the
 * children of a lazily loaded route join once it has loaded.
 */
@Injectable({ providedIn: 'root' })
export class StateRouter {
  private readonly router = inject(Router);

  has(name: string): boolean {
    return this.routeChain(name) !== undefined;
  }

  /**
   * Goes to the named state. Parameters named in its path fill the path, the others become the
   * query. Resolves false, without any screen change, for an unknown state or a missing path
   * parameter.
   */
  go(name: string, params: StateParams = {}): Promise<boolean> {
    const chain = this.routeChain(name);
    if (!chain) {
      console.warn(`No state "${name}"`);
      return Promise.resolve(false);
    }
    const query: StateParams = { ...params };
    const segments: string[] = [];
    for (const segment of chain.flatMap((route) => route.path?.split('/') ?? []).filter((part) => part)) {
      if (!segment.startsWith(':')) {
        segments.push(segment);
        continue;
      }
      const param = segment.slice(1);
      if (!(param in params)) {
        console.warn(`The state "${name}" needs the parameter "${param}"`);
        return Promise.resolve(false);
      }
      segments.push(String(params[param]));
      delete query[param];
    }
    return this.router.navigate(['/', ...segments], { queryParams: query });
  }

  /** The state shown now: the deepest active route that names a state. */
  current(): ScreenState | undefined {
    let shown: ActivatedRouteSnapshot | undefined;
    for (let route: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root; route; route = route.firstChild) {
      if (route.routeConfig?.data?.['state']) shown = route;
    }
    if (!shown) return undefined;
    return {
      name: shown.routeConfig?.data?.['state'],
      url: joinedPath(shown.pathFromRoot.map((route) => route.routeConfig?.path)),
      data: shown.data,
    };
  }

  /** The routes from the root down to the one that names the state. */
  private routeChain(name: string, routes: Route[] = this.router.config): Route[] | undefined {
    for (const route of routes) {
      if (route.data?.['state'] === name) return [route];
      const below = route.children && this.routeChain(name, route.children);
      if (below) return [route, ...below];
    }
    return undefined;
  }
}

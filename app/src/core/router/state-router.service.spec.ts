/*
 * Checks `StateRouter` against the real Angular router and Ionic outlets: URLs, parameters,
 * listeners, on-enter steps, animation, and which screens stay cached. One `Screen` class serves
 * nearly all routes and records its creation and destruction in `lifecycle`, while the on-enter
 * steps write to `entered`. `setUp` empties these shared records and returns a `go` that also
 * waits for the transition, since Ionic removes screens only after it.
 */
import { Component, type OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { IonApp } from '../ionic/ion-app';
import { IonRouterOutlet } from '../ionic/ion-router-outlet';
import { IonTabs } from '../ionic/tab-elements';
import { NavController } from '@ionic/angular/common';
import { provideIonic } from '../ionic/provide-ionic';
import { type StateData, StateRouter } from './state-router.service';

const lifecycle = { created: [] as string[], destroyed: [] as string[] };

@Component({ template: '{{ name }}' })
class Screen implements OnDestroy {
  /**
   * The URL at creation is the screen's name for good. The chores screen opened at
   * '/household/chores/listing' keeps that name when the state changes to its history.
   */
  readonly name = inject(Router).url;

  constructor() {
    lifecycle.created.push(this.name);
  }

  ngOnDestroy(): void {
    lifecycle.destroyed.push(this.name);
  }
}

/**
 * Holds the tabs' own outlet, so screens under 'household' live in a second, nested stack. It
 * records nothing in `lifecycle`.
 */
@Component({ imports: [IonTabs], template: '<ion-tabs />' })
class Shell {}

@Component({ imports: [IonApp, IonRouterOutlet], template: '<ion-app><ion-router-outlet /></ion-app>' })
class Root {}

const entered: string[] = [];
/**
 * `more` adds optional state data, such as an on-enter step or the names of transition parameters.
 */
const state = (name: string, more: Partial<StateData> = {}): { data: StateData } => ({ data: { state: name, ...more } });

/**
 * 'listing' and 'history' have no component: they are two states of the one chores screen, so
 * moving between them creates no new screen.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: Screen, ...state('init') },
  { path: 'intro', component: Screen, ...state('intro', { onEnter: (params) => entered.push(`intro ${JSON.stringify(params)}`) }) },
  { path: 'login', component: Screen, ...state('intro-login') },
  { path: 'closed', component: Screen, ...state('closed'), canActivate: [() => false] },
  {
    path: 'household',
    component: Shell,
    ...state('household', { onEnter: () => entered.push(`household ${inject(Router).url}`) }),
    children: [
      { path: 'chat/messages', component: Screen, ...state('household.chat.messages', { viewName: '/chat/messages' }) },
      {
        path: 'chores',
        component: Screen,
        ...state('household.chores'),
        children: [
          { path: 'listing', children: [], ...state('household.chores.listing') },
          { path: 'history', children: [], ...state('household.chores.history') },
        ],
      },
      {
        path: 'finances/settlements/:settlementId',
        component: Screen,
        ...state('household.finances-history-entry', { transitionParams: ['settlement'] }),
      },
      { path: 'finances/expenses/:id', component: Screen, ...state('household.expense-details') },
    ],
  },
];

// Ionic hides and destroys screens after their transition, on the next animation frame.
const transitions = () => new Promise((resolve) => setTimeout(resolve, 40));

async function setUp() {
  // The arrays are constants shared with the screens and routes, so they are emptied in place.
  lifecycle.created.length = 0;
  lifecycle.destroyed.length = 0;
  entered.length = 0;
  TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter(routes)] });
  const fixture = TestBed.createComponent(Root);
  const states = TestBed.inject(StateRouter);
  const router = TestBed.inject(Router);
  // The answer of the change is kept, but it is returned only after the wait, so that tests can
  // look at the screens at once.
  const go = async (...args: Parameters<StateRouter['go']>) => {
    const done = await states.go(...args);
    await transitions();
    return done;
  };
  await fixture.whenStable();
  return { fixture, states, router, go };
}

describe('StateRouter', () => {
  afterEach(() => vi.restoreAllMocks());

  // A parameter named in the path fills its place there and is encoded, as 'a b' becomes 'a%20b'.
  // The rest goes to the query, so `userId` gives '?userId=7'.
  it.each([
    ['init', {}, '/'],
    ['household.chat.messages', {}, '/household/chat/messages'],
    ['household.chores.history', { userId: 7 }, '/household/chores/history?userId=7'],
    ['household.expense-details', { id: 42 }, '/household/finances/expenses/42'],
    ['household.expense-details', { id: 'a b', from: 'list' }, '/household/finances/expenses/a%20b?from=list'],
  ])('goes to %s with %o at %s', async (name, params, url) => {
    const { states, router, go } = await setUp();
    expect(states.has(name)).toBe(true);
    expect(await go(name, params)).toBe(true);
    expect(router.url).toBe(url);
  });

  it.each([
    ['an unknown state', 'household.nowhere', {}],
    ['a missing path parameter', 'household.expense-details', {}],
    ['a refused change', 'closed', {}],
  ])('changes no screen for %s', async (_, name, params) => {
    const { states, router, go } = await setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Gives the router a screen to stay on, so the checks below can tell a refused change from one
    // that left it nowhere.
    await go('household.chat.messages');
    expect(await go(name, params)).toBe(false);
    expect(router.url).toBe('/household/chat/messages');
    expect(states.current()?.name).toBe('household.chat.messages');
  });

  it('tells the deepest state shown with its URL pattern, data and parameters, and the state left', async () => {
    const { states, go } = await setUp();
    // `setUp` navigates nowhere, so no state is shown yet.
    expect(states.current()).toBeUndefined();
    await go('household.expense-details', { id: 7, from: 'list' });
    await go('household.chores.listing');
    expect(states.current()).toEqual({
      name: 'household.chores.listing',
      url: '/household/chores/listing',
      data: expect.objectContaining({ state: 'household.chores.listing' }),
      params: {},
    });
    // The number 7 has been through the URL and comes back as text, together with the query
    // parameter.
    expect(states.previous()).toEqual({ name: 'household.expense-details', params: { id: '7', from: 'list' } });
  });

  it('carries transition parameters with the change but not in the URL', async () => {
    const { states, router, go } = await setUp();
    const settlement = { id: 3, amount: 12.5 };
    // `settlementId` belongs to the path, while `settlement` is listed in the route's
    // `transitionParams` and travels as an object beside the URL.
    await go('household.finances-history-entry', { settlementId: '3', settlement });
    expect(router.url).toBe('/household/finances/settlements/3');
    expect(states.current()?.params).toEqual({ settlementId: '3', settlement });
    await go('household.chat.messages');
    await go('household.finances-history-entry', { settlementId: '4' });
    // A transition parameter that is not given reads as null; the object of the earlier visit must
    // not show up again.
    expect(states.current()?.params).toEqual({ settlementId: '4', settlement: null });
  });

  it('tells the listeners of each change, from where to where, and nothing for a state already shown', async () => {
    const { states, go } = await setUp();
    const changes: unknown[] = [];
    const stop = states.onChange((change) => changes.push(change));
    await go('intro');
    await go('intro-login');
    // Going to the state already shown counts as a success, though the listeners hear nothing.
    expect(await go('intro-login')).toBe(true);
    // `onChange` returns the function that ends the listening, so the last change is missing from
    // the list: four calls of `go` leave two entries.
    stop();
    await go('intro');
    expect(changes).toEqual([
      { from: undefined, to: { name: 'intro', params: {} } },
      { from: { name: 'intro', params: {} }, to: { name: 'intro-login', params: {} } },
    ]);
  });

  it('runs the on-enter steps of the states entered, in their injection context, not of those it stays in', async () => {
    const { go } = await setUp();
    await go('intro', { code: 'AB12C' });
    await go('household.chores.listing');
    await go('household.chores.history');
    await go('household.chat.messages');
    await go('intro');
    // 'household' appears once, because the next two changes stay inside it. Its step calls
    // `inject`, which works only in an injection context, and it already sees the new URL. 'intro'
    // was left in between, so its step runs again.
    expect(entered).toEqual(['intro {"code":"AB12C"}', 'household /household/chores/listing', 'intro {}']);
  });

  it('makes only the next change without animation', async () => {
    const { states, go } = await setUp();
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    // Applies to one change and then wears off, which is why the second recorded value is true
    // again.
    states.disableAnimateNext();
    await go('intro');
    await go('intro-login');
    expect(forward.mock.calls.map(([, extras]) => extras?.animated)).toEqual([false, true]);
  });

  it('goes back by popping the screens above the target', async () => {
    const { fixture, go } = await setUp();
    await go('intro');
    await go('intro-login');
    // Pops '/login' off the stack and shows the existing '/intro' screen again.
    await go('intro', {}, { direction: 'back' });
    // Ionic removes the popped screen once its leave transition has ended.
    await vi.waitFor(() => expect(lifecycle.destroyed).toEqual(['/login']));
    // `ion-app` is left out because it also carries the page class.
    expect(fixture.nativeElement.querySelectorAll('.ion-page:not(ion-app)').length).toBe(1);
  });

  it('clears the history: the screens behind the one shown go, and so does its back button', async () => {
    const { fixture, states, go } = await setUp();
    await go('intro');
    await go('intro-login');
    await go('household.chat.messages');
    // Makes sure that there is a back button first, or its absence below would prove nothing.
    expect(fixture.nativeElement.querySelector('.can-go-back')).not.toBeNull();
    states.clearHistory();
    // Read directly after the call: the screens are destroyed without a navigation or a wait.
    expect(lifecycle.destroyed).toEqual(['/intro', '/login']);
    expect(fixture.nativeElement.querySelector('.can-go-back')).toBeNull();
    await go('intro');
    // The second '/intro' shows that the screen had really gone and was built anew.
    expect(lifecycle.created).toEqual(['/intro', '/login', '/household/chat/messages', '/intro']);
  });

  it('keeps the last screen of each tab when it clears the history', async () => {
    const { states, go } = await setUp();
    await go('household.chat.messages');
    // The two chores states share one screen, so this tab has nothing behind its current screen.
    await go('household.chores.listing');
    await go('household.chores.history');
    await go('household.expense-details', { id: 1 });
    await go('household.finances-history-entry', { settlementId: 2 });
    states.clearHistory();
    // The finances tab holds two screens, expense 1 and settlement 2 above it. The lower one goes,
    // while the chat and chores screens stay as the last ones of their tabs.
    expect(lifecycle.destroyed).toEqual(['/household/finances/expenses/1']);
  });

  it('drops the cached screens of the named states, wherever they are kept, but not the one shown', async () => {
    const { states, go } = await setUp();
    await go('intro-login');
    await go('household.chat.messages');
    await go('household.chores.history');
    // Leaves the household, so its screens are now kept in the nested outlet of a screen that is
    // not shown.
    await go('init');
    states.dropCache(['intro-login', 'household.chores.history', 'household.chat.messages', 'init']);
    // The order of destruction is no part of the promise, so the list is sorted. '/' is missing
    // from it because 'init' is on show, although it was named.
    expect(lifecycle.destroyed.sort()).toEqual(['/household/chat/messages', '/household/chores/history', '/login']);
    await go('household.chores.listing');
    // A new entry proves that the chores screen was created again and did not come from the cache.
    expect(lifecycle.created.at(-1)).toBe('/household/chores/listing');
  });
});

/*
 * Checks that `StateRouter` finds states by name in child lists that are not loaded yet, and how
 * much it loads to do so. The routes put three lazy lists behind `firstSegment` matchers, and
 * their loaders write to the shared `loads`, which the tests compare after a change or a prefetch.
 * `setUp` empties that record, so it has to run first in a test that reads it.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { IonApp } from '../ionic/ion-app';
import { IonRouterOutlet } from '../ionic/ion-router-outlet';
import { provideIonic } from '../ionic/provide-ionic';
import { firstSegment } from './first-segment-matcher';
import { type LazyStatesData, type StateData, StateRouter } from './state-router.service';

@Component({ template: 'screen {{ url }}' })
class Screen {
  /**
   * Read once, when the screen is created, so the text on the page tells which URL created it.
   */
  readonly url = inject(Router).url;
}

@Component({ imports: [IonApp, IonRouterOutlet], template: '<ion-app><ion-router-outlet /></ion-app>' })
class Root {}

/**
 * Holds one entry for each call of a loader, so a list asked for twice appears twice.
 */
const loads: string[] = [];
const state = (name: string): { data: StateData } => ({ data: { state: name } });

/** A child list as a route file gives it, counted each time it is asked for. */
const choresRoutes: Routes = [
  {
    path: 'chores',
    children: [
      {
        path: 'listing',
        // The comma expression notes the call and then answers with the screen.
        loadComponent: () => (loads.push('listing screen'), Promise.resolve(Screen)),
        ...state('household.chores.listing'),
      },
      { path: 'history/:id', component: Screen, ...state('household.chores.history') },
    ],
  },
];

/**
 * `statesStartWith` tells which state names a list can hold without loading it.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: Screen, ...state('init') },
  {
    matcher: firstSegment('intro*'),
    loadChildren: () => (loads.push('intro'), Promise.resolve([{ path: 'intro-login', component: Screen, ...state('intro-login') }])),
    data: { statesStartWith: 'intro' } satisfies LazyStatesData,
  },
  {
    matcher: firstSegment('chores'),
    loadChildren: () => (loads.push('chores'), Promise.resolve(choresRoutes)),
    // Wrongly named: its states start otherwise, so finding them takes loading every list.
    data: { statesStartWith: 'chores' } satisfies LazyStatesData,
  },
  {
    matcher: firstSegment('finances'),
    loadChildren: () => (loads.push('finances'), Promise.resolve([{ path: 'finances', component: Screen, ...state('household.finances') }])),
    data: { statesStartWith: 'household.finances' } satisfies LazyStatesData,
  },
];

async function setUp() {
  loads.length = 0;
  TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter(routes)] });
  const fixture = TestBed.createComponent(Root);
  await fixture.whenStable();
  return { fixture, states: TestBed.inject(StateRouter), router: TestBed.inject(Router) };
}

describe('states of lazily loaded routes', () => {
  it('goes by name to a state no route file has loaded yet, with its path parameters, and loads only what it must', async () => {
    const { fixture, states, router } = await setUp();
    // `history/:id` takes the number 4 into the path, and it comes back from the URL as the text
    // '4'.
    expect(await states.go('household.chores.history', { id: 4 })).toBe(true);
    await fixture.whenStable();
    expect(router.url).toBe('/chores/history/4');
    expect(states.current()).toMatchObject({ name: 'household.chores.history', url: '/chores/history/:id', params: { id: '4' } });
    expect(fixture.nativeElement.textContent).toContain('screen /chores/history/4');
    // Finding the name loads the child lists, not the screens; the router then loads what it shows.
    expect(loads).not.toContain('listing screen');
    // No list has this state, so the answer is false and no error is thrown.
    expect(await states.go('nowhere')).toBe(false);
  });

  it('loads only the list whose states start with the name, when one does', async () => {
    const { fixture, states, router } = await setUp();
    // 'intro-login' starts with 'intro', the prefix of the first list, so the chores and finances
    // lists stay unloaded.
    expect(await states.go('intro-login')).toBe(true);
    await fixture.whenStable();
    expect(router.url).toBe('/intro-login');
    // The router asks for the list it shows once more itself; the module is loaded once in the app.
    expect(new Set(loads)).toEqual(new Set(['intro']));
    // The intro list stays in the record from the first change; finances is the one addition, and
    // chores is still missing.
    expect(await states.go('household.finances')).toBe(true);
    expect(new Set(loads)).toEqual(new Set(['intro', 'finances']));
  });

  it('prefetches every child list and screen once, so that later changes load nothing', async () => {
    const { fixture, states } = await setUp();
    // Two calls at once must share their loads, or the names below would appear twice.
    await Promise.all([states.prefetch(), states.prefetch()]);
    // 'listing screen' is the one screen here with its own loader; the others come with their
    // lists.
    expect(loads.sort()).toEqual(['chores', 'finances', 'intro', 'listing screen']);
    expect(states.has('intro-login')).toBe(true);
    expect(await states.go('intro-login')).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('screen /intro-login');
  });

  // A name without "*" must equal the whole first segment, so 'chores' refuses 'choresx'. With "*"
  // the beginning is enough, but still of the first segment, so '/household/intro' is refused.
  it.each([
    ['chores', '/chores/listing', true],
    ['chores', '/chores', true],
    ['chores', '/choresx/listing', false],
    ['intro*', '/intro-household-name', true],
    ['intro*', '/household/intro', false],
    ['intro*', '/', false],
  ])('the first segment %s matches %s: %s', (name, url, matches) => {
    // Splitting '/chores/listing' leaves an empty text before the first slash, which the filter
    // drops. For '/' nothing remains, and the matcher has to cope with an empty list.
    const segments = url
      .split('/')
      .filter(Boolean)
      .map((path) => ({ path, parameters: {} }));
    const matcher = firstSegment(name);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect(matcher(segments as any, {} as any, {} as any) !== null).toBe(matches);
  });
});

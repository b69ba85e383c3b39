import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { StateRouter } from './state-router.service';

@Component({ template: '' })
class Screen {}

const routes = [
  { path: '', component: Screen, data: { state: 'init' } },
  {
    path: 'household',
    data: { state: 'household' },
    children: [
      { path: 'chat/messages', component: Screen, data: { state: 'household.chat.messages', viewName: '/chat/messages' } },
      { path: '', children: [{ path: 'expenses/:id', component: Screen, data: { state: 'household.finances-details' } }] },
    ],
  },
];

describe('StateRouter', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    return { states: TestBed.inject(StateRouter), router: TestBed.inject(Router) };
  }

  it.each([
    ['init', {}, '/'],
    ['household.chat.messages', {}, '/household/chat/messages'],
    ['household.finances-details', { id: 42 }, '/household/expenses/42'],
    ['household.finances-details', { id: 'a b', from: 'list' }, '/household/expenses/a%20b?from=list'],
  ])('goes to %s with %o at %s', async (name, params, url) => {
    const { states, router } = setUp();
    expect(states.has(name)).toBe(true);
    expect(await states.go(name, params)).toBe(true);
    expect(router.url).toBe(url);
  });

  it.each([
    ['an unknown state', 'household.nowhere', {}],
    ['a missing path parameter', 'household.finances-details', {}],
  ])('changes no screen for %s', async (_, name, params) => {
    const { states, router } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await router.navigateByUrl('/household/chat/messages');
    expect(await states.go(name, params)).toBe(false);
    expect(router.url).toBe('/household/chat/messages');
    vi.restoreAllMocks();
  });

  it('tells the deepest state shown, with its URL pattern and data', async () => {
    const { states } = setUp();
    expect(states.current()).toBeUndefined();
    await states.go('household.finances-details', { id: 7 });
    expect(states.current()).toEqual({
      name: 'household.finances-details',
      url: '/household/expenses/:id',
      data: expect.objectContaining({ state: 'household.finances-details' }),
    });
    await states.go('household.chat.messages');
    expect(states.current()?.data['viewName']).toBe('/chat/messages');
  });
});

import { Component, type EnvironmentProviders, type Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideApiTesting } from '../../core/api/testing/api';
import { API_KEY_STORAGE_KEY } from '../../core/api/api-protocol.service';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { EventBus } from '../../core/events/event-bus.service';
import type { EventName } from '../../core/events/event-payloads';
import { provideTextCatalogue } from '../../core/i18n/provide-text-catalogue';
import { StateRouter } from '../../core/router/state-router.service';

@Component({ template: '' })
class Screen {}

const screen = (path: string, state: string) => ({ path, component: Screen, data: { state } });

/** The screens that pushes, banners and toasters open. */
const routes = [
  screen('', 'init'),
  {
    path: 'household',
    children: [
      screen('chat/messages', 'household.chat.messages'),
      screen('shoppinglist', 'household.shoppinglist'),
      screen('chores', 'household.chores.listing'),
      screen('finances', 'household.finances-listing'),
      screen('finances/contracts', 'household.finances-contracts'),
      screen('settings', 'household.settings'),
      screen('settings/members', 'household.settings-members'),
      screen('settings/feedback', 'household.settings-feedback'),
    ],
  },
];

/** The API over a testing backend, the texts and a router that knows the screens of the modules. */
export function provideNotificationsTesting(): (Provider | EnvironmentProviders)[] {
  return [...provideApiTesting(), provideTextCatalogue(), provideRouter(routes)];
}

/** Signs a user in on this device, with a profile of the given `groupId` (2 moved in). */
export function signIn(groupId: number | string = 2, id: number | string = 12): void {
  localStorage.setItem(API_KEY_STORAGE_KEY, 'key-of-ann');
  localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: { id, firstName: 'Ann', groupId } }));
}

export interface Recording {
  /** What happened, in order: "event name payload" lines and the router's "go state" and "clearHistory". */
  readonly log: string[];
  /** The payloads of the event, in order. */
  of(name: EventName): unknown[];
}

/** Records every broadcast of the bus and every screen change asked of the router; both still act. */
export function record(events: EventBus, states: StateRouter): Recording {
  const log: string[] = [];
  const payloads: [EventName, unknown][] = [];
  const broadcast = events.broadcast.bind(events);
  events.broadcast = (name, ...args) => {
    payloads.push([name, args[0]]);
    log.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    broadcast(name, ...args);
  };
  const go = states.go.bind(states);
  states.go = (name, ...rest) => {
    log.push(`go ${name}`);
    return go(name, ...rest);
  };
  const clearHistory = states.clearHistory.bind(states);
  states.clearHistory = () => {
    log.push('clearHistory');
    clearHistory();
  };
  return { log, of: (name) => payloads.filter(([held]) => held === name).map(([, payload]) => payload) };
}

/*
 * Starts the analytics module on a fake phone, broadcasts app events on the real bus and reads the
 * log calls that reached the phone's messaging facility. The table covers each analytics event of
 * the map; a missing first argument, or a bare id such as 4, is logged as an empty object. Logging
 * is asynchronous, so each test waits before it reads the calls.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EventName } from '../core/events/event-payloads';
import { EventBus } from '../core/events/event-bus.service';
import { provideModules } from '../core/modules/provide-modules';
import { installFacilities } from '../core/platform/facilities';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { analyticsModule } from './analytics.module';

/**
 * Resolves in a later task, after the promise callbacks already queued; a check straight after the
 * broadcast would come too early.
 */
const logged = () => new Promise((resolve) => setTimeout(resolve));

describe('domivera.analtyics', () => {
  afterEach(() => installFacilities({}));

  function start() {
    const phone = installFakePlatform();
    TestBed.configureTestingModule({ providers: [provideModules(analyticsModule)] });
    // The first inject builds the test injector, and TestBed runs the app initializers as it does
    // so. The fake platform is therefore installed before it, and the module's listeners must be
    // on the bus before a test broadcasts.
    TestBed.inject(ApplicationInitStatus);
    const events = TestBed.inject(EventBus);
    // The cast drops the argument types tied to each event name, so one table can hold events with
    // different payloads.
    const broadcast = (name: EventName, ...args: unknown[]) => (events.broadcast as (name: EventName, ...args: unknown[]) => void)(name, ...args);
    return { phone, broadcast };
  }

  it.each<[EventName, unknown[], string, object]>([
    ['expenses:did-create', [], 'exp__did_add_entry', {}],
    ['Domivera:Expenses:didResetBalance', [], 'exp__did_reset_balance', {}],
    ['Domivera:Shouts:didCreateShout', [], 'bb__did_send_message', {}],
    ['Domivera:Shouts:didDeleteShout', [], 'bb__did_delete_message', {}],
    ['Domivera:Shouts:didLikeShout', [], 'bb__did_like_message', {}],
    ['Domivera:Shouts:didUnlikeShout', [], 'bb__did_unlike_message', {}],
    ['Domivera:Chores:update', [{ id: 4, name: 'Bins' }], 'cho__did_update_chore', { id: 4, name: 'Bins' }],
    ['Domivera:Chores:update', [], 'cho__did_update_chore', {}],
    ['Domivera:Chores:didCreate', [4], 'cho__did_add_chore', {}],
    ['Chore:deleted', [4], 'cho__did_delete_chore', {}],
    ['Domivera:Chores:didResetStatistics', [], 'cho__did_reset_statistics', {}],
    ['Chore:done', [{ id: 4, name: 'Bins' }], 'cho__did_complete_chore', { id: 4, name: 'Bins' }],
    ['Domivera:Subscriptions:didCreateEntry', [], 'sub__did_add_entry', {}],
    ['Domivera:Subscriptions:didDeleteEntry', [], 'sub__did_delete_entry', {}],
    ['Domivera:Subscriptions:didUpdateEntry', [], 'sub__did_update_entry', {}],
    ['Domivera:Wg:DidShareInvitationCode', [{ app: 'WhatsApp' }], 'home__did_share_invitation_code', { app: 'WhatsApp' }],
  ])('logs %s %j as "%s" with %j', async (appEvent, args, analyticsEvent, parameters) => {
    const { phone, broadcast } = start();
    broadcast(appEvent, ...args);
    await logged();
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([[analyticsEvent, parameters]]);
  });

  it('reads a chore when the log goes out, after its answer was applied', async () => {
    const { phone, broadcast } = start();
    const chore = { id: 4, status: 'next' as string | undefined };
    broadcast('Chore:done', chore);
    // The field is removed in the same synchronous turn as the broadcast. A log without `status`
    // thus shows that the object was read later, not copied when the event went out.
    delete chore.status;
    await logged();
    expect(phone.callsOf('messaging', 'logEvent')).toEqual([['cho__did_complete_chore', { id: 4 }]]);
  });
});

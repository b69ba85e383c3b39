/*
 * Checks the bus through its two methods, `on` and `broadcast`: listeners append to `heard`, and
 * its final content shows who ran and in what order. Broadcasts are synchronous, so the
 * expectations follow directly without waiting. The last test concerns types alone.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomiveraEvents, type DomiveraEventName } from '../config/domivera-events';
import { EventBus } from './event-bus.service';
import type { EventName } from './event-payloads';

describe('EventBus', () => {
  let bus: EventBus;
  let handleError: ReturnType<typeof vi.fn>;
  let heard: string[];

  beforeEach(() => {
    handleError = vi.fn();
    // With the error handler replaced by a mock, a listener's failure is recorded here. The bus
    // looks the handler up when a listener throws, so it finds this one.
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    bus = TestBed.inject(EventBus);
    heard = [];
  });

  it('calls the listeners of an event at once, in registration order, with its arguments', () => {
    bus.on('Api:Error', (status, info) => heard.push(`first ${status} ${info.url}`));
    bus.on('Api:Error:401', () => heard.push('other event'));
    bus.on('Api:Error', (status) => heard.push(`second ${status}`));
    bus.broadcast('Api:Error', 404, { method: 'GET', url: '/x' });
    expect(heard).toEqual(['first 404 /x', 'second 404']);
  });

  it('stops calling a listener once it is unsubscribed', () => {
    const unsubscribe = bus.on('toaster-close', () => heard.push('removed'));
    bus.on('toaster-close', () => heard.push('kept'));
    unsubscribe();
    // The second call finds the subscription gone and must change nothing: removing at index -1
    // would take the last listener, here the one that is kept.
    unsubscribe();
    bus.broadcast('toaster-close');
    expect(heard).toEqual(['kept']);
  });

  it('during a broadcast skips a listener removed by an earlier one and defers one added meanwhile', () => {
    let unsubscribeLater = (): void => undefined;
    bus.on('customURL', (url) => {
      unsubscribeLater();
      // Adds only during the first broadcast, while nothing has been heard. That round runs over a
      // copy of the list, so `added` is first heard after `second`.
      if (heard.length === 0) bus.on('customURL', () => heard.push('added'));
      heard.push(url);
    });
    unsubscribeLater = bus.on('customURL', () => heard.push('removed'));
    bus.broadcast('customURL', 'first');
    bus.broadcast('customURL', 'second');
    expect(heard).toEqual(['first', 'second', 'added']);
  });

  it('reports a listener that throws to the error handler and still calls the others', () => {
    const failure = new Error('listener failed');
    bus.on('track-pageview', () => {
      throw failure;
    });
    bus.on('track-pageview', (screen) => heard.push(screen));
    bus.broadcast('track-pageview', '/chat/messages');
    expect(heard).toEqual(['/chat/messages']);
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  it('types every event of the events table', () => {
    // What remains after the exclusion are names of the events table that have no payload entry;
    // `never` means there are none. Both expectations are settled by the type checker and do
    // nothing at run time.
    expectTypeOf<Exclude<DomiveraEventName, EventName>>().toBeNever();
    expectTypeOf<Parameters<typeof bus.broadcast<typeof DomiveraEvents.user.didLogout>>>().toEqualTypeOf<['DomiveraUser:logout']>();
  });
});

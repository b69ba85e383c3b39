/*
 * Checks with a fake clock that a refresh announces itself at once, requests the profile and ends
 * its indicator after exactly 1,000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideAccountsTesting } from '../../accounts/testing/accounts';
import { API } from '../api/testing/api';
import { EventBus } from '../events/event-bus.service';
import { GlobalController } from './global-controller';

describe('GlobalController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads everything and ends the pull-to-refresh after a second, answered or not', async () => {
    TestBed.configureTestingModule({ providers: [...provideAccountsTesting(), GlobalController] });
    const entered = vi.fn();
    TestBed.inject(EventBus).on('Domivera:UserEnteredWg', entered);
    const indicator = { complete: vi.fn() };
    TestBed.inject(GlobalController).refreshEverything(indicator);
    expect(entered).toHaveBeenCalledOnce();
    // The asynchronous form also lets promise callbacks run, not just timers.
    await vi.advanceTimersByTimeAsync(999);
    // The request is found but never answered, so the indicator's end one millisecond later cannot
    // depend on the answer.
    expect(TestBed.inject(HttpTestingController).match(`${API}/user`)).toHaveLength(1);
    expect(indicator.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(indicator.complete).toHaveBeenCalledOnce();
  });
});

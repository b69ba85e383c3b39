/*
 * Passes time stamps in by hand, so the sliding period is tested without a clock.
 */
import { RateLimiter } from './rate-limiter';

describe('RateLimiter', () => {
  it('refuses with its text while more than the limit lie within the period, without recording', () => {
    const limiter = new RateLimiter({ name: 'onResume', period: 1000, limit: 2 });
    [0, 10, 20].forEach((now) => limiter.next(now));
    expect(() => limiter.next(30)).toThrow(new Error('Rate limit for "onResume" exceeded: More than 2 requests in the last 1000ms'));
    expect(limiter.history).toEqual([20, 10, 0]);
    // At 1000 the stamp 0 has just left the period (0 + 1000 is not above 1000), leaving two,
    // which the limit allows.
    limiter.next(1000);
    expect(limiter.history).toEqual([1000, 20, 10]);
  });

  it('starts afresh after reset', () => {
    const limiter = new RateLimiter({ name: 'x', period: 1000, limit: 0 });
    limiter.next(0);
    limiter.reset();
    expect(() => limiter.next(1)).not.toThrow();
  });
});

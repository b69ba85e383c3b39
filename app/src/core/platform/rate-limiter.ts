export interface RateLimit {
  name: string;
  /** Milliseconds. */
  period: number;
  limit: number;
}

/** Accepts an event while at most `limit` accepted events lie within the last `periodInMs`. */
export class RateLimiter {
  readonly name: string;
  readonly periodInMs: number;
  readonly limit: number;
  /** Time stamps of the accepted events, newest first. */
  history: number[] = [];

  constructor({ name, period, limit }: RateLimit) {
    this.name = name;
    this.periodInMs = period;
    this.limit = limit;
  }

  /** Records an event, or throws when the limit is reached; refused events are not recorded. */
  next(now = Date.now()): void {
    const recent = this.history.filter((stamp) => stamp + this.periodInMs > now);
    if (recent.length > this.limit) {
      throw new Error(`Rate limit for "${this.name}" exceeded: More than ${this.limit} requests in the last ${this.periodInMs}ms`);
    }
    this.history = [now, ...recent];
  }

  reset(): void {
    this.history = [];
  }
}

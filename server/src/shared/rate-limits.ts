import type { Db } from '../db/database.js';
import type { Clock } from './clock.js';
import { HttpError } from './errors.js';

export interface RateRule {
  bucket: string;
  limit: number;
  windowSeconds: number;
}

const minutes = (count: number) => count * 60;

export const rateRules = {
  failedSignInPerAddress: { bucket: 'sign-in:address', limit: 10, windowSeconds: minutes(15) },
  failedSignInPerClient: { bucket: 'sign-in:client', limit: 50, windowSeconds: minutes(15) },
  signUpPerClient: { bucket: 'sign-up:client', limit: 10, windowSeconds: minutes(60) },
  passwordResetPerAddress: { bucket: 'password-reset:address', limit: 3, windowSeconds: minutes(60) },
  passwordResetPerClient: { bucket: 'password-reset:client', limit: 20, windowSeconds: minutes(60) },
  wrongOldPasswordPerAccount: { bucket: 'change-password:account', limit: 10, windowSeconds: minutes(15) },
  wrongCodePerAccount: { bucket: 'invitation-code:account', limit: 10, windowSeconds: minutes(60) },
  wrongCodePerClient: { bucket: 'invitation-code:client', limit: 10, windowSeconds: minutes(60) },
} satisfies Record<string, RateRule>;

/** A rule and the subject it counts for: an address, an account id or a client address. */
export type RateCheck = [RateRule, string];

const tooManyRequests = (retryAfterSeconds: number) =>
  new HttpError(429, { error: 'There were too many requests. Please try again later.' }, { 'retry-after': String(retryAfterSeconds) });

/**
 * Fixed-window counters kept in the database, so that every server process sharing it sees the same counts.
 * Rules that limit attempts use `take`; rules that limit failures check with `ensureBelow` and `count` a failure.
 */
export class RateLimits {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Refuses with 429 when one of the subjects has used up its rule in the current window. */
  async ensureBelow(checks: RateCheck[]): Promise<void> {
    for (const [rule, subject] of checks) {
      const windowStart = this.windowStart(rule);
      const row = await this.db
        .selectFrom('rateLimits')
        .select('hits')
        .where('bucket', '=', rule.bucket)
        .where('subject', '=', subject)
        .where('windowStart', '=', windowStart)
        .executeTakeFirst();
      if (row && row.hits >= rule.limit) throw tooManyRequests(this.retryAfter(rule, windowStart));
    }
  }

  /** Counts one hit for every subject. */
  async count(checks: RateCheck[]): Promise<void> {
    await Promise.all(checks.map(([rule, subject]) => this.hit(rule, subject)));
  }

  /** Counts one hit for every subject, then refuses with 429 when one of them went over its limit. */
  async take(checks: RateCheck[]): Promise<void> {
    const hits = await Promise.all(checks.map(([rule, subject]) => this.hit(rule, subject)));
    const exceeded = checks.findIndex(([rule], index) => hits[index]! > rule.limit);
    if (exceeded >= 0) {
      const [rule] = checks[exceeded]!;
      throw tooManyRequests(this.retryAfter(rule, this.windowStart(rule)));
    }
  }

  private async hit(rule: RateRule, subject: string): Promise<number> {
    const windowStart = this.windowStart(rule);
    await this.db.deleteFrom('rateLimits').where('bucket', '=', rule.bucket).where('windowStart', '<', windowStart).execute();
    const { hits } = await this.db
      .insertInto('rateLimits')
      .values({ bucket: rule.bucket, subject, windowStart, hits: 1 })
      .onConflict((conflict) => conflict.columns(['bucket', 'subject', 'windowStart']).doUpdateSet((eb) => ({ hits: eb('rateLimits.hits', '+', 1) })))
      .returning('hits')
      .executeTakeFirstOrThrow();
    return hits;
  }

  private windowStart(rule: RateRule): number {
    const now = this.clock();
    return now - (now % rule.windowSeconds);
  }

  private retryAfter(rule: RateRule, windowStart: number): number {
    return Math.max(1, windowStart + rule.windowSeconds - this.clock());
  }
}

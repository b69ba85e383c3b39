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

interface Slot {
  rule: RateRule;
  subject: string;
  windowStart: number;
}

/** Admitted attempts, counted. A rule that counts failures hands the reservation back when the attempt succeeded. */
export interface Reservation {
  release(): Promise<void>;
}

/** Old windows are removed now and then, not on every attempt. */
const SWEEP_EVERY = 64;
const OLDEST_WINDOW_SECONDS = 2 * 24 * 60 * 60;

/**
 * Fixed-window counters kept in the database, so that every server process sharing it sees the same counts.
 *
 * An attempt reserves before anything is checked: one upsert per subject adds the attempt and answers the new
 * count in the same statement, so attempts arriving together each see a different count and at most `limit` of
 * them are admitted. Refused attempts give their places back, so that they do not lengthen a lock-out.
 */
export class RateLimits {
  private attempts = 0;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Counts one attempt for every subject, or refuses with 429 (counting nothing) when one of them has used up
   * its rule in the current window. Limits on attempts keep the reservation; limits on failures `release` it
   * once the attempt turned out right.
   */
  async reserve(checks: RateCheck[]): Promise<Reservation> {
    if (++this.attempts % SWEEP_EVERY === 0) await this.sweep();
    const slots = checks.map(([rule, subject]) => ({ rule, subject, windowStart: this.windowStart(rule) }));
    const taken: Slot[] = [];
    let refused: Slot | undefined;
    // One after another, so that a refusal hands back only what this attempt took.
    for (const slot of slots) {
      const hits = await this.add(slot, 1);
      taken.push(slot);
      if (hits > slot.rule.limit) {
        refused = slot;
        break;
      }
    }
    const handBack = async () => {
      await Promise.all(taken.splice(0).map((slot) => this.add(slot, -1)));
    };
    if (refused) {
      await handBack();
      throw tooManyRequests(this.retryAfter(refused));
    }
    return { release: handBack };
  }

  /** Counts one attempt, refusing with 429 once the rule is used up; for limits on attempts, not on failures. */
  async take(checks: RateCheck[]): Promise<void> {
    await this.reserve(checks);
  }

  /** The count after adding `step`; a window that ended meanwhile stays as it is. */
  private async add({ rule, subject, windowStart }: Slot, step: 1 | -1): Promise<number> {
    if (step < 0) {
      await this.db
        .updateTable('rateLimits')
        .set((eb) => ({ hits: eb('hits', '-', 1) }))
        .where('bucket', '=', rule.bucket)
        .where('subject', '=', subject)
        .where('windowStart', '=', windowStart)
        .where('hits', '>', 0)
        .execute();
      return 0;
    }
    const { hits } = await this.db
      .insertInto('rateLimits')
      .values({ bucket: rule.bucket, subject, windowStart, hits: 1 })
      .onConflict((conflict) => conflict.columns(['bucket', 'subject', 'windowStart']).doUpdateSet((eb) => ({ hits: eb('rateLimits.hits', '+', 1) })))
      .returning('hits')
      .executeTakeFirstOrThrow();
    return hits;
  }

  /** Removes the counts of windows that ended a day ago or earlier (no rule has a longer window). */
  async sweep(): Promise<void> {
    await this.db
      .deleteFrom('rateLimits')
      .where('windowStart', '<', this.clock() - OLDEST_WINDOW_SECONDS)
      .execute();
  }

  private windowStart(rule: RateRule): number {
    const now = this.clock();
    return now - (now % rule.windowSeconds);
  }

  private retryAfter({ rule, windowStart }: Slot): number {
    return Math.max(1, windowStart + rule.windowSeconds - this.clock());
  }
}

import type { Ledger } from '../cashflow/ledger.js';
import type { Config } from '../config.js';
import type { Db } from '../db/database.js';
import type { Clock } from './clock.js';
import type { NewsWriter } from './household-news.js';
import type { MailSender } from './mailer.js';
import type { PasswordHasher } from './passwords.js';
import type { RateLimits } from './rate-limits.js';

/** What every area plugin works with; built once in buildApp. */
export interface AppContext {
  config: Config;
  db: Db;
  clock: Clock;
  mailer: MailSender;
  passwords: PasswordHasher;
  rateLimits: RateLimits;
  /** Pushes and activity entries, written with the change they report. */
  news: NewsWriter;
  ledger: Ledger;
}

export interface AreaOptions {
  ctx: AppContext;
}

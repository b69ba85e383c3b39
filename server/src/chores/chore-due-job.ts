import { ON_DEMAND } from '@domivera/contract';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import type { Clock } from '../shared/clock.js';
import type { NewsWriter } from '../shared/household-news.js';
import { participantsOf } from './chore-repository.js';

const DAY = 86_400;
const CHECK_INTERVAL_MS = 60_000;
const BATCH_SIZE = 100;

export interface ChoreDueJobParts {
  db: Db;
  clock: Clock;
  news: NewsWriter;
  log: FastifyBaseLogger;
  /** Pushes were queued and committed: deliver them. */
  queued: () => void;
}

/**
 * Tells the member in charge, with one "cho" push, when a chore's due day begins (the app then shows it as
 * due today). Every minute it looks for chores whose due instant lies within a day and of which nobody was
 * told yet; each is marked with a conditional update before its push is written, in one transaction, so
 * several server processes can share the job and each due instant is pushed once.
 */
export class ChoreDueJob {
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<number> | null = null;

  constructor(private readonly parts: ChoreDueJobParts) {}

  attach(app: FastifyInstance): void {
    app.addHook('onReady', async () => {
      this.timer = setInterval(() => void this.check(), CHECK_INTERVAL_MS).unref();
    });
    app.addHook('onClose', async () => {
      clearInterval(this.timer);
      await this.running;
    });
  }

  /** One pass; answers how many pushes this process wrote. A pass already running is joined. */
  check(): Promise<number> {
    this.running ??= this.pass()
      .catch((error: unknown) => {
        this.parts.log.error({ err: error }, 'chore due check failed');
        return 0;
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  private async pass(): Promise<number> {
    const { db, clock, news, queued } = this.parts;
    const now = clock();
    let pushed = 0;
    for (;;) {
      const rows = await db
        .selectFrom('chores')
        .select(['id', 'householdId', 'title', 'users', 'lastDoneDate', 'rotationTime', 'duePushedFor'])
        .where('doneOn', 'is', null)
        .where('rotationTime', '!=', ON_DEMAND)
        .where((eb) => eb(eb('lastDoneDate', '+', eb.ref('rotationTime')), '<', now + DAY))
        .where((eb) => eb.or([eb('duePushedFor', 'is', null), eb('duePushedFor', '!=', eb(eb.ref('lastDoneDate'), '+', eb.ref('rotationTime')))]))
        .orderBy('id')
        .limit(BATCH_SIZE)
        .execute();
      for (const row of rows) {
        const due = row.lastDoneDate + row.rotationTime;
        const inCharge = participantsOf(row)[0];
        const told = await db.transaction().execute(async (trx) => {
          let claim = trx.updateTable('chores').set({ duePushedFor: due }).where('id', '=', row.id).where('lastDoneDate', '=', row.lastDoneDate);
          claim = row.duePushedFor === null ? claim.where('duePushedFor', 'is', null) : claim.where('duePushedFor', '=', row.duePushedFor);
          const result = await claim.executeTakeFirst();
          if (result.numUpdatedRows !== 1n || inCharge === undefined) return false;
          await news(trx).pushTo(row.householdId, inCharge, null, 'cho', { reason: 'chore_due', subject: row.title });
          return true;
        });
        if (told) pushed += 1;
      }
      // Marked rows no longer match, so the next batch holds others; rows another process took are skipped.
      if (rows.length < BATCH_SIZE) break;
    }
    if (pushed > 0) queued();
    return pushed;
  }
}

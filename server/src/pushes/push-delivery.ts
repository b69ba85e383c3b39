import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import type { PushOutboxRow } from './tables.js';
import { pushDevicesOf } from '../devices/device-registrations.js';
import { GROUP_MEMBER } from '../shared/access.js';
import type { Clock } from '../shared/clock.js';
import { fileUrl } from '../shared/stored-files.js';
import { pushData, type DevicePush, type PushSender } from './push-sender.js';
import { newsText, noticeText } from './push-texts.js';

declare module 'fastify' {
  interface FastifyRequest {
    /** How many pushes this process had queued when the request came. */
    pushesQueuedBefore: number;
  }
}

const BATCH_SIZE = 100;
/** How long a process may take to deliver a row it claimed; after a failure the row waits as long. */
const LEASE_SECONDS = 60;
/** Rows left behind by a failed send or by a process that stopped are taken up again this often. */
const SWEEP_INTERVAL_MS = 60_000;

export interface PushDeliveryParts {
  db: Db;
  sender: PushSender;
  clock: Clock;
  publicOrigin: string;
  log: FastifyBaseLogger;
}

/**
 * Turns the rows of the push outbox into pushes to each recipient's phones. A request that queued pushes
 * starts a pass once it has answered, when its transaction has committed; a sweep repeats it every minute.
 * Each row is claimed with a conditional update before it is sent, so several server processes can share one
 * database and each row is delivered by one of them. A row whose send failed is sent again after its lease,
 * to all of the recipient's phones.
 */
export class PushDelivery {
  private queuedCount = 0;
  private running: Promise<void> | null = null;
  private passAgain = false;
  private sweep: NodeJS.Timeout | undefined;

  constructor(private readonly parts: PushDeliveryParts) {}

  /** The news writer queued rows in a transaction that is still open. */
  queued(): void {
    this.queuedCount += 1;
  }

  /**
   * Starts a pass after every response during whose request anything was queued, in this process: the
   * request's own transaction has committed by then.
   */
  attach(app: FastifyInstance): void {
    app.decorateRequest('pushesQueuedBefore', 0);
    app.addHook('onRequest', (request, _reply, done) => {
      request.pushesQueuedBefore = this.queuedCount;
      done();
    });
    app.addHook('onResponse', (request, _reply, done) => {
      if (this.queuedCount !== request.pushesQueuedBefore) this.deliverPending();
      done();
    });
    app.addHook('onReady', async () => {
      this.sweep = setInterval(() => this.deliverPending(), SWEEP_INTERVAL_MS).unref();
      this.deliverPending();
    });
    app.addHook('onClose', async () => {
      clearInterval(this.sweep);
      await this.idle();
    });
  }

  /** Starts a pass over the pending rows; while one runs, that one goes round once more instead. */
  deliverPending(): void {
    if (this.running) {
      this.passAgain = true;
      return;
    }
    this.running = this.passes().finally(() => {
      this.running = null;
    });
  }

  /** Resolves when no pass is running. */
  async idle(): Promise<void> {
    await this.running;
  }

  private async passes(): Promise<void> {
    do {
      this.passAgain = false;
      try {
        await this.pass();
      } catch (error) {
        this.parts.log.error({ err: error }, 'push delivery failed');
      }
    } while (this.passAgain);
  }

  private async pass(): Promise<void> {
    const { db, clock } = this.parts;
    for (;;) {
      const now = clock();
      const rows = await db
        .selectFrom('pushOutbox')
        .selectAll()
        .where('sentOn', 'is', null)
        .where((eb) => eb.or([eb('claimedUntil', 'is', null), eb('claimedUntil', '<=', now)]))
        .orderBy('id')
        .limit(BATCH_SIZE)
        .execute();
      for (const row of rows) {
        if (await this.claim(row, now)) await this.deliver(row);
      }
      // Claimed and failed rows now lie in the future, so the next batch holds other rows.
      if (rows.length < BATCH_SIZE) return;
    }
  }

  /** True when this process took the row; another process may have taken it since it was read. */
  private async claim(row: PushOutboxRow, now: number): Promise<boolean> {
    const result = await this.parts.db
      .updateTable('pushOutbox')
      .set({ claimedUntil: now + LEASE_SECONDS })
      .where('id', '=', row.id)
      .where('sentOn', 'is', null)
      .where((eb) => eb.or([eb('claimedUntil', 'is', null), eb('claimedUntil', '<=', now)]))
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }

  private async deliver(row: PushOutboxRow): Promise<void> {
    const { db, sender, clock, log } = this.parts;
    try {
      for (const push of await this.pushesFor(row)) await sender.send(push);
      await db.updateTable('pushOutbox').set({ sentOn: clock(), claimedUntil: null }).where('id', '=', row.id).execute();
    } catch (error) {
      log.warn({ err: error, pushOutboxId: row.id }, 'push not delivered; it is tried again later');
    }
  }

  /** None when the recipient has left the household since the change. */
  private async pushesFor(row: PushOutboxRow): Promise<DevicePush[]> {
    const { db, publicOrigin } = this.parts;
    const recipient = await db
      .selectFrom('users')
      .select(['id', 'language'])
      .where('id', '=', row.recipientId)
      .where('householdId', '=', row.householdId)
      .where('groupId', '=', GROUP_MEMBER)
      .executeTakeFirst();
    if (!recipient) return [];
    const devices = await pushDevicesOf(db, recipient.id);
    if (devices.length === 0) return [];
    const actor =
      row.actorId === null
        ? undefined
        : await db.selectFrom('users').select(['firstName', 'profileImageFile']).where('id', '=', row.actorId).executeTakeFirst();
    const text =
      row.reason === null
        ? newsText(row.moduleCode, recipient.language, actor?.firstName)
        : noticeText(row.moduleCode, row.reason, row.subject ?? '', recipient.language, actor?.firstName);
    const image = actor?.profileImageFile ? fileUrl(publicOrigin, actor.profileImageFile) : undefined;
    return devices.map((device) => ({ recipientId: recipient.id, device, ...text, ...(image && { image }), data: pushData(row.moduleCode) }));
  }
}

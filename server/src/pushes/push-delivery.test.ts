/*
 * Runs the push delivery against a migrated database and checks which outbox rows are sent, to
 * which phones and when. Each test makes its own household with one phone per member, queues rows,
 * drives one or two deliveries through `run`, and then reads what the senders recorded and how
 * many rows are still unsent. The database is shared by all tests and `unsent` counts the whole
 * table, so a test has to leave no unsent row behind.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/database.js';
import { migrateToLatest } from '../db/migrate.js';
import { GROUP_HOMELESS, GROUP_MEMBER } from '../shared/access.js';
import { createTestDatabase, type TestDatabase } from '../testing/test-server.js';
import { PushDelivery } from './push-delivery.js';
import type { DevicePush, PushSender } from './push-sender.js';

// The delivery alone on a real database, with senders that record or fail, as two server processes would run it.
let database: TestDatabase;
let db: Db;
/**
 * In seconds, and read by each delivery through its clock. It stands still unless a test adds to
 * it, so a lease taken at 1,800,000,000 ends at 1,800,000,060 and cannot run out during a slow
 * run.
 */
let now = 1_800_000_000;
beforeAll(async () => {
  database = await createTestDatabase();
  db = openDatabase(database.config);
  await migrateToLatest(db);
});
afterAll(async () => {
  await db.destroy();
  await database.drop();
});

const log = Fastify({ logger: false }).log;

class RecordingSender implements PushSender {
  readonly sent: DevicePush[] = [];
  /**
   * While true, a send rejects before the push is recorded, so `sent` holds only pushes that got
   * through.
   */
  failing = false;

  async send(push: DevicePush): Promise<void> {
    // Gives the other delivery a chance to run in between, as a push service's answer would.
    await new Promise((resolve) => setImmediate(resolve));
    if (this.failing) throw new Error('the push service is unavailable');
    this.sent.push(push);
  }
}

const delivery = (sender: PushSender) => new PushDelivery({ db, sender, clock: () => now, publicOrigin: 'http://public.test', log });

/**
 * Starts all deliveries before awaiting one. Awaiting the first before starting the second would
 * let it empty the outbox alone, and the two would never compete for a row.
 */
async function run(...deliveries: PushDelivery[]): Promise<void> {
  for (const each of deliveries) each.deliverPending();
  await Promise.all(deliveries.map((each) => each.idle()));
}

/**
 * Members get the group and the registered phone that the delivery looks for; without either, a
 * row would yield no push. Tokens are built from the user id, so they differ between tests too.
 */
async function household(memberCount: number): Promise<{ householdId: number; memberIds: number[] }> {
  const { id: householdId } = await db.insertInto('households').values({ founderId: 0, createdOn: now }).returning('id').executeTakeFirstOrThrow();
  const memberIds = [];
  for (let index = 0; index < memberCount; index += 1) {
    const { id } = await db
      .insertInto('users')
      .values({ householdId, groupId: GROUP_MEMBER, firstName: `Member ${index}`, language: 1, createdOn: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    const { id: apiKeyId } = await db
      .insertInto('apiKeys')
      .values({ userId: id, keyHash: `key-${id}`, createdOn: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db
      .insertInto('deviceRegistrations')
      .values({ deviceToken: `phone-${id}`, userId: id, apiKeyId, platform: 'Android', senderId: '1', registeredOn: now })
      .execute();
    memberIds.push(id);
  }
  return { householdId, memberIds };
}

async function queue(householdId: number, actorId: number, recipientIds: number[]): Promise<void> {
  await db
    .insertInto('pushOutbox')
    .values(recipientIds.map((recipientId) => ({ householdId, recipientId, actorId, moduleCode: 'shl', createdOn: now })))
    .execute();
}

/**
 * Counts claimed rows as well, so a row whose send failed still shows up here.
 */
const unsent = async () => (await db.selectFrom('pushOutbox').select('id').where('sentOn', 'is', null).execute()).length;
const tokens = (sender: RecordingSender) => sender.sent.map((push) => push.device.token).sort();

describe('PushDelivery', () => {
  it('delivers each row once when two processes work the same outbox, more rows than one batch', async () => {
    const { householdId, memberIds } = await household(6);
    const [actorId, ...recipientIds] = memberIds;
    // 30 changes for 5 recipients make 150 rows, more than the batch of 100, so a pass has to read
    // again. Member 0 is the actor and gets no row.
    for (let change = 0; change < 30; change += 1) await queue(householdId, actorId!, recipientIds);
    const first = new RecordingSender();
    const second = new RecordingSender();

    await run(delivery(first), delivery(second));

    expect(await unsent()).toBe(0);
    expect(first.sent.length + second.sent.length).toBe(150);
    const perPhone = new Map<string, number>();
    for (const token of [...tokens(first), ...tokens(second)]) perPhone.set(token, (perPhone.get(token) ?? 0) + 1);
    // The total of 150 could also come out with one phone served too often and another too seldom.
    expect([...perPhone.values()]).toEqual([30, 30, 30, 30, 30]);
    // Both took part.
    expect(first.sent.length * second.sent.length).toBeGreaterThan(0);
    expect(first.sent[0]).toEqual({
      recipientId: expect.any(Number),
      device: { token: expect.stringMatching(/^phone-/), platform: 'Android', senderId: '1', apnsToken: null },
      title: 'Shopping List',
      body: 'Member 0 changed the shopping list.',
      data: { u: '{"m":"shl"}' },
    });
  });

  it('keeps a push whose send failed and sends it once its lease has passed, not before', async () => {
    const { householdId, memberIds } = await household(2);
    await queue(householdId, memberIds[0]!, [memberIds[1]!]);
    const sender = new RecordingSender();
    sender.failing = true;
    const pushes = delivery(sender);

    await run(pushes);
    expect(await unsent()).toBe(1);
    sender.failing = false;
    // The clock has not moved: the failed row is claimed until `now + 60`, so this pass does not
    // select it.
    await run(pushes);
    expect(sender.sent).toEqual([]);

    // Exactly the lease is enough, because a row is free again when `claimedUntil <= now`.
    now += 60;
    await run(pushes);
    expect(tokens(sender)).toEqual([`phone-${memberIds[1]}`]);
    expect(await unsent()).toBe(0);
  });

  it('sends nothing to a recipient who left the household before the push went out', async () => {
    const { householdId, memberIds } = await household(3);
    await queue(householdId, memberIds[0]!, [memberIds[1]!, memberIds[2]!]);
    await db.updateTable('users').set({ householdId: null, groupId: GROUP_HOMELESS }).where('id', '=', memberIds[2]!).execute();
    const sender = new RecordingSender();

    await run(delivery(sender));

    expect(tokens(sender)).toEqual([`phone-${memberIds[1]}`]);
    // The row of the member who left is marked as sent although no push went out; otherwise it
    // would be taken up again after each lease.
    expect(await unsent()).toBe(0);
  });
});

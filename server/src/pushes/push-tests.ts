import { findPushDevice } from '../devices/device-registrations.js';
import type { Caller } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { badRequest, notFound } from '../shared/errors.js';
import type { RateRule } from '../shared/rate-limits.js';
import { pushData, type PushSender } from './push-sender.js';
import { testText } from './push-texts.js';
import type { PushTestBody } from './schemas.js';

export const pushTestsPerAccount: RateRule = { bucket: 'push-test:account', limit: 20, windowSeconds: 3600 };

/**
 * One push at once to one of the caller's registered phones, carrying the test's uuid. A uuid the caller
 * used before answers without a second push.
 */
export async function sendTestPush(ctx: AppContext, sender: PushSender, { user }: Caller, test: PushTestBody): Promise<void> {
  await ctx.rateLimits.take([[pushTestsPerAccount, String(user.id)]]);
  if (test.deviceToken === undefined) throw badRequest('This device has no push token.');
  const device = await findPushDevice(ctx.db, user.id, test.deviceToken);
  if (!device) throw notFound('This device is not registered for push messages.');
  const stored = await ctx.db
    .insertInto('pushTests')
    .values({ userId: user.id, uuid: test.uuid, type: test.type, deviceToken: device.token, createdOn: ctx.clock() })
    .onConflict((conflict) => conflict.columns(['userId', 'uuid']).doNothing())
    .returning('id')
    .executeTakeFirst();
  if (!stored) return;
  try {
    await sender.send({ recipientId: user.id, device, ...testText(test.type, user.language), data: pushData(test.type, test.uuid) });
  } catch (error) {
    // Not sent, so not a test yet: the app may try the same uuid again.
    await ctx.db.deleteFrom('pushTests').where('id', '=', stored.id).execute();
    throw error;
  }
}

/** What the app reports once it received the push or gave up waiting; a later report overwrites it. */
export async function recordTestOutcome(ctx: AppContext, { user }: Caller, uuid: string, received: boolean): Promise<void> {
  const result = await ctx.db
    .updateTable('pushTests')
    .set({ received: received ? 1 : 0, answeredOn: ctx.clock() })
    .where('userId', '=', user.id)
    .where('uuid', '=', uuid)
    .executeTakeFirst();
  if (result.numUpdatedRows === 0n) throw notFound('This push test does not exist.');
}

import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import type { Clock } from '../shared/clock.js';
import type { PushSender } from './push-sender.js';

/**
 * With no push service configured, pushes are kept in the push_messages table for a person (or a test) to
 * read. The log names the push but never the phone's tokens.
 */
export function keptPushSender(db: Db, clock: Clock, log: FastifyBaseLogger): PushSender {
  return {
    async send({ recipientId, device, title, body, image, data }) {
      const { id } = await db
        .insertInto('pushMessages')
        .values({
          recipientId,
          deviceToken: device.token,
          platform: device.platform,
          title,
          body,
          image: image ?? null,
          data: data.u,
          createdOn: clock(),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      log.info({ pushMessageId: id, recipientId, platform: device.platform }, 'push kept in the outbox');
    },
  };
}

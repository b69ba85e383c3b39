import type { PushModuleCode } from '@domivera/contract';
import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import { GROUP_MEMBER } from './access.js';
import type { Clock } from './clock.js';
import type { ActivityType } from '../shouts/activity-texts.js';

/** What a push tells the app to reload: "wg" the household record, "usr" the household and every list. */
export type ModuleCode = PushModuleCode;

/** The kinds of activity, with their texts: `shouts/activity-texts.ts` (one row per kind). */
export type { ActivityType } from '../shouts/activity-texts.js';

/** What a push to one member is about, when it is more than a change: its text names `subject`. */
export interface PushNotice {
  reason: 'chore_reminder' | 'chore_due';
  subject: string;
}

export interface HouseholdNews {
  /** Tells the household's moved-in members, all but `exceptUserId`, to reload what `moduleCode` names. */
  push(householdId: number, exceptUserId: number, moduleCode: ModuleCode): Promise<void>;
  /** Tells one moved-in member of the household; `actorId` is whose doing it is, null for the server's own. */
  pushTo(householdId: number, recipientId: number, actorId: number | null, moduleCode: ModuleCode, notice?: PushNotice): Promise<void>;
  /** An entry of the household's activity feed about `userId`, with the values its text names. */
  activity(householdId: number, userId: number, type: ActivityType, details?: Record<string, string | number>): Promise<void>;
}

/** News written with the change that causes it, so that a change rolled back tells nobody. */
export type NewsWriter = (db: Db) => HouseholdNews;

/**
 * Pushes wait in the outbox table, one row per recipient, until the push delivery hands them to the push
 * sender after the change has been committed (`queued` tells it that there is work); activities wait in theirs
 * for the bulletin board.
 */
export function outboxNews(clock: Clock, log: FastifyBaseLogger, queued: () => void): NewsWriter {
  return (db) => ({
    async push(householdId, exceptUserId, moduleCode) {
      const recipients = await db
        .selectFrom('users')
        .select('id')
        .where('householdId', '=', householdId)
        .where('groupId', '=', GROUP_MEMBER)
        .where('id', '!=', exceptUserId)
        .orderBy('id')
        .execute();
      if (recipients.length === 0) return;
      const createdOn = clock();
      await db
        .insertInto('pushOutbox')
        .values(recipients.map(({ id }) => ({ householdId, recipientId: id, actorId: exceptUserId, moduleCode, createdOn })))
        .execute();
      log.info({ householdId, moduleCode, recipients: recipients.length }, 'push queued');
      queued();
    },
    async pushTo(householdId, recipientId, actorId, moduleCode, notice) {
      const recipient = await db
        .selectFrom('users')
        .select('id')
        .where('id', '=', recipientId)
        .where('householdId', '=', householdId)
        .where('groupId', '=', GROUP_MEMBER)
        .executeTakeFirst();
      if (!recipient) return;
      await db
        .insertInto('pushOutbox')
        .values({
          householdId,
          recipientId,
          actorId,
          moduleCode,
          createdOn: clock(),
          reason: notice?.reason ?? null,
          subject: notice?.subject ?? null,
        })
        .execute();
      log.info({ householdId, moduleCode, recipients: 1 }, 'push queued');
      queued();
    },
    async activity(householdId, userId, type, details = {}) {
      await db
        .insertInto('activityOutbox')
        .values({ householdId, userId, type, details: JSON.stringify(details), createdOn: clock() })
        .execute();
    },
  });
}

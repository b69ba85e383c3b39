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

export interface HouseholdNews {
  /** Tells the household's moved-in members, all but `exceptUserId`, to reload what `moduleCode` names. */
  push(householdId: number, exceptUserId: number, moduleCode: ModuleCode): Promise<void>;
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
    async activity(householdId, userId, type, details = {}) {
      await db.insertInto('activityOutbox').values({ householdId, userId, type, details: JSON.stringify(details), createdOn: clock() }).execute();
    },
  });
}

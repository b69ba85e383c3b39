/*
 * Shared helpers for the chore tests: they build a chore body, create and complete chores through
 * the API under a member's key, and read the pushes queued for one recipient straight from the
 * database.
 */
import type { Json, SignedUp, TestServer } from '../testing/test-server.js';

export const DAY = 86_400;
export const WEEK = 7 * DAY;

/** A chore body as the app sends it, due in three days. */
export function choreBody(server: TestServer, users: number[], fields: Record<string, unknown> = {}): Json {
  return { title: 'Bathroom', rotationTime: WEEK, startDate: server.now + 3 * DAY, users, fixed: 0, points: 2, details: null, ...fields };
}

export async function createChore(server: TestServer, member: SignedUp, users: number[], fields: Record<string, unknown> = {}): Promise<Json> {
  const answer = await server.api('POST', '/chores', { key: member.key, body: choreBody(server, users, fields) });
  // A refusal throws with its status and body, so a failed setup shows at once; tests that expect
  // a refusal post through `server.api` themselves.
  if (answer.status !== 200) throw new Error(`creation failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body;
}

export const complete = (server: TestServer, member: SignedUp, id: number, query: Record<string, string> = {}) =>
  server.api('GET', '/chores/next', { key: member.key, query: { id: String(id), ...query } });

export const pushesTo = async (server: TestServer, recipientId: number) =>
  server.db
    .selectFrom('pushOutbox')
    .select(['moduleCode', 'reason', 'subject', 'actorId'])
    .where('recipientId', '=', recipientId)
    .orderBy('id')
    .execute();

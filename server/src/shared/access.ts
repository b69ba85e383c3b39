import { GROUP_IDS } from '@domivera/contract';
import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../user/tables.js';
import { findKeyHolder } from './api-keys.js';
import type { AppContext } from './context.js';
import { conflict, unauthorized } from './errors.js';
import { ALREADY_IN_HOUSEHOLD, NOT_A_MEMBER } from './messages.js';

/**
 * Who may call a route, by the key in "x-api-key":
 * - guest: the guest key or a live key (sign-up, sign-in, password reset);
 * - account: a live key; member: a live key of a moved-in user; homeless: a live key of a user without household;
 * - signingOut: any key or none; the handler gets the holder of a live or ended key, so that a sign-out never
 *   answers 401 and starts a second one.
 */
export type Access = 'guest' | 'account' | 'member' | 'homeless' | 'signingOut';

export const GROUP_MEMBER = GROUP_IDS.member;
export const GROUP_HOMELESS = GROUP_IDS.homeless;
export const GROUP_INVITED = GROUP_IDS.invited;

export interface Caller {
  keyId: number;
  user: UserRow;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** Messages by field for schema failures of routes whose screens place messages by field. */
    fieldErrors?: Record<string, string>;
  }
  interface FastifyRequest {
    caller: Caller | null;
    /** The holder of the key of a signingOut route, live or ended. */
    keyHolder: (Caller & { ended: boolean }) | null;
  }
}

/**
 * The onRequest hook of one API route, for its access level: resolves the key and refuses the request when the
 * level is not met. Each route gets its own (unknown paths have none, so they answer 404 whatever the key).
 */
export function checkAccess(ctx: AppContext, access: Access) {
  return async (request: FastifyRequest): Promise<void> => {
    request.caller = null;
    request.keyHolder = null;
    const key = request.headers['x-api-key'];
    const givenKey = typeof key === 'string' && key !== '' ? key : undefined;
    const isGuestKey = givenKey === ctx.config.GUEST_API_KEY;
    const holder = givenKey && !isGuestKey ? await findKeyHolder(ctx.db, givenKey) : undefined;

    if (access === 'signingOut') {
      if (holder) request.keyHolder = { keyId: holder.keyId, user: holder.user, ended: holder.endedOn !== null };
      return;
    }
    if (access === 'guest' && isGuestKey) return;
    if (!holder || holder.endedOn !== null) throw unauthorized();
    request.caller = { keyId: holder.keyId, user: holder.user };
    if (access === 'member' && holder.user.groupId !== GROUP_MEMBER) throw conflict(NOT_A_MEMBER);
    if (access === 'homeless' && holder.user.groupId !== GROUP_HOMELESS) throw conflict(ALREADY_IN_HOUSEHOLD);
  };
}

/** The caller of a route whose access level guarantees one. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw new Error(`${request.routeOptions.url} needs a caller but its access level does not ensure one`);
  return request.caller;
}

/** The caller and the caller's household, as every household route has them. */
export interface InHousehold {
  caller: Caller;
  householdId: number;
}

/** The household the user has moved into; null without one, and for an invitation. */
export const movedInHouseholdOf = (user: UserRow): number | null => (user.groupId === GROUP_MEMBER ? user.householdId : null);

/** The caller's household on a member route. */
export function householdOf(request: FastifyRequest): InHousehold {
  const caller = callerOf(request);
  if (caller.user.householdId === null) throw new Error(`member ${caller.user.id} has no household`);
  return { caller, householdId: caller.user.householdId };
}

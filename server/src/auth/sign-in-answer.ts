/*
 * Builds the answer to a successful sign-in from a user row and a key that the caller has already
 * issued.
 */
import type { Static } from '@sinclair/typebox';
import type { Db } from '../db/database.js';
import type { UserRow } from '../user/tables.js';
import { movedInHouseholdOf } from '../shared/access.js';
import type { AppContext } from '../shared/context.js';
import { toUserProfile } from '../user/user-record.js';
import { loadWg } from '../wg/household-repository.js';
import type { SignInAnswer } from './schemas.js';

export type SignIn = Static<typeof SignInAnswer>;

/** The new key, the profile and, for a moved-in user, the household. */
export async function signInAnswer(ctx: AppContext, db: Db, user: UserRow, key: string): Promise<SignIn> {
  const origin = ctx.config.PUBLIC_ORIGIN;
  const householdId = movedInHouseholdOf(user);
  // Reads through the `db` it is given: sign-up passes its open transaction, where the household
  // may have been founded a moment before.
  const wg = householdId === null ? undefined : await loadWg(db, householdId, origin);
  // Spreading undefined adds nothing, so without a household the `wg` key is absent.
  return { 'X-API-KEY': key, user: toUserProfile(user, origin), ...(wg && { wg }) };
}

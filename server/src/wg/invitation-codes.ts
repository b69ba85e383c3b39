import { randomInt } from 'node:crypto';
import type { UserRow } from '../user/tables.js';
import type { AppContext } from '../shared/context.js';
import type { RateCheck } from '../shared/rate-limits.js';
import { findOpenInvitation } from '../user/user-repository.js';

// A–Z without I, L and O, and 2–9: nothing that reads like another character.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 5;

export const newInvitationCode = () => Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');

/** An invited member record: it always belongs to a household. */
export type OpenInvitation = UserRow & { householdId: number };

const isOpen = (record: UserRow | undefined): record is OpenInvitation => record !== undefined && record.householdId !== null;

/**
 * The open invitation with this code, or undefined. Wrong codes count against `checks`, and once one of them
 * is used up every try answers 429, so that codes cannot be guessed; a right code hands its place back.
 */
export async function findInvitationByCode(ctx: AppContext, code: string, checks: RateCheck[]): Promise<OpenInvitation | undefined> {
  const reservation = await ctx.rateLimits.reserve(checks);
  const invitation = await findOpenInvitation(ctx.db, code);
  if (!isOpen(invitation)) return undefined;
  await reservation.release();
  return invitation;
}

import { badRequest } from './errors.js';

/** The longest name the tables hold: a household's, a member's, an item's. */
export const NAME_MAX_LENGTH = 127;

/** A name as it is stored: trimmed, of `min` to 127 characters; else 400 "`what` must have `min` to 127 characters." */
export function trimmedName(given: string, min: number, what: string): string {
  const name = given.trim();
  if (name.length < min || name.length > NAME_MAX_LENGTH) throw badRequest(`${what} must have ${min} to ${NAME_MAX_LENGTH} characters.`);
  return name;
}

import { DomiveraEvents } from '../core/config/domivera-events';
import type { Flatmate } from './flatmate';

/** Written by the start-up wiring at every start, so the second reminder comes only on a device's first start. */
export const SHOUTS_SECOND_VIEW_KEY = 'Domivera.ShoutsSecondView';

export type StartupReminder = typeof DomiveraEvents.wg.didNotInviteAnyoneElse | typeof DomiveraEvents.wg.someoneHasNotMovedInYet;

/**
 * The reminder, if any, that the members of a household call for at start: invite the others
 * when nobody else is there; resend the codes when somebody invited has not moved in yet.
 */
export function startupReminder(members: readonly Flatmate[]): StartupReminder | undefined {
  if (members.length < 2) return DomiveraEvents.wg.didNotInviteAnyoneElse;
  const someoneInvited = members.some((member) => Number(member.groupId) === 5);
  if (someoneInvited && localStorage.getItem(SHOUTS_SECOND_VIEW_KEY) === null) {
    return DomiveraEvents.wg.someoneHasNotMovedInYet;
  }
  return undefined;
}

import { DomiveraEvents } from '../core/config/domivera-events';
import type { EventName } from '../core/events/event-payloads';

/** App events and the analytics event each becomes, with the broadcast's first argument as parameters. */
export const analyticsMap: readonly (readonly [appEvent: EventName, analyticsEvent: string])[] = [
  [DomiveraEvents.expenses.didCreate, 'exp__did_add_entry'],
  [DomiveraEvents.expenses.didResetBalance, 'exp__did_reset_balance'],
  [DomiveraEvents.shouts.didCreate, 'bb__did_send_message'],
  [DomiveraEvents.shouts.didDelete, 'bb__did_delete_message'],
  [DomiveraEvents.shouts.didLike, 'bb__did_like_message'],
  [DomiveraEvents.shouts.didUnlike, 'bb__did_unlike_message'],
  [DomiveraEvents.chores.update, 'cho__did_update_chore'],
  [DomiveraEvents.chores.didCreateChore, 'cho__did_add_chore'],
  [DomiveraEvents.chores.didDeleteChore, 'cho__did_delete_chore'],
  [DomiveraEvents.chores.didResetStatistics, 'cho__did_reset_statistics'],
  [DomiveraEvents.chores.didCompleteChore, 'cho__did_complete_chore'],
  [DomiveraEvents.subscriptions.didCreateEntry, 'sub__did_add_entry'],
  [DomiveraEvents.subscriptions.didDeleteEntry, 'sub__did_delete_entry'],
  [DomiveraEvents.subscriptions.didUpdateEntry, 'sub__did_update_entry'],
  [DomiveraEvents.wg.didShareInvitationCode, 'home__did_share_invitation_code'],
];

/*
 * Ties each event name to a tuple of arguments, from which `EventBus` types both the rest
 * parameters of `broadcast` and the parameters of a listener, so the two sides cannot drift apart.
 * An empty tuple means the name is sent alone; an element marked `?` may be left out, and its
 * listeners must cope with undefined. `BusRecord` entries take on a feature's own type once it is
 * declared and are plain objects until then. All of this is erased at compile time, so no payload
 * is checked while the app runs.
 */
import type { ApiErrorInfo } from '../api/api-response';
import type { BannerNotice, BusRecord, PushMessage, RecordId, Toaster, TrackEvent } from './bus-payloads';

/** What each event of the bus carries: the listener's arguments, by event name. */
export interface EventPayloads {
  'Domivera:Badge:update': [chore?: BusRecord<'chore'>];

  'Domivera:Chores:update': [chore?: BusRecord<'chore'>];
  'chores:will-create': [];
  'chores:will-complete': [];
  'Chore:deleted': [choreId: RecordId];
  'Domivera:Chores:didCreate': [choreId: RecordId];
  'Chore:done': [chore: BusRecord<'chore'>];
  'Domivera:Chores:didResetStatistics': [];

  'Domivera:Expenses:update': [];
  'expenses:will-create': [];
  'expenses:did-create': [];
  'Domivera:Expenses:didResetBalance': [];

  'Domivera:Shoppinglist:update': [];
  'ShoppinglistItem:add': [];
  'ShoppinglistItem:will-create': [];
  'ShoppinglistItem:deleted': [];
  'ShoppinglistItem:save': [];
  'Domivera:Shoppinglist:didAddItem': [];
  'Domivera:Shoppinglist:didCheckItem': [];
  'Domivera:Shoppinglist:didRemoveBoughtItems': [];

  'Domivera:Shouts:update': [];
  'Domivera:Shouts:didCreateShout': [];
  'Domivera:Shouts:didDeleteShout': [];
  'Domivera:Shouts:didLikeShout': [];
  'Domivera:Shouts:didUnlikeShout': [];

  'Domivera:Subscriptions:update': [];
  'Domivera:Subscriptions:didCreateEntry': [];
  'Domivera:Subscriptions:didDeleteEntry': [];
  'Domivera:Subscriptions:didUpdateEntry': [];

  'DomiveraUser:logout': [];
  'Domivera:UserEnteredWg': [];
  /** The profile, or its wire form after the sign-in restore. */
  'DomiveraUser:loginSuccess': [profile: BusRecord<'profile'>];
  'DomiveraUser:registerSuccess': [];
  'Domivera:UserLeftWg': [];
  'DomiveraUser:DidUpdate': [profile: BusRecord<'profile'>];

  'Domivera:Wg:update': [household?: BusRecord<'household'>];
  'Domivera:Wg:DidShareInvitationCode': [share: { app?: string }];
  'Domivera:Wg:DidNotInviteAnyoneElse': [];
  'Domivera:Wg:SomeoneHasNotMovedInYet': [];

  /** Status -1 when no answer came. */
  'Api:Error': [status: number, info: ApiErrorInfo];
  'Api:Error:401': [];
  'Api:Error:403': [];
  'Api:Error:429': [];

  'track-event': [payload: TrackEvent];
  'track-pageview': [screenName: string];
  'push-receive': [message: PushMessage];
  'push-notification': [notification: unknown];
  /**
   * Labels such as `url` only name an argument for the reader; its position and type are what bind
   * sender and listener.
   */
  customURL: [url: string];
  'toaster-show': [toaster: Toaster];
  'toaster-close': [];
  'inAppNotification-show': [notice: BannerNotice];
  'inAppNotification-close': [];

  'Expense:create': [expense: BusRecord<'expense'>];
  'Expense:deleted': [expenseId: RecordId];
  'Expense:updated': [];
  'Shout:create': [shout: BusRecord<'shout'>];
  'Shout:deleted': [shoutId: RecordId];
  'Chores:addToCollection': [chore: BusRecord<'chore'>];
  'Chores:RemoveFromCollection': [chore: BusRecord<'chore'>];
}

/**
 * Follows the interface by itself: a new entry there can be used on the bus at once, and a name
 * without an entry does not compile in `on` or `broadcast`.
 */
export type EventName = keyof EventPayloads;

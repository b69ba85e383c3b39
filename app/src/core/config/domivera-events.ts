/*
 * Holds the one table of event names that senders and listeners share, so that both sides meet on
 * the same string. `as const` keeps each name as a literal type, from which the union of names is
 * derived, so a name added to a group joins the union by itself. The injection token hands out the
 * same object as the plain constant. The strings follow no common pattern, for example
 * 'Chore:done' beside 'Domivera:Chores:didCreate', so a name cannot be worked out from its key and
 * has to be taken from the table.
 */
import { InjectionToken } from '@angular/core';

/** Names of the app-wide events on the `EventBus`, by area. */
export const DomiveraEvents = {
  badge: {
    update: 'Domivera:Badge:update',
  },
  chores: {
    update: 'Domivera:Chores:update',
    willCreate: 'chores:will-create',
    willComplete: 'chores:will-complete',
    didDeleteChore: 'Chore:deleted',
    didCreateChore: 'Domivera:Chores:didCreate',
    didCompleteChore: 'Chore:done',
    didResetStatistics: 'Domivera:Chores:didResetStatistics',
  },
  expenses: {
    update: 'Domivera:Expenses:update',
    willCreate: 'expenses:will-create',
    didCreate: 'expenses:did-create',
    didResetBalance: 'Domivera:Expenses:didResetBalance',
  },
  shoppinglist: {
    update: 'Domivera:Shoppinglist:update',
    addItem: 'ShoppinglistItem:add',
    willCreate: 'ShoppinglistItem:will-create',
    deleteItem: 'ShoppinglistItem:deleted',
    saveItem: 'ShoppinglistItem:save',
    didAddItem: 'Domivera:Shoppinglist:didAddItem',
    didCheckItem: 'Domivera:Shoppinglist:didCheckItem',
    didRemoveBoughtItems: 'Domivera:Shoppinglist:didRemoveBoughtItems',
  },
  shouts: {
    update: 'Domivera:Shouts:update',
    didCreate: 'Domivera:Shouts:didCreateShout',
    didDelete: 'Domivera:Shouts:didDeleteShout',
    didLike: 'Domivera:Shouts:didLikeShout',
    didUnlike: 'Domivera:Shouts:didUnlikeShout',
  },
  subscriptions: {
    update: 'Domivera:Subscriptions:update',
    didCreateEntry: 'Domivera:Subscriptions:didCreateEntry',
    didDeleteEntry: 'Domivera:Subscriptions:didDeleteEntry',
    didUpdateEntry: 'Domivera:Subscriptions:didUpdateEntry',
  },
  user: {
    didLogout: 'DomiveraUser:logout',
    didEnterWg: 'Domivera:UserEnteredWg',
    didLogin: 'DomiveraUser:loginSuccess',
    didRegister: 'DomiveraUser:registerSuccess',
    didLeaveWg: 'Domivera:UserLeftWg',
    didUpdate: 'DomiveraUser:DidUpdate',
  },
  wg: {
    didUpdate: 'Domivera:Wg:update',
    didShareInvitationCode: 'Domivera:Wg:DidShareInvitationCode',
    didNotInviteAnyoneElse: 'Domivera:Wg:DidNotInviteAnyoneElse',
    someoneHasNotMovedInYet: 'Domivera:Wg:SomeoneHasNotMovedInYet',
  },
} as const;

/**
 * The mapped type below turns each group into the union of its names, and the last index joins the
 * groups: `badge` gives one name, `user` six.
 */
type Groups = typeof DomiveraEvents;

/** Every event name of `DomiveraEvents`. */
export type DomiveraEventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

export const DOMIVERA_EVENTS = new InjectionToken<typeof DomiveraEvents>('DomiveraEvents', {
  providedIn: 'root',
  factory: () => DomiveraEvents,
});

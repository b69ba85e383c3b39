import { Injectable, inject } from '@angular/core';
import { User } from '../accounts/user.service';
import { LocalStorageKeys } from '../core/config/local-storage-keys';
import { defineModule } from '../core/modules/define-module';
import { Shouts, shoutsServiceModule } from './shouts.service';

export const chatServiceModule = defineModule('Domvera.Chat.Service', { requires: [shoutsServiceModule] });

/** Until the messages were marked read, those of the last day count as unread. */
const DEFAULT_UNREAD_SPAN_MS = 86_400_000;
/** Entries stamped within this time after the mark still count as read. */
const READ_GRACE_MS = 10_000;

/** How many bulletin-board entries the member has not seen yet; nothing leaves the device. */
@Injectable({ providedIn: 'root' })
export class Chat {
  private readonly shouts = inject(Shouts);
  private readonly user = inject(User);

  /** The messages held that others wrote after the messages were last marked read. */
  getUnreadMessagesCount(): number {
    const threshold = this.messagesReadAt() + READ_GRACE_MS;
    const me = Number(this.user.properties.id);
    return this.shouts
      .get()
      .filter((shout) => Number(shout.creatorId) !== me && shout.shoutType !== 'divider')
      .filter((shout) => shout.insertDate.getTime() > threshold).length;
  }

  /** When the messages were last marked read, in milliseconds; a day ago when they never were. */
  private messagesReadAt(): number {
    const fallback = Date.now() - DEFAULT_UNREAD_SPAN_MS;
    const stored = localStorage.getItem(LocalStorageKeys.bulletinBoard.lastRead);
    if (!stored) return fallback;
    try {
      const { chat } = JSON.parse(stored) as { chat?: string };
      return chat ? new Date(chat).getTime() : fallback;
    } catch (error) {
      console.error('Chat: the last-read times are no JSON', error);
      return fallback;
    }
  }
}

import { inject } from '@angular/core';
import { provideTabBadge } from '../core/tabs/tab-badges';
import { ExperimentKeys } from '../growth/experiment-keys';
import { Experiments } from '../growth/experiments.service';
import { Chat } from './chat.service';

/** The bulletin board's badge: the unread messages, while the remote flag is on. */
export const shoutsBadge = provideTabBadge('Shouts', () => {
  const chat = inject(Chat);
  const experiments = inject(Experiments);
  return () => (experiments.get(ExperimentKeys.tabs.badges.bulletinBoard) ? chat.getUnreadMessagesCount() : null);
});

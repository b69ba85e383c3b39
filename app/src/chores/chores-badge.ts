import { inject } from '@angular/core';
import { User } from '../accounts/user.service';
import { provideTabBadge } from '../core/tabs/tab-badges';
import { ExperimentKeys } from '../growth/experiment-keys';
import { Experiments } from '../growth/experiments.service';
import { Chores } from './chores.service';

/** The chores' badge: the chores in the member's charge, while the remote flag is on. */
export const choresBadge = provideTabBadge('Chores', () => {
  const chores = inject(Chores);
  const user = inject(User);
  const experiments = inject(Experiments);
  return () => (experiments.get(ExperimentKeys.tabs.badges.chores) ? chores.numToDo(user.properties.id) : null);
});

import { InjectionToken } from '@angular/core';

/** The local-storage keys that hold account and household data; all of them go at sign-out. */
export const LocalStorageKeys = {
  bulletinBoard: {
    isHouseholdImageHidden: 'Domivera.bulletinBoard.isHouseholdImageHidden',
    lastRead: 'Domivera.BulletinBoard.LastRead',
  },
  choreProposals: {
    hide: 'Domivera.choreProposals.hide',
    data: 'Domivera.choreProposals.data',
  },
  experiments: {
    settings: 'Domivera.experiments',
    lastUpdate: 'Domivera.experiments.lastUpdate',
  },
  user: {
    store: 'Domivera.User',
    dataSent: 'Domivera.User.dataSent',
  },
  notifications: {
    activities: 'Domivera.Activities',
  },
  shoppinglist: {
    storage: 'Domivera.Shoppinglist',
    quickEditInfoDismissed: 'Domivera.shoppinglist.quickEdit.infoDismissed',
    tagsInfoDismissed: 'Domivera.shoppinglist.tags.infoDismissed',
  },
  wg: {
    setup: 'Domivera.wgSetupPending',
  },
  behavior: {
    lastUsedModule: 'Domivera.lastUsedModule',
  },
} as const;

export const LOCAL_STORAGE_KEYS = new InjectionToken<typeof LocalStorageKeys>('LocalStorageKeys', {
  providedIn: 'root',
  factory: () => LocalStorageKeys,
});

/** Every storage key of the table, flattened. */
export function allLocalStorageKeys(): string[] {
  return Object.values(LocalStorageKeys).flatMap((group) => Object.values(group));
}

/** Removes every key of the table from local storage (the purge at sign-out). */
export function removeLocalStorageKeys(): void {
  for (const key of allLocalStorageKeys()) localStorage.removeItem(key);
}

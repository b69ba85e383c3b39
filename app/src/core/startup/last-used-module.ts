import { inject } from '@angular/core';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { StateRouter } from '../router/state-router.service';
import { rememberedScreens } from './remembered-screens';

/** Remembers each list screen of the tabs as it is shown; the next start reopens it. */
export function rememberLastUsedModule(): void {
  inject(StateRouter).onChange(({ to }) => {
    if (rememberedScreens.includes(to.name)) localStorage.setItem(LocalStorageKeys.behavior.lastUsedModule, to.name);
  });
}

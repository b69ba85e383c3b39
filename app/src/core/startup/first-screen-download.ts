import type { Route } from '@angular/router';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { onboardingRouteFile } from '../app.routes';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { buildSettings } from '../config/build-settings';
import { tabRouteFiles } from '../tabs/household.route';

/**
 * The route file of the screen the app most likely opens first, by what the device holds: onboarding
 * without a sign-in, else the tab used last (the bulletin board at first).
 */
export function likelyFirstRouteFile(storage: Storage): () => Promise<Route[]> {
  const key = storage.getItem(API_KEY_STORAGE_KEY);
  if (!key || key === buildSettings.guestApiKey) return onboardingRouteFile;
  const lastUsed = storage.getItem(LocalStorageKeys.behavior.lastUsedModule)?.replace(/^household\./, '') ?? '';
  const tab = Object.keys(tabRouteFiles).find((segment) => lastUsed.startsWith(segment)) ?? 'chat';
  return tabRouteFiles[tab] ?? tabRouteFiles['chat'] ?? onboardingRouteFile;
}

/** Starts loading every screen the routes load lazily, nested ones too, all at once. */
function startScreenDownloads(routes: Route[]): void {
  for (const route of routes) {
    void Promise.resolve(route.loadComponent?.()).catch(() => undefined);
    if (route.children) startScreenDownloads(route.children);
  }
}

/**
 * Starts downloading the first screen's route file and its screens while the app itself starts, so that the
 * screen does not wait for downloads one after the other once the app has started. Only a head start: the
 * router loads the same files when it opens the screen, and a wrong guess costs files that are fetched ahead
 * later anyway.
 */
export function startFirstScreenDownload(storage: Storage = localStorage): void {
  try {
    likelyFirstRouteFile(storage)().then(startScreenDownloads, () => undefined);
  } catch {
    // A storage that cannot be read: the router loads the screen when it opens it.
  }
}

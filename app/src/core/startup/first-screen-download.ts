import type { Route } from '@angular/router';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { onboardingRouteFile } from '../app.routes';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { buildSettings } from '../config/build-settings';
import { tabRouteFiles } from '../tabs/household.route';
import type { StateData } from '../router/state-router.service';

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

/** The state the app most likely opens first: the intro without a sign-in, else the state used last. */
export function likelyFirstState(storage: Storage): string {
  const key = storage.getItem(API_KEY_STORAGE_KEY);
  if (!key || key === buildSettings.guestApiKey) return 'intro';
  return storage.getItem(LocalStorageKeys.behavior.lastUsedModule) ?? 'household.chat.messages';
}

/**
 * Starts loading the lazy screens on the way to `state` ("household.chat" and "household.chat.messages" for
 * the board's messages), nested ones too. The route file's other screens come with the prefetch after the
 * first paint: downloaded now, they would take the phone's time from the first screen.
 */
export function startScreenDownloads(routes: Route[], state: string): void {
  for (const route of routes) {
    const own = (route.data as StateData | undefined)?.state;
    if (own && (own === state || state.startsWith(`${own}.`))) void Promise.resolve(route.loadComponent?.()).catch(() => undefined);
    if (route.children) startScreenDownloads(route.children, state);
  }
}

/**
 * Starts downloading the first screen's route file and its own screens while the app itself starts, so that the
 * screen does not wait for downloads one after the other once the app has started. Only a head start: the
 * router loads the same files when it opens the screen, and a wrong guess costs files that are fetched ahead
 * later anyway.
 */
export function startFirstScreenDownload(storage: Storage = localStorage): void {
  try {
    const state = likelyFirstState(storage);
    likelyFirstRouteFile(storage)().then(
      (routes) => startScreenDownloads(routes, state),
      () => undefined,
    );
  } catch {
    // A storage that cannot be read: the router loads the screen when it opens it.
  }
}

import type { Route } from '@angular/router';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { onboardingRouteFile } from '../app.routes';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { buildSettings } from '../config/build-settings';
import { tabRouteFiles } from '../tabs/household.route';
import { loadCatalogue } from '../i18n/catalogue-loader';
import { primarySubtag, userLanguageKey } from '../language/kvo-language.service';
import type { StateData } from '../router/state-router.service';

/** Whether the device holds a member's sign-in (the guest key is none). */
function signedIn(storage: Storage): boolean {
  const key = storage.getItem(API_KEY_STORAGE_KEY);
  return !!key && key !== buildSettings.guestApiKey;
}

/** The state the app most likely opens first: the intro without a sign-in, else the state used last. */
export function likelyFirstState(storage: Storage): string {
  if (!signedIn(storage)) return 'intro';
  return storage.getItem(LocalStorageKeys.behavior.lastUsedModule) ?? 'household.chat.messages';
}

/**
 * The route file of the screen the app most likely opens first, by what the device holds: onboarding
 * without a sign-in, else the tab of the state used last (the bulletin board at first).
 */
export function likelyFirstRouteFile(storage: Storage): () => Promise<Route[]> {
  if (!signedIn(storage)) return onboardingRouteFile;
  const lastUsed = likelyFirstState(storage).replace(/^household\./, '');
  const tab = Object.keys(tabRouteFiles).find((segment) => lastUsed.startsWith(segment)) ?? 'chat';
  return tabRouteFiles[tab] ?? tabRouteFiles['chat'] ?? onboardingRouteFile;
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

/**
 * Starts loading the text catalogue of the language the app will likely use (the stored one, else the
 * browser's), so that its texts are there when the first screen is drawn. English is in the first bundle.
 */
export function startLanguageDownload(storage: Storage = localStorage): void {
  try {
    const browser = globalThis.navigator?.language;
    const language = storage.getItem(userLanguageKey) ?? (browser ? primarySubtag(browser) : 'en');
    loadCatalogue(language).catch(() => undefined);
  } catch {
    // A storage that cannot be read: the language loads when it is applied.
  }
}

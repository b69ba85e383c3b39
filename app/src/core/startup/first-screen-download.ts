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
 * The screen the app most likely opens first, by what the device holds: "intro" (onboarding) without a
 * sign-in, else the tab of the state used last ("chat", the bulletin board, at first).
 */
export function likelyFirstScreen(storage: Storage): string {
  if (!signedIn(storage)) return 'intro';
  const lastUsed = likelyFirstState(storage).replace(/^household\./, '');
  return Object.keys(tabRouteFiles).find((segment) => lastUsed.startsWith(segment)) ?? 'chat';
}

/** The route file of the screen the app most likely opens first (`likelyFirstScreen`). */
export function likelyFirstRouteFile(storage: Storage): () => Promise<Route[]> {
  return routeFileOf(likelyFirstScreen(storage));
}

function routeFileOf(screen: string): () => Promise<Route[]> {
  if (screen === 'intro') return onboardingRouteFile;
  return tabRouteFiles[screen] ?? tabRouteFiles['chat'] ?? onboardingRouteFile;
}

/** The id of the list of each first screen's script files that the production build writes into the page. */
export const FIRST_SCREEN_FILES_ID = 'dv-first-screen-files';

/**
 * Asks the browser for every script file of the screen at once, by the list the production build writes into
 * the page: otherwise the files one file imports are only found once it has arrived, one round after the other.
 * Without the list (a development server) nothing is asked for.
 */
export function preloadScreenFiles(screen: string, page: Document = document): void {
  let files: unknown;
  try {
    files = (JSON.parse(page.getElementById(FIRST_SCREEN_FILES_ID)?.textContent ?? '{}') as Record<string, unknown>)[screen];
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    page.head.append(link);
  }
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
    const screen = likelyFirstScreen(storage);
    preloadScreenFiles(screen);
    routeFileOf(screen)().then(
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

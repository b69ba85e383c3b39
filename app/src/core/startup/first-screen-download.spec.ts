/*
 * Checks the guesses and downloads that run ahead of the router: the route file picked from the
 * stored values, the lazy screens loaded on the way to a state, and the script files that get a
 * preload link. Storage, routes and page are built by hand and passed in, so no app has to be
 * started.
 */
import { onboardingRouteFile } from '../app.routes';
import { tabRouteFiles } from '../tabs/household.route';
import type { Route } from '@angular/router';
import { FIRST_SCREEN_FILES_ID, likelyFirstRouteFile, preloadScreenFiles, startScreenDownloads } from './first-screen-download';

describe('the first screen downloaded while the app starts', () => {
  // Reading is enough for the guess, hence only `getItem`. A key that is not held gives null as in
  // a real storage, which lets `??` choose the default.
  const device = (entries: Record<string, string>): Storage => {
    const storage = new Map(Object.entries(entries));
    return { getItem: (key: string) => storage.get(key) ?? null } as Storage;
  };

  // The tab is found by prefix: "household.finances-statistics" loses "household." and the rest
  // starts with the segment "finances". "nowhere" starts with no segment and falls back to the
  // chat.
  it.each([
    ['nobody signed in', {}, onboardingRouteFile],
    ['the guest key', { apiKey: 'domivera-guest' }, onboardingRouteFile],
    ['a member who has used no tab yet', { apiKey: 'k' }, tabRouteFiles['chat']],
    ['a member who used the list last', { apiKey: 'k', 'Domivera.lastUsedModule': 'household.shoppinglist' }, tabRouteFiles['shoppinglist']],
    ['a member who used the finances last', { apiKey: 'k', 'Domivera.lastUsedModule': 'household.finances-statistics' }, tabRouteFiles['finances']],
    ['a member with a stored state of no tab', { apiKey: 'k', 'Domivera.lastUsedModule': 'household.nowhere' }, tabRouteFiles['chat']],
  ])('is the right route file for %s', (_, entries, expected) => {
    expect(likelyFirstRouteFile(device(entries))).toBe(expected);
  });
});

describe('the screens downloaded with the first route file', () => {
  // The name is noted when the loader is called, not when its promise resolves, so a test can look
  // at `loaded` right after the synchronous walk.
  const screen = (name: string, loaded: string[]) => () => {
    loaded.push(name);
    return Promise.resolve(class {});
  };

  // A route is loaded when its state equals the target or is followed by a dot in it.
  // "household.chatter" begins with "household.chat" but not with "household.chat.", so it loads
  // nothing, and "household.chat" itself stops at the board because the children's states are
  // longer.
  it.each([
    ['household.chat.messages', ['board', 'messages']],
    ['household.chat.activities', ['board', 'activities']],
    ['household.chat', ['board']],
    ['household.chatter', []],
    ['intro', []],
  ])('are the ones on the way to %s', (state, expected) => {
    const loaded: string[] = [];
    const routes: Route[] = [
      {
        path: 'chat',
        loadComponent: screen('board', loaded),
        data: { state: 'household.chat' },
        children: [
          { path: 'messages', loadComponent: screen('messages', loaded), data: { state: 'household.chat.messages' } },
          { path: 'activities', loadComponent: screen('activities', loaded), data: { state: 'household.chat.activities' } },
          { path: '', redirectTo: 'messages' },
        ],
      },
    ];
    startScreenDownloads(routes, state);
    expect(loaded).toEqual(expected);
  });
});

describe("the first screen's files asked for at once", () => {
  // A separate document for each test keeps the links of one case out of the next. Leaving out
  // `list` leaves out the script element too, which differs from an element with unusable text.
  const page = (list?: string): Document => {
    const doc = document.implementation.createHTMLDocument('start');
    if (list !== undefined) {
      const script = doc.createElement('script');
      script.type = 'application/json';
      script.id = FIRST_SCREEN_FILES_ID;
      script.textContent = list;
      doc.head.append(script);
    }
    return doc;
  };
  // The attribute gives the file name as it was set; the `href` property would resolve it to a
  // full address.
  const preloads = (doc: Document) => [...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it('are the files the build lists for the screen', () => {
    const doc = page(JSON.stringify({ chat: ['chunk-a.js', 'chunk-b.js'], intro: ['chunk-c.js'] }));
    preloadScreenFiles('chat', doc);
    expect(preloads(doc)).toEqual(['chunk-a.js', 'chunk-b.js']);
  });

  // Broken JSON ends in the catch, while a plain string parses well and is turned away by
  // `Array.isArray`. Without that check the loop would walk through "chunk-a.js" and add a link
  // for each character.
  it.each([
    ['no list (a development server)', undefined],
    ['a list without the screen', JSON.stringify({ intro: ['chunk-c.js'] })],
    ['a broken list', '{"chat": ['],
    ['a list of no files', JSON.stringify({ chat: 'chunk-a.js' })],
  ])('are none with %s', (_, list) => {
    const doc = page(list);
    expect(() => preloadScreenFiles('chat', doc)).not.toThrow();
    expect(preloads(doc)).toEqual([]);
  });
});

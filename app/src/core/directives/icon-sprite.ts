/** The app's icon sprite; each symbol's id is "icon-" and the icon's name. */
export const iconSpriteUrl = 'icons/sprite.svg';

/** The id of the page's copy of the sprite. */
export const iconSpriteId = 'dv-icon-sprite';

let loading: Promise<void> | undefined;

/**
 * Puts the sprite into the page once, so that every icon refers to symbols of the page itself: the file is fetched
 * a single time and kept, and icons drawn later, offline ones included, never fetch it again. A failed fetch (offline
 * at start) is tried again by the next icon that is drawn.
 */
export function ensureIconSprite(page: Document): Promise<void> {
  if (page.getElementById(iconSpriteId)) return Promise.resolve();
  // Started inside the chain, so that a page without an address to resolve the file against fails here quietly.
  loading ??= Promise.resolve()
    .then(() => fetch(new URL(iconSpriteUrl, page.baseURI)))
    .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(`icon sprite: ${answer.status}`))))
    .then((text) => {
      const sprite = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
      if (sprite.nodeName !== 'svg' || page.getElementById(iconSpriteId)) return;
      sprite.id = iconSpriteId;
      sprite.setAttribute('aria-hidden', 'true');
      // Not drawn itself: a `<use>` draws a copy of its symbol, so the page lays out none of the sprite's own elements.
      sprite.setAttribute('style', 'display: none');
      page.body.prepend(page.importNode(sprite, true));
    })
    .catch(() => undefined)
    .finally(() => (loading = undefined));
  return loading;
}

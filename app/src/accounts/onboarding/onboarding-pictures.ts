import type { LanguageCode } from '../../core/helpers/app-helpers';

/** A light-green card with a large symbol and, beneath it, an optional caption. */
function card(symbol: string, caption = ''): string {
  const text = caption
    ? `<text x="120" y="200" font-family="sans-serif" font-size="18" font-weight="600" fill="#21a358" text-anchor="middle">${caption}</text>`
    : '';
  return (
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 230">' +
        '<rect x="10" y="10" width="220" height="210" rx="36" fill="#e1f4e9"/>' +
        `<text x="120" y="${caption ? 140 : 155}" font-size="96" text-anchor="middle">${symbol}</text>` +
        text +
        '</svg>',
    )
  );
}

/**
 * The symbols of the six intro slides' cards, in slide order. The intro draws each card in the page, as
 * `card` draws it: a picture would be a document of its own for the browser to build at the first paint.
 */
export const slideSymbols: readonly string[] = ['🏡', '🧽', '🛒', '💶', '📄', '📌'];

export const createHomePicture = card('🏗️');

export const welcomePicture = card('🎉');

/** The join section's picture shows a key as an invitation names it, in the catalogue's language. */
export const joinHomePictures: Readonly<Record<LanguageCode, string>> = {
  en: card('🔑', 'Your key: K7XP3'),
  de: card('🔑', 'Zugangscode: K7XP3'),
};

export const notificationPictures: Readonly<Record<LanguageCode, string>> = {
  en: card('🔔', 'Milk is on the list!'),
  de: card('🔔', 'Milch steht auf der Liste!'),
};

/** The picture for a language code of the catalogue; English for any other. */
export const pictureFor = (pictures: Readonly<Record<LanguageCode, string>>, language: string): string =>
  language === 'de' ? pictures.de : pictures.en;

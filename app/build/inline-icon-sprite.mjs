// Writes the icon sprite into the built index.html, so that the first screen's icons draw with the page
// and no icon waits for a request of its own. The app fetches the file itself only where the page lacks
// it (a development server, say).
//
//   node build/inline-icon-sprite.mjs [dist/app/browser]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The same id, file and hiding as ensureIconSprite() gives the copy it puts into the page: not drawn itself (the
// page's `<use>` elements draw copies of its symbols), so no style or layout of the page's first frame counts its
// elements.
const SPRITE_ID = 'dv-icon-sprite';
const SPRITE_FILE = 'icons/sprite.svg';

export function inlineIconSprite(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${SPRITE_ID}"`)) throw new Error(`${indexFile} holds the sprite already; build again first`);
  const svg = readFileSync(join(dir, SPRITE_FILE), 'utf8')
    .replace(/<\?xml[^>]*>\s*/, '')
    .trim();
  if (!svg.startsWith('<svg')) throw new Error(`${SPRITE_FILE} does not start with an <svg> element`);
  const sprite = svg.replace('<svg', `<svg id="${SPRITE_ID}" aria-hidden="true" style="display: none"`);
  if (!html.includes('<body>')) throw new Error(`no <body> in ${indexFile}`);
  writeFileSync(indexFile, html.replace('<body>', `<body>\n    ${sprite}`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  inlineIconSprite(resolve(process.argv[2] ?? 'dist/app/browser'));
  console.log('Icon sprite written into index.html.');
}

// Writes the production build's copies of two files of the screen framework (angular.json's
// fileReplacements), so that code only the screens need stays out of the first bundle.
//
// The builder puts a file into every chunk whose code can reach an import or re-export of it, used or not.
// Two files of the framework that the start needs reach far more than the start uses:
// - Its shared Angular layer (tab shell, router outlet, platform) imports `NgControl` from @angular/forms for
//   its form inputs' value accessor, which the app never uses: all of the forms code the screens use came
//   into the first bundle with it. The copy has no forms import; the accessor finds no form control.
// - The components' index re-exports the page transitions, animations, gestures, the menu and the overlay
//   controllers. The copy keeps what the start imports from it; the overlay controllers come to the lazily
//   loaded overlays through `core/ionic/overlays/controllers.ts`, which the build replaces with a re-export
//   straight from the file that defines them. The transitions still load when a page first animates.
// - The router outlet loads its swipe-back gesture (with the framework's whole gesture code, 60 kB) the moment
//   it is put into the page, which is before the first screen is drawn. The copy loads it once the first
//   screen is painted (`firstPaint` of core/startup/first-paint.ts): until then there is nothing to go back to.
//
//   node build/ionic-for-start.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'ionic-common');

/** The names of the components' index that only lazily loaded code uses, or nothing. */
export const NOT_AT_START = [
  'iosTransitionAnimation',
  'mdTransitionAnimation',
  'createAnimation',
  'createGesture',
  'menuController',
  'actionSheetController',
  'alertController',
  'loadingController',
  'modalController',
  'pickerController',
  'popoverController',
  'toastController',
];
/** What the app's overlays take from the index. */
const OVERLAY_CONTROLLERS = ['actionSheetController', 'loadingController', 'modalController', 'toastController'];

const changed = (what) => new Error(`the screen framework changed: ${what}; see build/ionic-for-start.mjs`);

/** The shared Angular layer without its forms import. */
export function withoutForms(source) {
  const steps = [
    ["import { NgControl } from '@angular/forms';\n", ''],
    ['ngControl = this.injector.get(NgControl);', 'ngControl = undefined;'],
  ];
  let text = source;
  for (const [from, to] of steps) {
    if (text.split(from).length !== 2) throw changed(`"${from.trim()}" is not in its Angular layer once`);
    text = text.replace(from, to);
  }
  if (/@angular\/forms|NgControl/.test(text)) throw changed('its Angular layer uses @angular/forms elsewhere too');
  return text;
}

/** The first-paint wait, from the copy's folder. */
const FIRST_PAINT_MODULE = '../../src/core/startup/first-paint';

/** The router outlet's element with its swipe-back gesture loaded after the first paint. */
export function gestureAfterFirstPaint(source) {
  const load = /\(await import\("(\.\/[^"]+)"\)\)\.createSwipeBackGesture\(/g;
  const loads = [...source.matchAll(load)];
  if (loads.length !== 1) throw changed('its router outlet does not load the swipe-back gesture once in the expected form');
  const file = loads[0][1];
  return (
    `import { firstPaint as __firstPaint } from '${FIRST_PAINT_MODULE}';\n` +
    source
      .replace(load, `(await __firstPaint().then(() => import("@ionic/core/components/${file.slice(2)}"))).createSwipeBackGesture(`)
      .replace(/from\s*"\.\/([^"]+)"/g, 'from"@ionic/core/components/$1"')
  );
}

/** The index's re-exports: `export{a as b,c}from"./file.js"`, with the names they export. */
function reExports(index) {
  return [...index.matchAll(/export\s*\{([^}]*)\}\s*from\s*"(\.\/[^"]+)"/g)].map(([statement, list, file]) => ({
    statement,
    file,
    names: list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    ),
  }));
}

const fromPackage = (statement) => statement.replace(/"\.\/([^"]+)"/, '"@ionic/core/components/$1"');

/** The index with the re-exports of `NOT_AT_START` left out, and the overlay controllers' re-export. */
export function splitIndex(index) {
  const all = reExports(index);
  for (const name of NOT_AT_START) {
    if (all.filter((entry) => entry.names.includes(name)).length !== 1) throw changed(`its index does not export ${name} once`);
  }
  const later = (name) => NOT_AT_START.includes(name);
  if (all.some((entry) => entry.names.some(later) && !entry.names.every(later))) {
    throw changed('its index exports a name the start needs beside one it does not');
  }
  const atStart = all.filter((entry) => !entry.names.some(later));
  const overlays = all.find((entry) => entry.names.includes(OVERLAY_CONTROLLERS[0]));
  if (!overlays || !OVERLAY_CONTROLLERS.every((name) => overlays.names.includes(name)))
    throw changed('its overlay controllers come from more than one file');
  return {
    index: atStart.map((entry) => `${fromPackage(entry.statement)};\n`).join(''),
    overlayControllers: `${fromPackage(overlays.statement)};\n`,
  };
}

export function writeIonicForStart() {
  const require = createRequire(join(here, '..', 'package.json'));
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'ionic-angular-common.mjs'), withoutForms(readFileSync(require.resolve('@ionic/angular/common'), 'utf8')));
  const { index, overlayControllers } = splitIndex(readFileSync(require.resolve('@ionic/core/components'), 'utf8'));
  const note = '// Written by build/ionic-for-start.mjs from the installed screen framework.\n';
  writeFileSync(join(out, 'components-index.mjs'), note + index);
  // Read as TypeScript in place of core/ionic/overlays/controllers.ts; the file it names has no types.
  writeFileSync(join(out, 'overlay-controllers.ts'), `// @ts-nocheck\n${note}${overlayControllers}`);
  const outlet = readFileSync(require.resolve('@ionic/core/components/ion-router-outlet.js'), 'utf8');
  writeFileSync(join(out, 'ion-router-outlet.mjs'), note + gestureAfterFirstPaint(outlet));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeIonicForStart();
  console.log(`The screen framework's start files written to ${out}.`);
}

// Joins the app's start-up into one script after `ng build`.
//
// The Angular builder splits shared code by the set of lazy files that reach it, so the start-up
// arrives as dozens of small chunks: main.js plus one chunk for every such set, each of them a request
// and a module the phone must fetch, parse and link before the first screen. Rollup knows that a
// lazily loaded file always runs after the files that loaded it, so it can fold every chunk that the
// start needs anyway into main.js and group the lazy rest by what is loaded together.
//
//   node build/merge-start-chunks.mjs [dist/app/browser]
//
// It rewrites index.html (the entry script and its module preloads) and replaces the build's
// main-*.js and chunk-*.js files once the new ones are written; every other file stays as it is. It
// refuses to run twice on one build.
//
// With the builder's stats (`ng build --stats-json`, dist/app/stats.json) it also groups the files of
// the screens that can come first (FIRST_SCREENS): each screen's own code in one file, and the code
// several of them share in one file per set of screens, so that a first screen is three or four
// requests instead of twenty, each found only after the last had loaded.
import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { rollup } from 'rollup';

/**
 * The screens a start can open with, by the source files that load them: the intro on a new device, and
 * each tab's first screen (the route file and the screens on the way to the tab's first state). A new tab
 * adds its entry here; the build fails when a file named here is no longer loaded lazily. The names are the ones
 * the app gives its likely first screen (`likelyFirstScreen`: "intro" and the tabs' URL segments).
 */
export const FIRST_SCREENS = {
  intro: ['src/accounts/onboarding/intro.routes.ts'],
  chat: ['src/board/chat.routes.ts', 'src/board/screens/bulletin-board-screen.component.ts', 'src/board/screens/messages-screen.component.ts'],
  shoppinglist: ['src/shoppinglist/screen/shoppinglist.routes.ts'],
  chores: ['src/chores/chores.routes.ts', 'src/chores/screens/chores-tab.component.ts'],
  finances: ['src/finances/finances.routes.ts', 'src/finances/listing/expense-listing.component.ts'],
};

/** Shared code of less than this joins a file of more screens, which loads with it anyway. */
const SMALL_GROUP = 20_000;

/**
 * Which builder file goes into which first-screen file: a file that the start needs stays where Rollup
 * puts it (the start); one that only one first screen needs goes into that screen's file; one that several
 * need goes into the file of exactly those screens, or, when their shared code is small, into the file
 * of the fewest more screens that holds it.
 */
export function firstScreenGroups(stats, firstScreens = FIRST_SCREENS) {
  const outputs = stats.outputs;
  const fileOf = new Map();
  for (const [file, output] of Object.entries(outputs)) if (output.entryPoint) fileOf.set(output.entryPoint, file);
  const staticClosure = (starts) => {
    const seen = new Set();
    const queue = [...starts];
    while (queue.length) {
      const file = queue.pop();
      if (seen.has(file)) continue;
      seen.add(file);
      for (const imported of outputs[file]?.imports ?? []) if (imported.kind === 'import-statement') queue.push(imported.path);
    }
    return seen;
  };
  const mainFile = [...fileOf].find(([source]) => source.endsWith('src/main.ts'))?.[1];
  if (!mainFile) throw new Error('the build stats name no src/main.ts');
  const start = staticClosure([mainFile]);

  const screensOf = new Map();
  for (const [screen, sources] of Object.entries(firstScreens)) {
    const files = sources.map((source) => {
      const file = fileOf.get(source);
      if (!file) throw new Error(`${source} (first screen "${screen}") is not loaded lazily any more; update FIRST_SCREENS`);
      return file;
    });
    for (const file of staticClosure(files)) {
      if (start.has(file)) continue;
      if (!screensOf.has(file)) screensOf.set(file, new Set());
      screensOf.get(file).add(screen);
    }
  }

  const keyOf = (screens) => [...screens].sort().join('+');
  const sizeOf = new Map();
  for (const [file, screens] of screensOf) sizeOf.set(keyOf(screens), (sizeOf.get(keyOf(screens)) ?? 0) + outputs[file].bytes);
  const big = [...sizeOf].filter(([, size]) => size >= SMALL_GROUP).map(([key]) => new Set(key.split('+')));
  // The start is one group too: otherwise what it shares with a first screen would become a file of its own.
  const groupOf = new Map([...start].map((file) => [file, 'start']));
  for (const [file, screens] of screensOf) {
    let key = keyOf(screens);
    if (screens.size > 1 && sizeOf.get(key) < SMALL_GROUP) {
      const holders = big.filter((set) => [...screens].every((screen) => set.has(screen))).sort((a, b) => a.size - b.size);
      if (holders[0]) key = keyOf(holders[0]);
    }
    groupOf.set(file, key);
  }
  return groupOf;
}

/** The engine's hint that every function of a file is called while the page loads (Chromium 136 and later). */
const EAGER = '//# allFunctionsCalledOnLoad';
const MARK = '<meta name="domivera-start" content="merged">';
/** The page's list of each first screen's files, which the app reads (`FIRST_SCREEN_FILES_ID`). */
const SCREEN_FILES_ID = 'dv-first-screen-files';

/** The first screens whose code a written chunk holds (none for the start's). */
function screensOf(chunk, groupOf) {
  const screens = new Set();
  for (const id of chunk.moduleIds) {
    const group = groupOf.get(basename(id)) ?? 'start';
    if (group !== 'start') for (const screen of group.split('+')) screens.add(screen);
  }
  return screens;
}

/**
 * The files each first screen needs besides the start, by the written chunks: those holding its code and what
 * they import, so that the app can ask for all of them at once rather than one import after the other.
 */
export function firstScreenFiles(output, groupOf) {
  const chunks = new Map(output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  const files = {};
  for (const screen of Object.keys(FIRST_SCREENS)) {
    const own = [...chunks.values()].filter((chunk) => screensOf(chunk, groupOf).has(screen));
    const seen = new Set();
    const queue = own.map((chunk) => chunk.fileName);
    while (queue.length) {
      const name = queue.pop();
      const chunk = chunks.get(name);
      if (seen.has(name) || !chunk || chunk.isEntry) continue;
      seen.add(name);
      queue.push(...chunk.imports);
    }
    files[screen] = [...seen].sort();
  }
  return files;
}
const SCRIPT = /^(main|chunk)-[A-Z0-9a-z_-]+\.js$/;

/** Reads each builder file with its source map, so that Rollup carries the mapping into the files it writes. */
const builderMaps = {
  name: 'builder-source-maps',
  load(id) {
    const map = `${id}.map`;
    if (!existsSync(map)) return null;
    return { code: readFileSync(id, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n'), map: readFileSync(map, 'utf8') };
  },
};

export async function mergeStartChunks(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) throw new Error(`${dir} has been merged already; build again first`);
  const main = /<script src="(main-[^"]+\.js)" type="module"><\/script>/.exec(html)?.[1];
  if (!main) throw new Error(`no main script in ${indexFile}`);

  const statsFile = join(dir, '..', 'stats.json');
  const groupOf = existsSync(statsFile) ? firstScreenGroups(JSON.parse(readFileSync(statsFile, 'utf8'))) : new Map();

  // A build with source maps (`ng build --source-map`) keeps them: the joined files map back to the sources.
  const withMaps = existsSync(join(dir, `${main}.map`));
  const bundle = await rollup({
    input: join(dir, main),
    plugins: withMaps ? [builderMaps] : [],
    // The entry exports nothing anyone imports; lazy files may import from it.
    preserveEntrySignatures: false,
    // The builder's chunks import each other in cycles that are harmless once they are one file.
    onwarn(warning, warn) {
      if (warning.code !== 'CIRCULAR_DEPENDENCY') warn(warning);
    },
  });
  const work = mkdtempSync(join(tmpdir(), 'domivera-chunks-'));
  try {
    const { output } = await bundle.write({
      dir: work,
      format: 'es',
      sourcemap: withMaps,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      hashCharacters: 'base36',
      minifyInternalExports: true,
      manualChunks: (id) => groupOf.get(basename(id)),
      // Only the files named above; what they import stays where it belongs (the start, say).
      onlyExplicitManualChunks: true,
      // Small shared files join a file that loads with them anyway, even where that brings a little more code.
      experimentalMinChunkSize: 20_000,
      // Rollup's own glue code in the syntax the builder's output already uses.
      generatedCode: 'es2015',
      // The start and the first screens' files run as soon as they arrive: compiled whole in the background
      // while they download and while the start runs, instead of function by function on the main thread.
      banner: (chunk) => (chunk.isEntry || screensOf(chunk, groupOf).size > 0 ? EAGER : ''),
    });
    await bundle.close();
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry);
    if (!entry) throw new Error('rollup wrote no entry');

    for (const name of readdirSync(dir)) if (SCRIPT.test(name.replace(/\.map$/, ''))) rmSync(join(dir, name));
    for (const name of readdirSync(work)) renameSync(join(work, name), join(dir, name));

    const preloads = entry.imports.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
    const screenFiles = `<script type="application/json" id="${SCREEN_FILES_ID}">${JSON.stringify(firstScreenFiles(output, groupOf))}</script>`;
    const page = html
      .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
      .replace(`<script src="${main}" type="module"></script>`, `${preloads}${screenFiles}<script src="${entry.fileName}" type="module"></script>`)
      .replace('<head>', `<head>\n    ${MARK}`);
    writeFileSync(indexFile, page);
    return { entry: entry.fileName, files: output.filter((file) => file.type === 'chunk').length, grouped: new Set(groupOf.values()).size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist/app/browser');
  const { entry, files, grouped } = await mergeStartChunks(dir);
  console.log(`Start-up joined into ${entry}; ${grouped} files for the first screens; ${files} script files in all.`);
}

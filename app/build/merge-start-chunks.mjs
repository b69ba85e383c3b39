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
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { rollup } from 'rollup';

const MARK = '<meta name="domivera-start" content="merged">';
const SCRIPT = /^(main|chunk)-[A-Z0-9a-z_-]+\.js$/;

export async function mergeStartChunks(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) throw new Error(`${dir} has been merged already; build again first`);
  const main = /<script src="(main-[^"]+\.js)" type="module"><\/script>/.exec(html)?.[1];
  if (!main) throw new Error(`no main script in ${indexFile}`);

  const bundle = await rollup({
    input: join(dir, main),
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
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      hashCharacters: 'base36',
      minifyInternalExports: true,
      // Small shared files join a file that loads with them anyway, even where that brings a little more code.
      experimentalMinChunkSize: 20_000,
      // Rollup's own glue code in the syntax the builder's output already uses.
      generatedCode: 'es2015',
    });
    await bundle.close();
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry);
    if (!entry) throw new Error('rollup wrote no entry');

    for (const name of readdirSync(dir)) if (SCRIPT.test(name)) rmSync(join(dir, name));
    for (const file of output) renameSync(join(work, file.fileName), join(dir, file.fileName));

    const preloads = entry.imports.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
    const page = html
      .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
      .replace(`<script src="${main}" type="module"></script>`, `${preloads}<script src="${entry.fileName}" type="module"></script>`)
      .replace('<head>', `<head>\n    ${MARK}`);
    writeFileSync(indexFile, page);
    return { entry: entry.fileName, files: output.length };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist/app/browser');
  const { entry, files } = await mergeStartChunks(dir);
  console.log(`Start-up joined into ${entry}; ${files} script files in all.`);
}

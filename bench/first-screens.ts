// First-load figures of the built app on an emulated slow phone, beside the bare page, in one webperf run:
// the intro of a new device, the bulletin board of a signed-in member, the shopping list of a member with
// 40 stored items, and the board and the list again with every API request held back 3 s.
//
//   npx tsx bench/first-screens.ts            (at the repository root; builds the app first)
//   BENCH_NO_BUILD=1 BENCH_RUNS=5 npx tsx bench/first-screens.ts
//   BENCH_BEFORE=/tmp/older-build/browser npx tsx bench/first-screens.ts   (another build's three screens beside)
//
// WEBPERF names the tool (default: ../shared/tools/webperf/webperf.mjs beside the repository, or two levels up);
// it is copied into a temporary directory that sees this repository's playwright-core.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(repo, 'app/dist/app/browser');
const runs = process.env['BENCH_RUNS'] ?? '7';
const API = '**/index.php/api/**';

function webperfPath(): string {
  const named = process.env['WEBPERF'];
  const candidates = named ? [named] : [join(repo, '../shared/tools/webperf/webperf.mjs'), join(repo, '../../shared/tools/webperf/webperf.mjs')];
  const found = candidates.find((file) => existsSync(file));
  if (!found) throw new Error(`webperf not found (tried ${candidates.join(', ')}); set WEBPERF`);
  return found;
}

const member = { id: 7, firstName: 'Mara', lastName: 'Bench', email: 'mara@domivera.test', groupId: 2, language: 1, createdOn: 1_700_000_000 };

/** The list a member's device keeps: 40 items, every fourth bought, a few with details and a category. */
function storedList(): object {
  const names = ['Milk', 'Bread', 'Eggs', 'Butter', 'Cheese', 'Apples', 'Rice', 'Pasta', 'Tomatoes', 'Onions'];
  const items = Array.from({ length: 40 }, (_, index) => ({
    id: 1000 + index,
    name: `${names[index % names.length]} ${Math.floor(index / names.length) + 1}`,
    isChecked: index % 4 === 3,
    bought: index % 4 === 3 ? 1 : 0,
    date: new Date(Date.UTC(2026, 11, 1, 8, index)).toISOString(),
    details: index % 5 === 0 ? '2 packs, organic' : '',
    tags: [],
    categoryId: index % 3 === 0 ? 1 : null,
    inserterId: member.id,
    buyerId: index % 4 === 3 ? member.id : null,
  }));
  return {
    version: 1,
    state: {
      shoppinglist: {
        items: { byId: Object.fromEntries(items.map((item) => [item.id, item])), allIds: items.map((item) => item.id), status: 'succeeded' },
        orderBy: 'date',
        tags: [],
        selectedTags: [],
        showWithoutTags: true,
      },
    },
  };
}

/** An init script that puts the member's sign-in (and the stored list, when given) on the device. */
function seed(dir: string, name: string, lastUsed: string, list?: object): string {
  const entries: [string, string][] = [
    ['apiKey', 'bench-member-key'],
    ['Domivera.User', JSON.stringify({ properties: member })],
    ['Domivera.lastUsedModule', lastUsed],
  ];
  if (list) entries.push(['Domivera.store', JSON.stringify(list)]);
  const file = join(dir, `${name}.js`);
  writeFileSync(file, `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);\n`);
  return file;
}

if (!process.env['BENCH_NO_BUILD']) execFileSync('npm', ['run', 'build', '-w', 'app'], { cwd: repo, stdio: 'inherit' });

const work = mkdtempSync(join(tmpdir(), 'domivera-webperf-'));
try {
  const tool = join(work, 'webperf.mjs');
  copyFileSync(webperfPath(), tool);
  symlinkSync(join(repo, 'node_modules'), join(work, 'node_modules'));
  const board = seed(work, 'member-board', 'household.chat.messages');
  const list = seed(work, 'member-list', 'household.shoppinglist', storedList());
  const boardTitle = 'ion-tabs ion-header ion-title';
  const listRow = 'dv-shoppinglist-screen li.shoppinglist-item';
  const args = [
    tool,
    '--runs',
    runs,
    'baseline',
    appDir,
    '--label',
    'intro',
    '--selector',
    '.intro-slide h2',
    appDir,
    '--label',
    'board',
    '--selector',
    boardTitle,
    '--init',
    board,
    '--hold',
    `${API}=0`,
    appDir,
    '--label',
    'list-40',
    '--selector',
    listRow,
    '--init',
    list,
    '--hold',
    `${API}=0`,
    appDir,
    '--label',
    'board-held-3s',
    '--selector',
    boardTitle,
    '--init',
    board,
    '--hold',
    `${API}=3000`,
    appDir,
    '--label',
    'list-40-held-3s',
    '--selector',
    listRow,
    '--init',
    list,
    '--hold',
    `${API}=3000`,
  ];
  const before = process.env['BENCH_BEFORE'];
  if (before) {
    args.push(
      before,
      '--label',
      'before:intro',
      '--selector',
      '.intro-slide h2',
      before,
      '--label',
      'before:board',
      '--selector',
      boardTitle,
      '--init',
      board,
      '--hold',
      `${API}=0`,
      before,
      '--label',
      'before:list-40',
      '--selector',
      listRow,
      '--init',
      list,
      '--hold',
      `${API}=0`,
    );
  }
  const run = spawnSync(process.execPath, args, { cwd: work, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 << 20 });
  if (run.status !== 0) throw new Error(`webperf ended with ${run.status}:\n${run.stdout}`);
  const lines = run.stdout.trimEnd().split('\n');
  console.log(lines.slice(0, -1).join('\n'));

  type Stat = { median: number } | null;
  interface Result {
    label: string;
    sel: Stat;
    reqBeforeFcp: Stat;
    initialJs: { gzip: number; raw: number; files: string[] } | null;
    errors: string[];
  }
  const { results, measuredSlowdown } = JSON.parse(lines.at(-1) ?? '{}') as { results: Result[]; measuredSlowdown: number };
  const bare = results.find((result) => result.label === 'baseline')?.sel?.median;
  const goals: Record<string, number> = { intro: 7, board: 7, 'list-40': 8, 'board-held-3s': 7, 'list-40-held-3s': 8 };
  for (const screen of ['intro', 'board', 'list-40']) goals[`before:${screen}`] = goals[screen] ?? NaN;
  console.log(`\nfirst screens beside the bare page (${bare?.toFixed(0)} ms), CPU slowed ${measuredSlowdown}x:`);
  for (const result of results) {
    if (result.label === 'baseline') continue;
    const ratio = result.sel && bare ? result.sel.median / bare : NaN;
    const goal = goals[result.label] ?? NaN;
    console.log(
      `  ${result.label.padEnd(16)} ${ratio.toFixed(1)}x (goal ${goal}x ${ratio <= goal ? 'met' : 'MISSED'}), ` +
        `requests before first paint ${result.reqBeforeFcp?.median ?? '-'}${result.errors.length ? `, errors: ${result.errors.join(' | ')}` : ''}`,
    );
  }
  const kB = (bytes: number) => (bytes / 1024).toFixed(1);
  for (const label of ['intro', 'before:intro']) {
    const initial = results.find((result) => result.label === label)?.initialJs;
    if (!initial) continue;
    console.log(
      `  ${label === 'intro' ? '' : 'before: '}initial JS ${kB(initial.gzip)} kB gzip, ${kB(initial.raw)} kB raw, ${initial.files.length} files ` +
        `(goal 200 kB gzip ${initial.gzip <= 200 * 1024 ? 'met' : 'MISSED'})`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Load on the real server (a fresh SQLite file, loopback only): GET /index.php/api/chores of a household with 200
// chores and 10,000 history entries, against a bare Fastify route in its own process, both loaded by autocannon;
// then completions of those chores, timed one by one.
// Run with `npx tsx ../bench/chores-load.ts` in server/.
import SqliteDatabase from 'better-sqlite3';
import { join } from 'node:path';
import { compareWithBare, signUp, withServers } from './load-harness.js';

const CHORES = Number(process.env['BENCH_CHORES'] ?? 200);
const HISTORY = Number(process.env['BENCH_HISTORY'] ?? 10_000);
const ROUNDS = Number(process.env['BENCH_COMPLETION_ROUNDS'] ?? 3);
const PARALLEL = 16;
/** A member's second completion of a chore within 10 s is a double tap, which changes nothing: rounds wait longer. */
const ROUND_PAUSE_MS = 10_500;

async function json<T>(answer: Response, what: string): Promise<T> {
  if (!answer.ok) throw new Error(`${what} failed: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

async function inBatches<T>(items: T[], run: (item: T) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += PARALLEL) await Promise.all(items.slice(start, start + PARALLEL).map(run));
}

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

await withServers(async (targets) => {
  const { api, dataDir } = targets;
  const headers = await signUp(api, 'bench@example.org');
  const post = { method: 'POST', headers: { ...headers, 'content-type': 'application/json' } };
  const { id: userId } = await json<{ id: number }>(await fetch(`${api}/user`, { headers }), 'the profile');
  const { id: householdId } = await json<{ id: number }>(await fetch(`${api}/wg`, { headers }), 'the household');
  const now = Math.floor(Date.now() / 1000);
  const ids: number[] = [];
  await inBatches(
    Array.from({ length: CHORES }, (_, index) => index),
    async (index) => {
      const body = {
        id: `${Date.now()}-${index.toString(16).padStart(8, '0')}`,
        title: `Chore ${index}`,
        rotationTime: [86_400, 604_800, -1, -2][index % 4],
        startDate: now + (index % 9) * 86_400,
        users: [userId],
        points: [0, 1, 2, 4][index % 4],
      };
      ids[index] = (await json<{ id: number }>(await fetch(`${api}/chores`, { ...post, body: JSON.stringify(body) }), `chore ${index}`)).id;
    },
  );

  // The history is written straight into the server's file: 10,000 completions through the API would take hours of double-tap pauses.
  const database = new SqliteDatabase(join(dataDir, 'domivera.sqlite'));
  const insert = database.prepare(
    'insert into chore_history (household_id, chore_id, user_id, completed_at, title, points) values (?, ?, ?, ?, ?, ?)',
  );
  database.transaction(() => {
    for (let entry = 0; entry < HISTORY; entry += 1)
      insert.run(householdId, ids[entry % ids.length], userId, now - entry * 600, `Chore ${entry % CHORES}`, entry % 3);
  })();
  database.close();

  const listUrl = `${api}/chores`;
  const body = await (await fetch(listUrl, { headers })).text();
  console.log(`${(JSON.parse(body) as unknown[]).length} chores, ${(body.length / 1024).toFixed(0)} KiB per answer, ${HISTORY} history entries`);
  await compareWithBare(targets, { label: 'GET /index.php/api/chores', url: listUrl, headers, ratioName: '/chores', ratioDigits: 3 });
  const historyUrl = `${api}/chores/history?limit=10&offset=5000`;
  await compareWithBare(targets, { label: 'GET /chores/history, page 501', url: historyUrl, headers, ratioName: '/chores/history', ratioDigits: 3 });

  // One-time chores leave after their first completion; the others are completed once per round.
  const repeating = ids.filter((_, index) => index % 4 !== 3);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    if (round > 0) await new Promise((resolve) => setTimeout(resolve, ROUND_PAUSE_MS));
    const started = performance.now();
    await inBatches(repeating, async (id) => {
      const sent = performance.now();
      await json(await fetch(`${api}/chores/next?id=${id}`, { headers }), `completion of ${id}`);
      times.push(performance.now() - sent);
    });
    const seconds = (performance.now() - started) / 1000;
    console.log(
      `completion round ${round + 1}: ${repeating.length} completions, ${PARALLEL} at a time, ${(repeating.length / seconds).toFixed(0)} per second`,
    );
  }
  times.sort((a, b) => a - b);
  console.log(
    `GET /chores/next: ${times.length} completions, p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`,
  );
});

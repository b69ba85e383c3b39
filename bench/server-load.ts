// Load on the real server (a fresh SQLite file, loopback only): GET /index.php/api/user with a signed-up key,
// against a bare Fastify route in its own process, both loaded by autocannon. Run with `npm run bench` from the repository root.
import { compareWithBare, signUp, withServers, type Comparison } from './load-harness.js';

/** The goal at 64 connections: at least half the bare route's rate, and a 99th percentile of at most 10 ms. */
const GOAL = { ratio: 0.5, p99Ms: 10 };
const rounds = Number(process.env['BENCH_ROUNDS'] ?? 1);

const meets = ({ ratio, p99Ms }: Comparison) => ratio >= GOAL.ratio && p99Ms <= GOAL.p99Ms;

await withServers(async (targets) => {
  const { api } = targets;
  const headers = await signUp(api, 'bench@example.org');
  const comparisons: Comparison[] = [];
  for (let round = 1; round <= rounds; round += 1) {
    if (rounds > 1) console.log(`round ${round} of ${rounds}`);
    comparisons.push(
      await compareWithBare(targets, { label: 'GET /index.php/api/user', url: `${api}/user`, headers, ratioName: '/user', ratioDigits: 2 }),
    );
  }
  const ratios = comparisons.map(({ ratio }) => ratio).sort((a, b) => a - b);
  const median = ratios[Math.floor((ratios.length - 1) / 2)] ?? NaN;
  const worstP99 = Math.max(...comparisons.map(({ p99Ms }) => p99Ms));
  const met = comparisons.filter(meets).length;
  console.log(
    `goal (ratio at least ${GOAL.ratio}, p99 at most ${GOAL.p99Ms} ms): met in ${met} of ${rounds} ${rounds === 1 ? 'run' : 'rounds'}` +
      (rounds > 1 ? `; ratios ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}, median ${median.toFixed(2)}, worst p99 ${worstP99} ms` : ''),
  );
});

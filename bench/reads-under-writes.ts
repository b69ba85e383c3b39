// Reads while the same process takes writes, on SQLite: GET /index.php/api/user alone, then the same load while
// other connections keep adding shopping items. Run with `npx tsx ../bench/reads-under-writes.ts` in `server/`.
import autocannon from 'autocannon';
import { signUp, withServers } from './load-harness.js';

const seconds = Number(process.env['BENCH_SECONDS'] ?? 5);

const row = (label: string, result: autocannon.Result) =>
  `| ${label} | ${(result.requests.total / result.duration).toFixed(0)} | ${result.latency.p50} | ${result.latency.p99} | ${result.non2xx + result.errors + result.timeouts} |`;

await withServers(async ({ api }) => {
  const reader = await signUp(api, 'reader@example.org');
  const writer = await signUp(api, 'writer@example.org');
  const reads = (duration: number) => autocannon({ url: `${api}/user`, headers: reader, connections: 16, duration });
  const writes = (duration: number) =>
    autocannon({
      url: `${api}/shoppinglist`,
      method: 'POST',
      headers: { ...writer, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Milk', details: 'two', categoryId: 3 }),
      connections: 4,
      duration,
    });
  await reads(1);
  const alone = await reads(seconds);
  const [during, written] = await Promise.all([reads(seconds), writes(seconds)]);
  console.log('| load | req/s | p50 ms | p99 ms | failed |\n|---|---|---|---|---|');
  console.log(row('GET /user alone', alone));
  console.log(row('GET /user while items are added', during));
  console.log(row('POST /shoppinglist meanwhile', written));
});

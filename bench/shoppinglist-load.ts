// Load on the real server (a fresh SQLite file, loopback only): GET /index.php/api/shoppinglist of a household
// with 2,000 items, against a bare Fastify route in its own process, both loaded by autocannon.
// Run with `npx tsx ../bench/shoppinglist-load.ts` in server/.
import { compareWithBare, signUp, withServers } from './load-harness.js';

const ITEMS = Number(process.env['BENCH_ITEMS'] ?? 2000);
const TAGS = ['#market', '#drugstore', '#hardware'];

/** Adds the items as the app does, a few requests at a time; about every third is ticked. */
async function fill(api: string, headers: Record<string, string>): Promise<void> {
  const post = { method: 'POST', headers: { ...headers, 'content-type': 'application/json' } };
  for (let start = 0; start < ITEMS; start += 16) {
    const batch = Array.from({ length: Math.min(16, ITEMS - start) }, (_, offset) => start + offset);
    await Promise.all(
      batch.map(async (index) => {
        const item = {
          id: crypto.randomUUID(),
          name: `Item ${index}`,
          details: `${index % 5} pcs, ${TAGS[index % 3]}`,
          categoryId: (index % 16) + 1,
          bought: index % 3 === 0 ? 1 : 0,
        };
        const answer = await fetch(`${api}/shoppinglist`, { ...post, body: JSON.stringify(item) });
        if (!answer.ok) throw new Error(`adding item ${index} failed: ${answer.status}`);
      }),
    );
  }
}

await withServers(async (targets) => {
  const { api } = targets;
  const headers = await signUp(api, 'bench@example.org');
  await fill(api, headers);
  const listUrl = `${api}/shoppinglist`;
  const list = await fetch(listUrl, { headers });
  const body = await list.text();
  console.log(`${(JSON.parse(body) as unknown[]).length} items, ${(body.length / 1024).toFixed(0)} KiB per answer`);
  await compareWithBare(targets, { label: 'GET /index.php/api/shoppinglist', url: listUrl, headers, ratioName: '/shoppinglist', ratioDigits: 3 });
});

// Load on the real server (a fresh SQLite file, loopback only): the bulletin board's first page, GET
// /index.php/api/shouts?type=shout&limit=15, of a household whose board holds many messages with likes, against a
// bare Fastify route in its own process, both loaded by autocannon. Run with `npx tsx ../bench/shouts-load.ts` in server/.
import { compareWithBare, signUp, withServers } from './load-harness.js';

const MESSAGES = Number(process.env['BENCH_MESSAGES'] ?? 3000);

/** Writes the messages a few at a time and likes every other one, as the members would. */
async function fill(api: string, headers: Record<string, string>): Promise<void> {
  const post = { method: 'POST', headers: { ...headers, 'content-type': 'application/json' } };
  for (let start = 0; start < MESSAGES; start += 16) {
    const batch = Array.from({ length: Math.min(16, MESSAGES - start) }, (_, offset) => start + offset);
    await Promise.all(
      batch.map(async (index) => {
        const answer = await fetch(`${api}/shouts`, { ...post, body: JSON.stringify({ shout: `Message ${index}: see example.com` }) });
        if (!answer.ok) throw new Error(`writing message ${index} failed: ${answer.status}`);
        const { id } = (await answer.json()) as { id: number };
        if (index % 2 === 0) await fetch(`${api}/shouts/like?shout_id=${id}&like=1`, { headers });
      }),
    );
  }
}

await withServers(async (targets) => {
  const { api } = targets;
  const headers = await signUp(api, 'bench@example.org');
  await fill(api, headers);
  const firstPage = `${api}/shouts?type=shout&limit=15`;
  console.log(`${MESSAGES} messages on the board`);
  await compareWithBare(targets, { label: 'GET /index.php/api/shouts (first page)', url: firstPage, headers, ratioName: '/shouts', ratioDigits: 3 });
  await compareWithBare(targets, {
    label: 'GET /index.php/api/shouts (a late page)',
    url: `${firstPage}&offset=${MESSAGES - 30}`,
    headers,
    ratioName: '/shouts late',
    ratioDigits: 3,
  });
});

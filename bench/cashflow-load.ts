// Load on the real server (a fresh SQLite file, loopback only): the balances, the settle-up preview and the first
// page of the expense list of a household of 10 members with 5,000 open expenses, against a bare Fastify route in
// its own process, all loaded by autocannon. Run with `npx tsx ../bench/cashflow-load.ts` in server/.
import { compareWithBare, signUp, withServers } from './load-harness.js';

const EXPENSES = Number(process.env['BENCH_EXPENSES'] ?? 5000);
const MEMBERS = 10;

/** A fixed sequence of pseudo-random numbers, so that every run records the same household. */
let seed = 7;
const next = (below: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % below;
};

await withServers(async ({ api, bare }) => {
  const headers = await signUp(api, 'bench@example.org');
  const json = { ...headers, 'content-type': 'application/json' };
  // Nine invited members: they share expenses like members who moved in (and need no sign-ups).
  for (let index = 1; index < MEMBERS; index += 1) {
    const invited = await fetch(`${api}/wg/invite`, { method: 'POST', headers: json, body: JSON.stringify({ firstName: `Member ${index}` }) });
    if (!invited.ok) throw new Error(`invitation ${index} failed: ${invited.status}`);
  }
  const wg = (await (await fetch(`${api}/wg`, { headers })).json()) as { flatmates: { id: number }[] };
  const ids = wg.flatmates.map((member) => member.id);
  if (ids.length !== MEMBERS) throw new Error(`expected ${MEMBERS} members, got ${ids.length}`);

  const started = Date.now();
  for (let start = 0; start < EXPENSES; start += 16) {
    const batch = Array.from({ length: Math.min(16, EXPENSES - start) }, (_, offset) => start + offset);
    await Promise.all(
      batch.map(async (index) => {
        const items = Array.from({ length: 1 + next(3) }, (_, item) => {
          const sharers = ids.filter(() => next(2) === 1);
          return {
            id: `${index}-${item}`,
            name: `Item ${item}`,
            price: (1 + next(9999)) / 100,
            quantity: 1,
            sharers: sharers.length ? sharers : [ids[0]],
          };
        });
        const body = { name: `Expense ${index}`, date: 1_767_225_600 + index * 3600, items, attachments: [] };
        const answer = await fetch(`${api}/cashflow`, { method: 'POST', headers: json, body: JSON.stringify(body) });
        if (!answer.ok) throw new Error(`expense ${index} failed: ${answer.status} ${await answer.text()}`);
      }),
    );
  }
  console.log(`${EXPENSES} expenses of ${MEMBERS} members recorded in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const balances = (await (await fetch(`${api}/cashflow/statistics`, { headers })).json()) as { balance: number }[];
  const preview = (await (await fetch(`${api}/cashflow/settlement`, { headers })).json()) as { settlement: unknown[] };
  console.log(
    `balances sum to ${balances.reduce((sum, entry) => sum + Math.round(entry.balance * 100), 0)} cents; ${preview.settlement.length} transfers`,
  );

  await compareWithBare(bare, {
    label: 'GET /index.php/api/cashflow (first page)',
    url: `${api}/cashflow`,
    headers,
    ratioName: '/cashflow',
    ratioDigits: 3,
  });
  await compareWithBare(bare, {
    label: 'GET /index.php/api/cashflow/statistics',
    url: `${api}/cashflow/statistics`,
    headers,
    ratioName: '/statistics',
    ratioDigits: 4,
  });
  await compareWithBare(bare, {
    label: 'GET /index.php/api/cashflow/settlement',
    url: `${api}/cashflow/settlement`,
    headers,
    ratioName: '/settlement',
    ratioDigits: 4,
  });
});

// How long sign-in and the password reset take for an address with an account and for one without: the two must
// not tell apart. Run with `npx tsx ../bench/sign-in-timing.ts` in `server/`.
import { signUp, withServers } from './load-harness.js';

const guest = { 'x-api-key': 'domivera-guest', 'content-type': 'application/json' };

/**
 * Takes a function, not a promise, so that the request starts only after the clock does. The body
 * is read to its end before the clock stops, because fetch already resolves when the headers
 * arrive.
 */
async function timed(send: () => Promise<Response>): Promise<number> {
  const start = performance.now();
  const answer = await send();
  await answer.arrayBuffer();
  return performance.now() - start;
}

/**
 * Sorts a copy, since sort changes its array in place. An even count gives the upper of the two
 * middle values: 8 runs take index 4, the fifth smallest, and 3 runs take index 1.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

await withServers(async ({ api }) => {
  await signUp(api, 'known@example.org');
  const login = (email: string, password: string) => () =>
    fetch(`${api}/auth/login`, { method: 'POST', headers: guest, body: JSON.stringify({ email, password }) });
  const reset = (email: string) => () => fetch(`${api}/auth/forgot_pw?${new URLSearchParams({ email })}`, { headers: guest });
  const rows: [string, () => () => Promise<Response>, number][] = [
    ['sign-in, known address, wrong password', () => login('known@example.org', 'wrong1234'), 8],
    ['sign-in, unknown address', () => login(`nobody${Math.random()}@example.org`, 'wrong1234'), 8],
    ['sign-in, known address, right password', () => login('known@example.org', 'bench1234'), 8],
    ['reset, known address', () => reset('known@example.org'), 3],
    ['reset, unknown address', () => reset('nobody@example.org'), 3],
  ];
  console.log('| request | median ms | runs |\n|---|---|---|');
  for (const [label, make, runs] of rows) {
    const times: number[] = [];
    // One request at a time, so runs don't slow each other. Calling make() per run gives the
    // unknown sign-in a new random address each time.
    for (let run = 0; run < runs; run += 1) times.push(await timed(make()));
    console.log(`| ${label} | ${median(times).toFixed(0)} | ${runs} |`);
  }
});

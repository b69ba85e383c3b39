// Load on the real server (a fresh SQLite file, loopback only): GET /index.php/api/user with a signed-up key,
// against a bare Fastify route in its own process, both loaded by autocannon. Run with `npm run bench` from the repository root.
import { compareWithBare, signUp, withServers } from './load-harness.js';

await withServers(async (targets) => {
  const { api } = targets;
  const headers = await signUp(api, 'bench@example.org');
  await compareWithBare(targets, { label: 'GET /index.php/api/user', url: `${api}/user`, headers, ratioName: '/user', ratioDigits: 2 });
});

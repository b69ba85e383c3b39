// Load on the real server (a fresh SQLite file, loopback only): GET /index.php/api/user with a signed-up key,
// against a bare Fastify route in its own process, both loaded by autocannon. Run with `npm run bench` from the repository root.
import { load, printHeading, report, signUp, withServers } from './load-harness.js';

await withServers(async ({ api, bare }) => {
  const headers = await signUp(api, 'bench@example.org');
  const userUrl = `${api}/user`;

  // Warm up both, so that the figures do not include compiling and the first database pages.
  await load(userUrl, headers, 1);
  await load(bare, {}, 1);

  printHeading();
  const userRate = report('GET /index.php/api/user', await load(userUrl, headers));
  const bareRate = report('bare Fastify GET /bare', await load(bare, {}));
  console.log(`ratio /user : bare = ${(userRate / bareRate).toFixed(2)}`);
});

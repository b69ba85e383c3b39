// `npm start`: builds the app when needed, then runs the server (which migrates and serves the app at "/").
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureAppBuild } from './app-build.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureAppBuild();
const server = spawn('npm', ['start', '-w', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    APP_DIR: process.env.APP_DIR || join(root, 'app/dist/app/browser'),
    // The server runs in server/; keep its data beside the repository's root as the README says.
    DATA_DIR: process.env.DATA_DIR || join(root, 'var'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

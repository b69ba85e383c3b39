// `npm start`: builds the app when needed, then runs the server (which migrates and serves the app at "/").
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureAppBuild } from './app-build.mjs';

const root = new URL('..', import.meta.url).pathname;
// A given APP_DIR is a build of its own, served as it is.
if (!process.env.APP_DIR) ensureAppBuild();
// The server is this script's only child, with no npm or shell between them, so a signal sent here reaches it, and
// this script ends when the server has ended. The root's `npm start` runs this script with `exec`, so that no shell
// stands between npm, which passes its signals on, and this script either. The server's data directory is the
// repository's var/ unless DATA_DIR says otherwise, the same as for `npm run seed -w server`.
const server = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
  cwd: join(root, 'server'),
  stdio: 'inherit',
  env: { ...process.env, APP_DIR: process.env.APP_DIR || join(root, 'app/dist/app/browser') },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

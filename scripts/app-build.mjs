// Builds the app when its build is missing or older than any of its sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const appDir = join(root, 'app');
const builtIndex = join(appDir, 'dist/app/browser/index.html');
const sources = ['src', 'public', 'build', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json'];

/**
 * Newest modification time, in milliseconds, of a file or a whole tree. A directory's own time
 * counts too, since deleting or renaming an entry changes that time and no file's.
 */
function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

export function buildIsStale() {
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  // A listed source the app does not have is skipped, because `statSync` would throw on it.
  return sources.some((source) => existsSync(join(appDir, source)) && newestChange(join(appDir, source)) > builtAt);
}

export function ensureAppBuild() {
  if (!buildIsStale()) return;
  console.log('Building the app…');
  execFileSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' });
}

// Builds only when run as a script; importing the module merely provides the functions.
if (import.meta.url === `file://${process.argv[1]}`) ensureAppBuild();

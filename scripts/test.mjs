// `npm test`: type checks, app unit tests, server tests, then the end-to-end scenarios.
// Every suite runs even when an earlier one failed; the last line sums them up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureAppBuild } from './app-build.mjs';

const root = new URL('..', import.meta.url).pathname;
/**
 * A fresh directory for every run, so a report found in it was written by this run and not left by
 * an earlier one.
 */
const reports = mkdtempSync(join(tmpdir(), 'domivera-test-'));

/**
 * True only for exit code 0. A command that cannot start or is ended by a signal has the status
 * null, which also counts as failed; nothing is thrown, so the next suite still runs.
 */
function run(label, command, args, options = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

function vitestCounts(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

/**
 * A flaky test failed first and passed on a retry, so it counts as passed: 10 expected, 1 flaky
 * and 2 unexpected give 11 passed, 2 failed.
 */
function playwrightCounts(file) {
  if (!existsSync(file)) return undefined;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

const suites = [];
function suite(label, ok, counts) {
  // A suite that failed before it could report counts as one failure.
  suites.push({ label, ...(counts ?? { passed: 0, failed: ok ? 0 : 1 }), ok });
}

suite('lint and type checks', run('lint and type checks', 'npm', ['run', 'lint']));

const appReport = join(reports, 'app.json');
const appOk = run('app unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${appReport}`], {
  cwd: join(root, 'app'),
});
suite('app unit tests', appOk, vitestCounts(appReport));

// The server suite runs on SQLite always, and once more on PostgreSQL when TEST_DATABASE_URL names one.
const { TEST_DATABASE_URL: postgresUrl, ...withoutPostgres } = process.env;
/**
 * The URL is taken out of the environment here, so the SQLite run cannot pick it up.
 */
const serverRuns = [['server tests (SQLite)', withoutPostgres]];
if (postgresUrl) serverRuns.push(['server tests (PostgreSQL)', { ...withoutPostgres, TEST_DATABASE_URL: postgresUrl }]);
for (const [label, env] of serverRuns) {
  // Each label gives its own file name: "server tests (SQLite)" becomes
  // "server-tests-SQLite-.json".
  const report = join(reports, `${label.replace(/\W+/g, '-')}.json`);
  const ok = run(label, 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], {
    cwd: join(root, 'server'),
    env,
  });
  suite(label, ok, vitestCounts(report));
}

/**
 * A failed build throws. It is caught so that the summary is still printed, with the scenarios as
 * one failure.
 */
let built = true;
try {
  ensureAppBuild();
} catch {
  built = false;
}
const e2eReport = join(reports, 'e2e.json');
const e2eOk =
  built &&
  run('end-to-end scenarios', 'npx', ['playwright', 'test'], {
    cwd: join(root, 'e2e'),
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  });
suite('end-to-end scenarios', e2eOk, built ? playwrightCounts(e2eReport) : undefined);

console.log('');
for (const s of suites) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.label}: ${s.passed} passed, ${s.failed} failed`);
const passed = suites.reduce((sum, s) => sum + s.passed, 0);
/**
 * A suite can fail although its report names no failed test. It adds one here, so that 12 passed
 * and 0 failed with a bad exit code does not total "0 failed".
 */
const failed = suites.reduce((sum, s) => sum + s.failed, 0) + suites.filter((s) => !s.ok && s.failed === 0).length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(suites.every((s) => s.ok) ? 0 : 1);

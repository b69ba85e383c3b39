// What the load benchmarks share: the real server and a bare Fastify process, each in its own process on
// loopback, and autocannon to load them.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const connections = Number(process.env['BENCH_CONNECTIONS'] ?? 16);
const seconds = Number(process.env['BENCH_SECONDS'] ?? 5);
const maxRequests = Number(process.env['BENCH_MAX_REQUESTS'] ?? 500_000);
const benchDir = dirname(fileURLToPath(import.meta.url));
const serverDir = join(benchDir, '../server');

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (typeof address !== 'object' || !address) throw new Error('no free port');
  return address.port;
}

function start(script: string, env: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.on('error', (error) => {
    throw error;
  });
  return child;
}

async function waitUntilUp(url: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not come up`);
}

export interface Targets {
  /** The API's base URL, ".../index.php/api". */
  api: string;
  bare: string;
  /** The real server's data directory, whose SQLite file a benchmark may fill directly. */
  dataDir: string;
  /** The process ids of the two servers, whose CPU time the rows report. */
  apiPid: number;
  barePid: number;
}

/** Linux's clock ticks per second, in which /proc reports CPU time. */
const CLOCK_TICKS = 100;

/** The CPU time the process has used so far, user and system, in ms; NaN where /proc is missing. */
function cpuMs(pid: number): number {
  try {
    // The command name (field 2) may hold spaces; the fields after its closing parenthesis start with field 3.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
  } catch {
    return NaN;
  }
}

/**
 * Runs `measure` against the real server (a fresh SQLite file, `LOG_LEVEL=warn`) and the bare route, then stops
 * both processes and removes the data directory.
 */
export async function withServers(measure: (targets: Targets) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'domivera-bench-'));
  const [apiPort, barePort] = [await freePort(), await freePort()];
  const api = start('src/server.ts', {
    PORT: String(apiPort),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    DATABASE_URL: '',
    LOG_LEVEL: 'warn',
    APP_DIR: join(dataDir, 'no-app'),
  });
  const bare = start(join(benchDir, 'bare-server.ts'), { PORT: String(barePort) });
  try {
    const origin = `http://127.0.0.1:${apiPort}`;
    const targets = {
      api: `${origin}/index.php/api`,
      bare: `http://127.0.0.1:${barePort}/bare`,
      dataDir,
      apiPid: api.pid ?? NaN,
      barePid: bare.pid ?? NaN,
    };
    await Promise.all([waitUntilUp(origin), waitUntilUp(targets.bare)]);
    await measure(targets);
  } finally {
    api.kill('SIGTERM');
    bare.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** A new account with its own household; the API headers that carry its key. */
export async function signUp(api: string, email: string): Promise<Record<string, string>> {
  const answer = await fetch(`${api}/auth/register`, {
    method: 'POST',
    headers: { 'x-api-key': 'domivera-guest', 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'bench1234', hasAcceptedTerms: true }),
  });
  const key = ((await answer.json()) as { 'X-API-KEY': string })['X-API-KEY'];
  return { 'x-api-key': key, 'x-api-version': '2.0.0' };
}

/** `connections` keep-alive connections on loopback, each sending its next request when the last one answered. */
async function load(url: string, headers: Record<string, string>): Promise<autocannon.Result> {
  return autocannon({ url, headers, connections, duration: seconds, maxOverallRequests: maxRequests });
}

const WARM_UP_PER_CONNECTION = Number(process.env['BENCH_WARM_UP'] ?? 20);

/**
 * Warm-up: a fixed number of requests on every connection, and autocannon resolves only once each has its
 * answer, so that no request of the warm-up is still queued in the server when measuring starts.
 */
async function warmUp(url: string, headers: Record<string, string>): Promise<void> {
  await autocannon({ url, headers, connections, amount: connections * WARM_UP_PER_CONNECTION });
}

/** Loads the URL and reports the server's CPU time per answer with autocannon's figures. */
async function measured(url: string, headers: Record<string, string>, pid: number): Promise<autocannon.Result & { cpuMsPerAnswer: number }> {
  const before = cpuMs(pid);
  const result = await load(url, headers);
  return { ...result, cpuMsPerAnswer: (cpuMs(pid) - before) / result.requests.total };
}

const COLUMNS = ['requests', 'req/s', 'p50 ms', 'p99 ms', 'failed', 'CPU ms/answer'];

function printHeading(): void {
  console.log(
    `${connections} connections, ${seconds} s per target after ${WARM_UP_PER_CONNECTION} warm-up requests per connection, at most ${maxRequests} requests each, loopback`,
  );
  console.log(`${'target'.padEnd(30)} ${COLUMNS.map((title) => title.padStart(9)).join(' ')}`);
}

/** Prints one row of figures; returns the rate in requests per second. */
function report(label: string, result: autocannon.Result & { cpuMsPerAnswer: number }): number {
  const failed = result.non2xx + result.errors + result.timeouts;
  const perSecond = result.requests.total / result.duration;
  const cells = [result.requests.total, perSecond.toFixed(0), result.latency.p50, result.latency.p99, failed, result.cpuMsPerAnswer.toFixed(3)];
  console.log(`${label.padEnd(30)} ${cells.map((cell) => String(cell).padStart(9)).join(' ')}`);
  return perSecond;
}

export interface Measured {
  /** The row's label, such as "GET /index.php/api/user". */
  label: string;
  url: string;
  headers: Record<string, string>;
  /** What the ratio line calls the target, such as "/user". */
  ratioName: string;
  ratioDigits: number;
}

/** What one comparison measured of the target beside the bare route. */
export interface Comparison {
  /** The target's rate over the bare route's. */
  ratio: number;
  /** The target's 99th percentile latency, in whole milliseconds. */
  p99Ms: number;
}

/**
 * Warms both targets up (compiling, the first database pages) until every warm-up request has its answer,
 * loads the measured URL, then the bare route, and prints a row for each and the ratio of their rates.
 * `targets` may be the bare route's URL alone (then without the servers' CPU time).
 */
export async function compareWithBare(targets: Targets | string, { label, url, headers, ratioName, ratioDigits }: Measured): Promise<Comparison> {
  // Given only the bare route's URL, the rows have no CPU time.
  const { bare, apiPid, barePid } = typeof targets === 'string' ? { bare: targets, apiPid: NaN, barePid: NaN } : targets;
  await warmUp(url, headers);
  await warmUp(bare, {});

  printHeading();
  const result = await measured(url, headers, apiPid);
  const rate = report(label, result);
  const bareRate = report('bare Fastify GET /bare', await measured(bare, {}, barePid));
  console.log(`ratio ${ratioName} : bare = ${(rate / bareRate).toFixed(ratioDigits)}`);
  return { ratio: rate / bareRate, p99Ms: result.latency.p99 };
}
